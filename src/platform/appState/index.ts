/*
 * Reads React Native's app state and narrows it to three names, both for the current value and for
 * each change passed to a listener.
 */
import { AppState } from 'react-native';

import type { AppStateName, AppStatePort } from './types';

function normalise(state: string): AppStateName {
  // Whatever else the platform reports becomes 'inactive', so 'unknown' gives 'inactive'.
  return state === 'active' || state === 'background' ? state : 'inactive';
}

export const appState = {
  current: () => normalise(AppState.currentState),
  subscribe: (listener) => {
    const sub = AppState.addEventListener('change', (s) => listener(normalise(s)));
    return () => sub.remove();
  },
} satisfies AppStatePort;
export * from './types';
