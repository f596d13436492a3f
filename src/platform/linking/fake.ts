import type { LinkingPort } from './types';

let initialURL: string | null = null;
const listeners = new Set<(url: string) => void>();

export const linking: LinkingPort = {
  getInitialURL: async () => initialURL,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
export * from './types';

export function setFakeInitialURL(url: string | null) {
  initialURL = url;
}

/** Test control: a link arrives while the app runs. */
export function emitFakeURL(url: string) {
  for (const listener of [...listeners]) listener(url);
}

export function resetFakeLinking() {
  initialURL = null;
  listeners.clear();
}
