/*
 * Derives the app state from page visibility: a visible page is 'active' and any other is
 * 'background', so 'inactive' never comes from here.
 */
import type { AppStateName, AppStatePort } from './types';

function current(): AppStateName {
  return document.visibilityState === 'visible' ? 'active' : 'background';
}

export const appState = {
  current,
  subscribe: (listener) => {
    const onChange = () => listener(current());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
} satisfies AppStatePort;
export * from './types';
