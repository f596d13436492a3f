import type { KeyValueStorage } from './types';

// localStorage can throw (quota, private mode); callers get a rejected promise, not an exception.
export const keyValueStorage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
} satisfies KeyValueStorage;
export * from './types';
