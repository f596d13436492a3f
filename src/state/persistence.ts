import type { Store } from '@reduxjs/toolkit';
import {
  createTransform,
  getStoredState,
  persistStore,
  type PersistConfig,
  type Persistor,
  type Storage,
} from 'redux-persist';

import { keyValueStorage } from '#/platform/keyValue';
import { secureStorage } from '#/platform/secureStorage';

import type { AuthState } from './parts/auth';
import type { ChatState } from './parts/chat';

import { SECURE_KEYS } from './secureKeys';

export { SECURE_KEYS };

/** The parts that entry "root" holds. */
export const ROOT_PERSISTED_PARTS = [
  'profile',
  'appeareance',
  'auth',
  'signup',
  'account',
  'bootstrap',
  'reviews',
] as const;

type Credentials = Pick<AuthState, 'token' | 'apiKey'>;

// A failed write is not reported: the next change writes the whole entry again.
const entryStorage: Storage = {
  getItem: (key: string) => keyValueStorage.getItem(key),
  setItem: (key: string, value: string) =>
    keyValueStorage.setItem(key, value).catch(() => undefined),
  removeItem: (key: string) => keyValueStorage.removeItem(key).catch(() => undefined),
};

/** How long a read may take before its entry counts as unreadable, so the gate always opens. */
export const READ_TIMEOUT_MS = 5000;

// Our own time limit instead of the library's, whose timer outlives a quick read.
function withTimeout<T>(read: Promise<T>, fallback: T): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(fallback), READ_TIMEOUT_MS);
    read.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads one entry; an entry that cannot be read or parsed counts as nothing stored. Only the
 * named parts are taken, and only when they are records, so a damaged entry cannot put a
 * foreign shape into the store.
 */
async function readEntry<S>(
  config: PersistConfig<S>,
  parts: readonly string[],
): Promise<Record<string, unknown> | undefined> {
  const stored = await withTimeout<unknown>(getStoredState(config), undefined);
  if (!isRecord(stored)) return undefined;
  const out: Record<string, unknown> = {};
  for (const part of parts) {
    if (isRecord(stored[part])) out[part] = stored[part];
  }
  return Object.keys(out).length > 0 ? out : undefined;
}

async function readSecure(key: string): Promise<string | null> {
  const value = await withTimeout<unknown>(secureStorage.getItem(key), null);
  return typeof value === 'string' ? value : null;
}

// The stored fields of the initial "auth", for credentials found without a stored "auth".
const initialAuthFields = { authenticated: false, lastLogin: null };

// Only these two fields of "auth" go into the key-value entry; the credentials never do.
const authFieldsOnly = createTransform<AuthState, Partial<AuthState>>(
  (auth) => ({ authenticated: auth.authenticated, lastLogin: auth.lastLogin }),
  (stored) => stored as AuthState,
  { whitelist: ['auth'] },
);

/** Entry "root"; typed by the caller on the state it wraps. */
export const rootPersistConfig = <S>(): PersistConfig<S> => ({
  key: 'root',
  keyPrefix: '',
  storage: entryStorage,
  timeout: 0,
  whitelist: [...ROOT_PERSISTED_PARTS],
  transforms: [authFieldsOnly],
  getStoredState: async (config) => {
    const [stored, token, apiKey] = await Promise.all([
      readEntry(config, ROOT_PERSISTED_PARTS),
      readSecure(SECURE_KEYS.token),
      readSecure(SECURE_KEYS.apiKey),
    ]);
    if (!stored && token === null && apiKey === null) return undefined;
    // A stored part replaces the initial one whole; the credentials join the stored "auth".
    const restored: Record<string, unknown> = { ...stored };
    if (stored?.auth || token !== null || apiKey !== null) {
      const auth: Record<string, unknown> = {
        ...(stored?.auth ?? initialAuthFields),
        token,
        apiKey,
      };
      // Signed in only with a token to show for it: a lost credential (a new browser session,
      // a locked vault) must not leave the app half signed in.
      if (token === null) auth.authenticated = false;
      restored.auth = auth;
    }
    return restored as never;
  },
});

/** Entry "chat": the failed messages only. */
export const chatPersistConfig: PersistConfig<ChatState> = {
  key: 'chat',
  keyPrefix: '',
  storage: entryStorage,
  timeout: 0,
  whitelist: ['failedChatMessages'],
  getStoredState: async (config) => {
    const stored = await readEntry(config, ['failedChatMessages']);
    if (!stored) return undefined as never;
    // Channels whose list is damaged are dropped; the others come back.
    const lists = Object.entries(stored.failedChatMessages as Record<string, unknown>);
    return {
      failedChatMessages: Object.fromEntries(lists.filter(([, list]) => Array.isArray(list))),
    } as never;
  },
};

function credentialsOf(state: { auth: AuthState }): Credentials {
  return { token: state.auth.token, apiKey: state.auth.apiKey };
}

/**
 * Starts reading the stored entries into `store` and, once they are in, writes every later change
 * of the credentials to the secure storage. Returns the persistence controller the gate waits for.
 */
export function startPersistence(store: Store<{ auth: AuthState }>): Persistor {
  // Writes are chained so that a quick change and change back land in order.
  let writes = Promise.resolve();
  const write = (key: string, value: string | null) => {
    writes = writes
      .then(() =>
        value === null ? secureStorage.removeItem(key) : secureStorage.setItem(key, value),
      )
      .catch(() => undefined);
  };

  return persistStore(store, null, () => {
    let last = credentialsOf(store.getState());
    store.subscribe(() => {
      const next = credentialsOf(store.getState());
      if (next.token !== last.token) write(SECURE_KEYS.token, next.token);
      if (next.apiKey !== last.apiKey) write(SECURE_KEYS.apiKey, next.apiKey);
      last = next;
    });
  });
}
