/*
 * Runs real stores against in-memory storages to pin what survives a restart. A restart is played
 * by calling start() twice in one test: the second store shares no state with the first and knows
 * only what the first left in the fake key-value and secure storages. Other tests put entries into
 * those storages by hand before start(), to restore a chosen past state or a damaged one. The
 * expected values come largely from a fresh store that was never connected to storage, so the
 * tests do not spell out the initial states.
 */
import { keyValueStorage } from '#/platform/keyValue';
import { fakeKeyValueData, resetFakeKeyValue, setKeyValueFailing } from '#/platform/keyValue/fake';
import { secureStorage } from '#/platform/secureStorage';
import { fakeSecureData, resetFakeSecureStorage } from '#/platform/secureStorage/fake';
import { api } from '#/requests/api';

import { createStore, type AppStore } from './createStore';
import { logout } from './logout';
import { setAppearancePreference } from './parts/appearance';
import { addPendingUploadAudioItem } from './parts/audio';
import { activeChatChannelGuid, addFailedChatMessage } from './parts/chat';
import { setSongToRefetch } from './parts/websocket';
import { READ_TIMEOUT_MS, SECURE_KEYS, startPersistence } from './persistence';
import { account, bootstrapSucceeded, restored, settingsSucceeded } from '#/test/store';
import { flush } from '#/test/timers';
import { makeChatMessage, stampAt } from '#/test/factories';

// The navigation, player and badge steps of sign-out are not under test here.
jest.mock('#/navigation/NavigationService', () => ({ NavigationService: { dispatch: jest.fn() } }));
// Jest hoists these mock calls above the imports, so the modules imported at the top already load
// the mocked versions.
jest.mock('#/player/model/TandrelTrackPlayer', () => ({
  TandrelTrackPlayer: { clear: jest.fn() },
}));
jest.mock('#/services/push/badge', () => ({ resetBadgeCount: jest.fn() }));

