/*
 * Holds one connected flag for tests to flip. Flipping it changes later fetches and calls the
 * subscribers at once, even when the value is the same. Resetting drops the subscribers without
 * telling them.
 */
import type { Reachability } from './types';

let connected = true;
const listeners = new Set<(isConnected: boolean) => void>();

export const reachability = {
  fetch: async () => ({ isConnected: connected }),
  subscribe: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies Reachability;
export * from './types';

/** Test control: report a connectivity change to every listener. */
export function setFakeConnected(value: boolean) {
  connected = value;
  for (const l of [...listeners]) l(value);
}

export function resetFakeReachability() {
  connected = true;
  listeners.clear();
}
