import type { SecureStorage } from './types';

// A browser has no credential vault. Session storage keeps the login token out of the persisted
// key-value entries and drops it with the tab; "remember me" across browser restarts is given up.
const PREFIX = 'secure:';

function storage(): Storage {
  return window.sessionStorage;
}

/** The stored value at once, for the web's start-up requests that go out before the store is in. */
export function readSecureNow(key: string): string | null {
  try {
    return storage().getItem(PREFIX + key);
  } catch {
    return null;
  }
}

export const secureStorage = {
  getItem: async (key) => storage().getItem(PREFIX + key),
  setItem: async (key, value) => storage().setItem(PREFIX + key, value),
  removeItem: async (key) => storage().removeItem(PREFIX + key),
} satisfies SecureStorage;
export * from './types';
