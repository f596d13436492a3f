import type { AppStateName, AppStatePort } from './types';

let state: AppStateName = 'active';
const listeners = new Set<(state: AppStateName) => void>();

export const appState = {
  current: () => state,
  subscribe: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies AppStatePort;
export * from './types';

/** Test control: move the app to another state and tell every listener. */
export function setFakeAppState(next: AppStateName) {
  state = next;
  for (const l of [...listeners]) l(next);
}

export function resetFakeAppState() {
  state = 'active';
  listeners.clear();
}
