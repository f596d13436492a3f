import type { StatusBarPort } from './types';

// A browser page has no status bar of its own.
export const statusBar: StatusBarPort = {
  setStyle: () => undefined,
  setTranslucent: () => undefined,
};
export * from './types';
