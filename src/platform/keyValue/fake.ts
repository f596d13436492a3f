/*
 * Keeps key-value pairs in an exported in-memory Map, so tests can seed or inspect entries
 * directly. One module-wide flag makes all three operations reject instead. It stays set until it
 * is switched off or the state is reset.
 */
import type { KeyValueStorage } from './types';

export const fakeKeyValueData = new Map<string, string>();
let failing = false;

export const keyValueStorage = {
  getItem: async (key) => {
    if (failing) throw new Error('storage unavailable');
    return fakeKeyValueData.get(key) ?? null;
  },
  setItem: async (key, value) => {
    if (failing) throw new Error('storage unavailable');
    fakeKeyValueData.set(key, value);
  },
  removeItem: async (key) => {
    if (failing) throw new Error('storage unavailable');
    fakeKeyValueData.delete(key);
  },
} satisfies KeyValueStorage;
export * from './types';

/** Test control: make every call reject (or stop doing so). */
export function setKeyValueFailing(value: boolean) {
  failing = value;
}

export function resetFakeKeyValue() {
  fakeKeyValueData.clear();
  failing = false;
}
