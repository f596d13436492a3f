/*
 * Tests the store parts in three ways. Request results are put into a full store to see what the
 * parts copy and what the listeners pass on to support chat and analytics. Plain actions are run
 * straight through single reducers, where identity checks show that a pointless action changes
 * nothing. Selectors get small hand-made states or a fresh store.
 */
import { fakeAnalytics, resetFakeAnalytics } from '#/platform/analytics/fake';
import { fakeSupportChat } from '#/platform/supportChat/fake';
import { api } from '#/requests/api';

import { createStore, type AppStore } from '../createStore';
import {
  currentUserGuidSelector,
  hasUnreadNotifications,
  isFirstTimeLoggedIn,
  userGuidSelector,
} from '../selectors';
import { account, bootstrapSucceeded, services, settingsSucceeded } from '#/test/store';
import { flush } from '#/test/timers';
import { makeChatMessage, stampAt } from '#/test/factories';
import { accountInitialState } from './account';
import { addPendingUploadAudioItem, audioReducer, removePendingUploadAudioItem } from './audio';
import { applySignIn, authInitialState, type AuthState } from './auth';
import { addFailedChatMessage, chatReducer, removeFailedChatMessage } from './chat';
import {
  setActiveSongSubscriptionGuid,
  setSongSubscriptionStatus,
  setSongToRefetch,
  websocketReducer,
} from './websocket';

let store: AppStore;

// The fakes are module-level objects shared by the tests, so what one test identified must be
// wiped before the next.
beforeEach(() => {
  store = createStore();
  resetFakeAnalytics();
  fakeSupportChat.user = undefined;
});

afterEach(async () => {
  store.dispatch(api.util.resetApiState());
  await flush(30);
});

describe('copies from request results', () => {
  it('takes the API key from every settings result, keeping it when a reply has none', async () => {
    await settingsSucceeded(store, 'KEY1');
    expect(store.getState().auth.apiKey).toBe('KEY1');
    await settingsSucceeded(store, 'KEY2');
    expect(store.getState().auth.apiKey).toBe('KEY2');
    // Upserting cache data produces a fulfilled result without a request, so the settings matcher
    // runs as for a real reply. With `items` empty, the key lookup yields undefined, which is not
    // a string, and KEY2 stays.
    await store.dispatch(
      api.util.upsertQueryData(
        'settings' as never,
        undefined as never,
        {
          response: { settings: { items: [] } },
        } as never,
      ),
    );
    expect(store.getState().auth.apiKey).toBe('KEY2');
  });

  it('fills directory, account and profile from a signed-in bootstrap and tells support chat and analytics', async () => {
    await bootstrapSucceeded(store, account);
    const state = store.getState();
    expect(state.bootstrap.bootstrapServices).toEqual(services);
    expect(state.account.account).toEqual(account);
    expect(state.profile).toEqual({ email: 'ada@example.com', userGuid: 'USR1' });
    // Support chat and analytics are told by the store's listener, not by the slices; it runs
    // after the reducers have copied the account.
    expect(fakeSupportChat.user).toEqual({ email: 'ada@example.com', userGuid: 'USR1' });
    expect(fakeAnalytics.identified).toBe('USR1');
  });

  it('a signed-out bootstrap empties the account but leaves the profile as it was', async () => {
    await bootstrapSucceeded(store, account);
    // Cleared so that a second identify call, which a signed-out bootstrap must not make, would
    // show up below.
    fakeAnalytics.identified = undefined;
    await bootstrapSucceeded(store, undefined);
    const state = store.getState();
    // Checks for the key itself, because toEqual would treat a key holding undefined as absent.
    expect('account' in state.account).toBe(false);
    expect(currentUserGuidSelector(state)).toBeUndefined();
    // The two guids part ways here: the account's is gone while the profile still holds USR1, so
    // the profile's guid does not prove that someone is signed in.
    expect(state.profile.userGuid).toBe('USR1');
    expect(fakeAnalytics.identified).toBeUndefined();
  });

  it.each([
    ['with a previous login', { timestamp: 1700000000 }, 1700000000, false],
    ['for a first-time user', undefined, null, true],
  ])('a sign-in %s', (_, previous, expected, firstTime) => {
    // applySignIn writes into the object it is given, and outside a slice there is no Immer draft,
    // so the copy keeps the shared initial state unchanged.
    const state: AuthState = { ...authInitialState, apiKey: 'KEY' };
    applySignIn(state, {
      response: { authentication: { item: { tokens: { authToken: 'T' }, lastLogin: previous } } },
    });
    // A missing lastLogin is stored as null, and that null together with a successful sign-in is
    // what marks a first-time user.
    expect(state).toEqual({ authenticated: true, token: 'T', apiKey: 'KEY', lastLogin: expected });
    expect(isFirstTimeLoggedIn({ auth: state })).toBe(firstTime);
  });
});

