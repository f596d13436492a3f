import type { LinkingPort } from './types';

// In a browser the page address is the link; later links load the page again, and the
// navigation container follows the history itself.
export const linking: LinkingPort = {
  getInitialURL: async () => (typeof window === 'undefined' ? null : window.location.href),
  subscribe: () => () => {},
  // A new tab, so the app stays where it was.
  openURL: async (url) => {
    window.open(url, '_blank', 'noopener');
  },
};
export * from './types';
