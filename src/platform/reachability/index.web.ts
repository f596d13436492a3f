/*
 * Reads the browser's online flag and turns its two window events into one boolean callback;
 * unsubscribing needs the same function references that were registered.
 */
import type { Reachability } from './types';

export const reachability = {
  fetch: async () => ({ isConnected: navigator.onLine }),
  subscribe: (listener) => {
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
} satisfies Reachability;
export * from './types';