describe('plain actions', () => {
  // For the two guid setters an empty string or a missing argument means "none" and is stored as
  // null. Starting from 'OLD' proves that the field is overwritten and not merely left alone.
  it.each([
    ['setSongToRefetch', setSongToRefetch(''), 'songToRefetch', null],
    ['setSongToRefetch', setSongToRefetch(), 'songToRefetch', null],
    ['setSongToRefetch', setSongToRefetch('SNG1'), 'songToRefetch', 'SNG1'],
    [
      'setActiveSongSubscriptionGuid',
      setActiveSongSubscriptionGuid(''),
      'activeSongSubscriptionGuid',
      null,
    ],
    [
      'setActiveSongSubscriptionGuid',
      setActiveSongSubscriptionGuid('SNG1'),
      'activeSongSubscriptionGuid',
      'SNG1',
    ],
    [
      'setSongSubscriptionStatus',
      setSongSubscriptionStatus('Paused'),
      'songSubscriptionStatus',
      'Paused',
    ],
  ] as const)('%s stores %j', (_, action, field, expected) => {
    const state = websocketReducer(
      {
        songToRefetch: 'OLD',
        activeSongSubscriptionGuid: 'OLD',
        songSubscriptionStatus: 'Success',
        songSubscriptionSequence: 3,
      },
      action,
    );
    expect(state[field]).toBe(expected);
  });

  it('keeps one pending upload per audio guid and ignores removing an unknown guid', () => {
    const item = {
      songGuid: 'SNG1',
      uploadUrl: 'http://127.0.0.1/upload',
      audioGuid: 'AUD1',
      audioUri: 'file:///a.aac',
      mimeType: 'audio/aac',
      duration: 1000,
      uploadAttempts: 0,
    };
    let state = audioReducer(undefined, addPendingUploadAudioItem(item));
    // The same guid with a higher attempt count, as a retry sends it, must replace the record
    // rather than add a second one.
    state = audioReducer(state, addPendingUploadAudioItem({ ...item, uploadAttempts: 1 }));
    expect(state.pendingUploads).toEqual({ AUD1: { ...item, uploadAttempts: 1 } });
    // Deleting an absent key leaves the Immer draft unmodified, so the reducer returns the very
    // same object and subscribers see no change.
    expect(audioReducer(state, removePendingUploadAudioItem('AUD9'))).toBe(state);
    expect(audioReducer(state, removePendingUploadAudioItem('AUD1')).pendingUploads).toEqual({});
  });

  it('appends failed chat messages per channel and removes only a known one', () => {
    // The messages share one timestamp, so the expected order can only come from the order of
    // adding.
    const message = (guid: string) =>
      makeChatMessage(guid, { text: guid, created: stampAt(1798761600000) });
    let state = chatReducer(
      undefined,
      addFailedChatMessage({ channelGuid: 'CH1', message: message('1') }),
    );
    state = chatReducer(state, addFailedChatMessage({ channelGuid: 'CH1', message: message('2') }));
    expect(state.failedChatMessages.CH1?.map((m) => m.guid)).toEqual(['1', '2']);
    // Two ways to miss: a known channel without that message, where findIndex gives -1, and an
    // unknown channel, where the list is undefined and the fallback gives -1. Neither may create
    // an empty list for CH9.
    for (const payload of [
      { channelGuid: 'CH1', messageGuid: '9' },
      { channelGuid: 'CH9', messageGuid: '1' },
    ]) {
      expect(chatReducer(state, removeFailedChatMessage(payload))).toBe(state);
    }
    state = chatReducer(state, removeFailedChatMessage({ channelGuid: 'CH1', messageGuid: '1' }));
    expect(state.failedChatMessages.CH1?.map((m) => m.guid)).toEqual(['2']);
  });
});

describe('selectors', () => {
  // Despite its name the selector returns a number: the invites when there are some, otherwise the
  // notifications. So 3 and 5 give 3, not 8, and 0 and 5 give 5.
  it.each([
    [2, 0, 2],
    [0, 5, 5],
    [3, 5, 3],
    [0, 0, 0],
  ])(
    'hasUnreadNotifications with %i invites and %i notifications is %i',
    (invites, notes, expected) => {
      const state = {
        account: { ...accountInitialState, invitesCount: invites, notificationsCount: notes },
      };
      expect(hasUnreadNotifications(state)).toBe(expected);
    },
  );

  // The two selectors signal "no user" differently, so a check against undefined alone would miss
  // the profile's empty string.
  it('before any bootstrap the account guid is absent while the profile guid is ""', () => {
    const state = store.getState();
    expect(currentUserGuidSelector(state)).toBeUndefined();
    expect(userGuidSelector(state)).toBe('');
  });
});
