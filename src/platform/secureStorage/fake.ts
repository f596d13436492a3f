/*
 * Keeps the entries in an exported in-memory map that can be inspected and cleared; a missing key
 * reads as null, not undefined.
 */
import type { SecureStorage } from './types';

export const fakeSecureData = new Map<string, string>();

export const secureStorage = {
  getItem: async (key) => fakeSecureData.get(key) ?? null,
  setItem: async (key, value) => {
    fakeSecureData.set(key, value);
  },
  removeItem: async (key) => {
    fakeSecureData.delete(key);
  },
} satisfies SecureStorage;
export * from './types';

export function resetFakeSecureStorage() {
  fakeSecureData.clear();
}
