/*
 * Exercises the logout thunk on a store filled with a user's data. Before each test the outer
 * services are replaced by fakes that push their names onto the shared `steps`, then the store is
 * seeded, given a bootstrap result, a failed chat message and a cached query. The tests then
 * dispatch logout and compare the order of steps, the cache and the parts. The last test builds
 * its own store with the request middlewares and gets signed out by a 401 reply instead.
 */
import { NavigationService } from '#/navigation/NavigationService';
import { analyticsClient } from '#/platform/analytics';
import { supportChat } from '#/platform/supportChat';
import { trackPlayer } from '#/platform/trackPlayer';
import { api } from '#/requests/api';
import { bootstrapApi } from '#/requests/bootstrapApi';
import { middlewares } from '#/requests/errorStep';
import { isUnauthorized } from '#/requests/errors';
import { fakeService, serviceError } from '#/test/http';
import { account, bootstrapSucceeded, services } from '#/test/store';
import { flush } from '#/test/timers';
import { TandrelTrackPlayer } from '#/player/model/TandrelTrackPlayer';
import { resetBadgeCount } from '#/services/push/badge';

import { createStore, type AppStore } from './createStore';
import { installSignOutSteps } from '#/app/signOutSteps';

import { logout } from './logout';
import { accountInitialState } from './parts/account';
import { audioInitialState } from './parts/audio';
import { addFailedChatMessage, chatInitialState } from './parts/chat';
import { profileInitialState } from './parts/profile';
import { reviewsInitialState } from './parts/reviews';
import { signupInitialState } from './parts/signup';
import { authToken, isAuthenticated } from './selectors';

// Jest hoists these mock calls above the imports, so the sign-out steps load the fakes as well.
jest.mock('#/navigation/NavigationService', () => ({ NavigationService: { dispatch: jest.fn() } }));
jest.mock('#/player/model/TandrelTrackPlayer', () => ({
  TandrelTrackPlayer: { clear: jest.fn() },
}));
jest.mock('#/services/push/badge', () => ({ resetBadgeCount: jest.fn() }));

/**
 * Answers without a request; it only puts an entry in the cache, so that an empty `queries` later
 * means something was cleared.
 */
const ping = api.injectEndpoints({
  endpoints: (build) => ({
    storeTestPing: build.query<number, void>({ queryFn: () => ({ data: 1 }) }),
  }),
});

let store: AppStore;
let steps: string[];

/**
 * Values differ from the initial ones, so a part that logout skipped would fail its comparison.
 * Profile, account and chat are filled afterwards, in the setup below.
 */
function signedInStore() {
  return createStore({
    auth: { authenticated: true, token: 'TOKEN1', apiKey: 'KEY1', lastLogin: 1700000000 },
    appeareance: { preference: 'dark' },
    signup: { signUpVerificationSent: true },
    reviews: { ...reviewsInitialState, promptsRequested: 2, lastPromptedForReview: 1 },
    websocket: {
      songToRefetch: 'SNG1',
      songSubscriptionStatus: 'Update',
      activeSongSubscriptionGuid: 'SNG1',
      songSubscriptionSequence: 2,
    },
    audio: { ...audioInitialState, failedUploads: { AUD1: true } },
  });
}

beforeEach(async () => {
  installSignOutSteps();
  steps = [];
  // The `never` cast lets one recorder stand in for functions with different return types.
  const record = (name: string) => () => {
    steps.push(name);
    return undefined as never;
  };
  jest.mocked(NavigationService.dispatch).mockImplementation(record('navigation'));
  jest.spyOn(analyticsClient, 'reset').mockImplementation(record('analytics'));
  // An async function runs synchronously up to its first await, so the name is recorded at the
  // call and `steps` shows the order of calls, not of completion.
  jest.spyOn(supportChat, 'logout').mockImplementation(async () => record('supportChat')());
  jest.mocked(TandrelTrackPlayer.clear).mockImplementation(record('playerModel'));
  jest.mocked(resetBadgeCount).mockImplementation(record('badge'));
  jest.spyOn(trackPlayer, 'reset').mockImplementation(async () => record('trackPlayer')());

  store = signedInStore();
  await bootstrapSucceeded(store, account);
  store.dispatch(
    addFailedChatMessage({
      channelGuid: 'CH1',
      message: {
        guid: '1',
        text: 'x',
        created: { iso: '', timestamp: 0 },
        createdBy: { userGuid: 'USR1' },
      },
    }),
  );
  // `unwrap` makes a failed query fail the setup. The subscription is left open, which keeps the
  // entry in the cache until logout clears it.
  await store.dispatch(ping.endpoints.storeTestPing.initiate()).unwrap();
});

