import type { LinkingPort } from './types';

// In a browser the page address is the link; later links load the page again, and the
// navigation container follows the history itself.
export const linking: LinkingPort = {
  getInitialURL: async () => (typeof window === 'undefined' ? null : window.location.href),
  subscribe: () => () => {},
};
export * from './types';