/** An entry as the persistence library writes it: each part encoded on its own. */
function entry(parts: Record<string, unknown>) {
  // The result is JSON inside JSON: { profile: { email: 'a' } } becomes an object whose "profile"
  // is the text {"email":"a"}. A part written as a plain object would fail to parse on reading.
  const encoded: Record<string, string> = {};
  for (const [key, value] of Object.entries(parts)) encoded[key] = JSON.stringify(value);
  return JSON.stringify({
    ...encoded,
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

const failedMessage = makeChatMessage('17987616000001', {
  text: 'hello',
  created: stampAt(1798761600000),
});

/**
 * Every store and persistor made by start() is noted here so that afterEach can shut it down, even
 * when the test fails halfway.
 */
const stores: AppStore[] = [];
const persistors: ReturnType<typeof startPersistence>[] = [];

async function start() {
  const store = createStore();
  stores.push(store);
  const persistor = startPersistence(store);
  persistors.push(persistor);
  // Credential changes are followed only from the moment the restore is done. A key dispatched
  // before that would be taken as the starting value and not written to the secure storage.
  await restored(persistor);
  return { store, persistor };
}

/** The state of a store that restored nothing, without the persistence markers. */
function partsOf(store: AppStore) {
  // Two markers have to go, because "chat" has a persistence wrapper of its own inside the root
  // one. The request cache goes too, as it holds the traces of requests and not a part's state.
  const { _persist, api: _cache, ...parts } = store.getState();
  const { _persist: _chatMarker, ...chat } = parts.chat;
  return { ...parts, chat };
}

/** The parts of a store that restored nothing. */
function initialParts() {
  return partsOf(createStore());
}

/** Everything the key-value storage holds, as one text. */
function keyValueText() {
  return [...fakeKeyValueData.values()].join('\n');
}

beforeEach(() => {
  resetFakeKeyValue();
  resetFakeSecureStorage();
});

afterEach(async () => {
  // A write still pending from this test must not land in the next test's storage.
  for (const persistor of persistors.splice(0)) {
    // Flush comes before pause: it writes out what is still queued, and the pause then keeps later
    // state changes, such as the cache reset below, from being written.
    await persistor.flush();
    persistor.pause();
  }
  for (const store of stores.splice(0)) store.dispatch(api.util.resetApiState());
  await flush(30);
  // Puts back the storage methods that single tests replaced with jest.spyOn.
  jest.restoreAllMocks();
});

it('a restart while signed in restores both entries, the credentials coming from the secure storage', async () => {
  // "account" is spread from its initial part because a restored part is not merged field by
  // field: storing invitesCount alone would leave the other fields missing.
  fakeKeyValueData.set(
    'root',
    entry({
      profile: { email: 'ada@example.com', userGuid: 'USR1' },
      appeareance: { preference: 'dark' },
      auth: { authenticated: true, lastLogin: 1700000000 },
      account: { ...initialParts().account, invitesCount: 2 },
      // Parts that are never stored are ignored even when an entry holds them.
      websocket: { songToRefetch: 'SNG1' },
    }),
  );
  fakeKeyValueData.set('chat', entry({ failedChatMessages: { CH1: [failedMessage] } }));
  fakeSecureData.set(SECURE_KEYS.token, 'TOKEN1');
  fakeSecureData.set(SECURE_KEYS.apiKey, 'KEY1');

  const { store } = await start();
  const state = store.getState();
  // The stored "auth" holds two fields and the secure storage the other two; the token found there
  // is what lets authenticated stay true.
  expect(state.auth).toEqual({
    authenticated: true,
    lastLogin: 1700000000,
    token: 'TOKEN1',
    apiKey: 'KEY1',
  });
  expect(state.profile).toEqual({ email: 'ada@example.com', userGuid: 'USR1' });
  expect(state.appeareance.preference).toBe('dark');
  expect(state.account.invitesCount).toBe(2);
  expect(state.chat.failedChatMessages).toEqual({ CH1: [failedMessage] });
  expect(state.websocket).toEqual(initialParts().websocket);
});

// Covers the round trip: the first store fills both storages through ordinary actions, and the
// second one shows which of those changes were stored.
it('writes changes back, credentials only to the secure storage, and a restart brings back what is stored', async () => {
  const first = await start();
  await settingsSucceeded(first.store, 'KEY1');
  await bootstrapSucceeded(first.store, account);
  first.store.dispatch(setAppearancePreference('light'));
  first.store.dispatch(addFailedChatMessage({ channelGuid: 'CH1', message: failedMessage }));
  first.store.dispatch(activeChatChannelGuid('CH1'));
  first.store.dispatch(setSongToRefetch('SNG1'));
  first.store.dispatch(
    addPendingUploadAudioItem({
      songGuid: 'SNG1',
      uploadUrl: 'http://127.0.0.1/upload',
      audioGuid: 'AUD1',
      audioUri: 'file:///a.aac',
      mimeType: 'audio/aac',
      duration: 1000,
      uploadAttempts: 0,
    }),
  );
  await first.persistor.flush();
  // The credentials are written on a promise chain of their own, which the persistor's flush does
  // not wait for, hence this second wait.
  await flush(30);

  expect(fakeSecureData.get(SECURE_KEYS.apiKey)).toBe('KEY1');
  expect(fakeKeyValueData.has('root')).toBe(true);
  expect(keyValueText()).not.toContain('KEY1');
  // Looks for the field name as well as the value, so an "apiKey" stored as null would also fail.
  expect(keyValueText()).not.toContain('apiKey');
  // The active channel was set above but is missing here, since "failedChatMessages" is the one
  // whitelisted field. Its value is compared as text because each field is encoded separately.
  expect(JSON.parse(fakeKeyValueData.get('chat') ?? '{}')).toEqual({
    failedChatMessages: JSON.stringify({ CH1: [failedMessage] }),
    _persist: expect.any(String),
  });

  const second = await start();
  const state = partsOf(second.store);
  // An API key without a token restores the key and leaves the user signed out.
  expect(state.auth).toEqual({ ...initialParts().auth, apiKey: 'KEY1' });
  expect(state.profile).toEqual({ email: account.accountEmail, userGuid: account.userGuid });
  expect(state.account.account).toEqual(account);
  expect(state.bootstrap).toEqual(first.store.getState().bootstrap);
  expect(state.appeareance.preference).toBe('light');
  expect(state.chat).toEqual({ failedChatMessages: { CH1: [failedMessage] } });
  // Pending uploads and the song subscription live only in the run that made them.
  expect(state.audio).toEqual(initialParts().audio);
  expect(state.websocket).toEqual(initialParts().websocket);
});

it('sign-out removes the login token from the secure storage, keeps the API key, and a restart is signed out', async () => {
  fakeKeyValueData.set('root', entry({ auth: { authenticated: true, lastLogin: 1700000000 } }));
  fakeKeyValueData.set('chat', entry({ failedChatMessages: { CH1: [failedMessage] } }));
  fakeSecureData.set(SECURE_KEYS.token, 'TOKEN1');
  fakeSecureData.set(SECURE_KEYS.apiKey, 'KEY1');
  const first = await start();

  // The sign-out sets the token to null in the state, and the credentials' subscriber turns that
  // change into a removal from the secure storage.
  await first.store.dispatch(logout());
  await first.persistor.flush();
  await flush(30);

  expect(fakeSecureData.has(SECURE_KEYS.token)).toBe(false);
  expect(fakeSecureData.get(SECURE_KEYS.apiKey)).toBe('KEY1');
  expect(keyValueText()).not.toContain('TOKEN1');

  const second = await start();
  // The stored lastLogin of 1700000000 is gone as well: apart from the API key, "auth" is back at
  // its initial values.
  expect(second.store.getState().auth).toEqual({ ...initialParts().auth, apiKey: 'KEY1' });
  expect(second.store.getState().chat.failedChatMessages).toEqual({});
});

describe('an entry that cannot be read leaves its parts at their initial states and the gate opens', () => {
  // The rows fail at different depths. Broken JSON, in the entry or in one part, rejects the whole
  // read. Parts that parse but are a string, an array or null are dropped one by one, here leaving
  // nothing. In the last "chat" row the record itself passes, and only channel CH1 is filtered out
  // because its list is not an array.
  it.each([
    ['"root" is not JSON', () => fakeKeyValueData.set('root', '{"profile": ')],
    [
      'a part of "root" is not JSON',
      () => fakeKeyValueData.set('root', JSON.stringify({ profile: '{' })),
    ],
    [
      'the parts of "root" have the wrong shape',
      () => fakeKeyValueData.set('root', entry({ profile: 'x', auth: [1], account: null })),
    ],
    ['"chat" is not JSON', () => fakeKeyValueData.set('chat', 'oops')],
    [
      'the failed messages of "chat" have the wrong shape',
      () => fakeKeyValueData.set('chat', entry({ failedChatMessages: { CH1: 'x' } })),
    ],
    ['the storage throws', () => setKeyValueFailing(true)],
  ])('%s', async (_, damage) => {
    // The damage is a function because the table is built before beforeEach clears the storage; it
    // must run after that and before start() reads.
    damage();
    const { store } = await start();
    expect(partsOf(store)).toEqual(initialParts());
    // The store goes on working, and writing back after a failed write is silent.
    await settingsSucceeded(store, 'KEY1');
    expect(store.getState().auth.apiKey).toBe('KEY1');
  });

  it('a read that never answers counts as unreadable after the time limit', async () => {
    // The fake clock must be in place before startPersistence, which sets the timers of the time
    // limit.
    jest.useFakeTimers();
    try {
      // This promise never settles, so only the timer can end the reads of "root" and "chat".
      jest.spyOn(keyValueStorage, 'getItem').mockReturnValue(new Promise(() => undefined));
      fakeSecureData.set(SECURE_KEYS.apiKey, 'KEY1');
      const store = createStore();
      stores.push(store);
      // Called directly and not through start(), which would wait for a restore that cannot finish
      // until the clock is moved.
      const persistor = startPersistence(store);
      // At 4999 ms the gate is still closed, and one millisecond later it opens. Both entries are
      // read side by side, so their limits run out together and do not add up to 10000 ms.
      await jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS - 1);
      expect(persistor.getState().bootstrapped).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(persistor.getState().bootstrapped).toBe(true);
      // The secure storage did answer, so the API key comes back although "root" counts as empty.
      expect(store.getState().auth).toEqual({ ...initialParts().auth, apiKey: 'KEY1' });
    } finally {
      // Runs even when an expectation fails, so the fake clock does not reach afterEach or later
      // tests.
      jest.useRealTimers();
    }
  });

  it('a failing secure storage still lets "root" come back, signed out for want of a token', async () => {
    fakeKeyValueData.set('root', entry({ auth: { authenticated: true, lastLogin: 1 } }));
    // Both credential reads reject and count as null, while the key-value storage still delivers
    // "root".
    jest.spyOn(secureStorage, 'getItem').mockRejectedValue(new Error('locked'));
    const { store } = await start();
    // lastLogin shows that the stored "auth" was used; authenticated was stored as true and is
    // turned off because the token is null.
    expect(store.getState().auth).toEqual({
      authenticated: false,
      lastLogin: 1,
      token: null,
      apiKey: null,
    });
  });
});