afterEach(async () => {
  store.dispatch(api.util.resetApiState());
  await flush(30);
  // Restored last, so work that ends during the flush still meets the fakes.
  jest.restoreAllMocks();
});

it('runs the sign-out steps in order, then resets every user part but keeps API key, appearance and directory', async () => {
  await store.dispatch(logout());

  // The request cache is reset between 'playerModel' and 'badge', but that step is a store
  // dispatch and leaves no name here.
  expect(steps).toEqual([
    'navigation',
    'analytics',
    'supportChat',
    'playerModel',
    'badge',
    'trackPlayer',
  ]);
  expect(NavigationService.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'RESET',
      payload: expect.objectContaining({ index: 0, routes: [{ name: 'loginNavigator' }] }),
    }),
  );

  const state = store.getState();
  expect(state.api.queries).toEqual({});
  expect(isAuthenticated(state)).toBe(false);
  expect(authToken(state)).toBeNull();
  // The auth part goes back to its initial state with only the key carried over: KEY1 stays while
  // lastLogin 1700000000 becomes null.
  expect(state.auth).toEqual({
    authenticated: false,
    token: null,
    apiKey: 'KEY1',
    lastLogin: null,
  });
  expect(state.appeareance.preference).toBe('dark');
  expect(state.bootstrap.bootstrapServices).toEqual(services);
  expect(state.profile).toEqual(profileInitialState);
  // The account slice's own logout case clears a single flag, so this equality depends on the
  // whole part being reset around it.
  expect(state.account).toEqual(accountInitialState);
  expect(state.signup).toEqual(signupInitialState);
  expect(state.reviews).toEqual(reviewsInitialState);
  expect(state.audio).toEqual(audioInitialState);
  expect(state.chat).toEqual(chatInitialState);
  expect(state.websocket).toEqual(createStore().getState().websocket);
});

it('the request cache is emptied by the steps, before the parts reset', async () => {
  let seenDuringSteps: unknown;
  // The badge step runs right after the cache reset and before the thunk is fulfilled, so it sees
  // the state in between: no queries, but TOKEN1 still there.
  jest.mocked(resetBadgeCount).mockImplementation(() => {
    seenDuringSteps = { queries: store.getState().api.queries, token: store.getState().auth.token };
    return undefined as never;
  });
  await store.dispatch(logout());
  expect(seenDuringSteps).toEqual({ queries: {}, token: 'TOKEN1' });
});

it('a failing step does not keep the user signed in', async () => {
  // A synchronous throw and the two rejections below take different paths through `attempt`: the
  // try/catch and the promise's catch.
  jest.spyOn(analyticsClient, 'reset').mockImplementation(() => {
    throw new Error('analytics down');
  });
  jest.spyOn(supportChat, 'logout').mockRejectedValue(new Error('offline'));
  jest.spyOn(trackPlayer, 'reset').mockRejectedValue(new Error('no player'));

  const result = await store.dispatch(logout());

  // A thunk's dispatch resolves even when its body fails, so the type has to be checked; the parts
  // reset on the fulfilled action only.
  expect(result.type).toBe('auth/logout/fulfilled');
  // The three failing fakes replaced their recorders, so only the other three names remain, in
  // their usual order.
  expect(steps).toEqual(['navigation', 'playerModel', 'badge']);
  expect(store.getState().auth.token).toBeNull();
  expect(store.getState().api.queries).toEqual({});
});

it('an expired login hands the failed query its own failure, the sign-out steps running before its caller resumes', async () => {
  fakeService(() => ({ status: 401, body: serviceError(401, 'UNAUTHORIZED') }));
  // This store has the error-handling middlewares that the shared one lacks, so a 401 can lead to
  // a sign-out without a logout dispatched here.
  const app = createStore(
    { auth: { authenticated: true, token: 'TOKEN1', apiKey: 'KEY1', lastLogin: 1 } },
    middlewares,
  );
  const request = app.dispatch(bootstrapApi.endpoints.versions.initiate());
  const result = await request;
  request.unsubscribe();

  expect(isUnauthorized(result.error)).toBe(true);
  // The caller still gets its own 401 although the cache that held the query is already empty.
  expect(result.error).toMatchObject({ status: 401 });
  expect(steps[0]).toBe('navigation');
  expect(app.getState().api.queries).toEqual({});
  // The token goes only when the logout thunk is fulfilled, which may come after the query's
  // caller has resumed.
  await flush(30);
  expect(app.getState().auth).toEqual({
    authenticated: false,
    token: null,
    apiKey: 'KEY1',
    lastLogin: null,
  });
  // The shared cleanup resets `store` only, so this test clears its own store's cache.
  app.dispatch(api.util.resetApiState());
});
