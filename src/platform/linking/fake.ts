import type { LinkingPort } from './types';

let initialURL: string | null = null;
const listeners = new Set<(url: string) => void>();
/** Every address handed to `openURL`, in order. */
export const openedURLs: string[] = [];

export const linking: LinkingPort = {
  getInitialURL: async () => initialURL,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  openURL: async (url) => {
    openedURLs.push(url);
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
  openedURLs.length = 0;
}
