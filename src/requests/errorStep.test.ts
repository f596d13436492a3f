/*
 * Checks which messages and sign-outs follow from failed requests, and which cache actions follow
 * from app-state and network changes. Most cases dispatch hand-made thunks, named like the request
 * cache's own, through a store holding the error middleware; its reducer only logs what reaches
 * it. Messages land in one shared mock that is reset before each test. One case sends a request
 * through the test store instead, to show that real failures have the same form.
 */
import { configureStore, createAsyncThunk, type UnknownAction } from '@reduxjs/toolkit';

import { setFakeAppState, resetFakeAppState } from '#/platform/appState/fake';
import { resetFakeReachability, setFakeConnected } from '#/platform/reachability/fake';
import { SnackbarService } from '#/services/snackbar/SnackbarService';

import { api } from './api';
import { bootstrapApi } from './bootstrapApi';
import { rtkQueryErrorLogger, setupRefetchListeners } from './errorStep';
import { fakeService, serviceError } from '#/test/http';
import { createTestStore } from '#/test/store';

// A plain action stands in for signing out, so it can be found by type in the log and has no other
// effect.
jest.mock('#/state/parts/auth', () => ({ logout: () => ({ type: 'auth/logout' }) }));

const GENERIC = ['Something went wrong. Please try again.', 'top'];
const NOT_FOUND = ['This item does not exist', 'bottom'];
const TOO_MANY = ['Too many requests. Please try again later.', 'top'];
const OFFLINE = ['Please check your internet connection.', 'top'];
const EXPIRED = ['You session has expired. Please sign in again', 'bottom'];

/**
 * The prefix makes the failure arrive as 'api/executeQuery/rejected', and rejectWithValue puts the
 * given record in its payload, as for a request that was answered with an error.
 */
const failedQuery = createAsyncThunk('api/executeQuery', (payload: unknown, { rejectWithValue }) =>
  rejectWithValue(payload),
);
const failedOtherThunk = createAsyncThunk('auth/other', (payload: unknown, { rejectWithValue }) =>
  rejectWithValue(payload),
);
/**
 * A throw also ends in a rejected action, but one without a payload or the mark that
 * rejectWithValue leaves.
 */
const throwingQuery = createAsyncThunk('api/executeMutation', () => {
  throw new Error('inside the request function');
});

const show = jest.fn();

function errorStepStore() {
  const seen: { type: string; messagesBefore: number }[] = [];
  const store = configureStore({
    reducer: (state: null = null, action: UnknownAction) => {
      // The count is taken when the action reaches the reducer, which shows whether messages came
      // before or after it.
      seen.push({ type: action.type, messagesBefore: show.mock.calls.length });
      return state;
    },
    // Added behind the default middleware, so thunks are already resolved into plain actions when
    // they get here.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().concat(rtkQueryErrorLogger),
  });
  return { store, seen };
}

beforeEach(() => {
  show.mockReset();
  SnackbarService.init({ showSnackbar: show });
  // One case disables the service, and that state would otherwise carry over to the cases after
  // it.
  SnackbarService.enable();
});
afterEach(() => jest.restoreAllMocks());

describe('global error step', () => {
  // Without a reason there is no data, as when the service's own error record is missing. The
  // flags sit beside the status in the payload.
  const record = (status: number | string, reason?: string, flags = {}) => ({
    status,
    data: reason ? serviceError(Number(status), reason) : undefined,
    ...flags,
  });
  const on404 = { middlewareHandle404: true };
  const onClient = { middlewareHandleClientError: true };

  // The reason, not the status, signs out: a 500 with UNAUTHORIZED does, a bare 401 does not. The
  // checks add up, so a 429 with the client flag shows the general message first and then its own.
  it.each([
    ['404 of an operation that reports it', record(404, undefined, on404), [NOT_FOUND], false],
    ['404 of any other operation', record(404), [], false],
    [
      'client error of an operation that reports it',
      record(403, 'FORBIDDEN', onClient),
      [GENERIC],
      false,
    ],
    ['client error of any other operation', record(403, 'FORBIDDEN'), [], false],
    ['server error', record(500), [GENERIC], false],
    ['limit exceeded', record(429, 'LIMIT_EXCEEDED'), [TOO_MANY], false],
    [
      'limit exceeded, client flag set',
      record(429, 'LIMIT_EXCEEDED', onClient),
      [GENERIC, TOO_MANY],
      false,
    ],
    ['no answer', record('FETCH_ERROR'), [OFFLINE], false],
    ['expired login', record(401, 'UNAUTHORIZED'), [EXPIRED], true],
    ['expired login on a 500', record(500, 'UNAUTHORIZED'), [GENERIC, EXPIRED], true],
    [
      'expired login, client flag set',
      record(400, 'UNAUTHORIZED', onClient),
      [GENERIC, EXPIRED],
      true,
    ],
    ['401 without the service’s record', record(401), [], false],
    ['401 without the record, client flag set', record(401, undefined, onClient), [GENERIC], false],
  ])('%s', async (_, payload, messages, signsOut) => {
    const { store, seen } = errorStepStore();
    await store.dispatch(failedQuery(payload));

    expect(show.mock.calls).toEqual(
      messages.map(([text, position]) => [text, position, undefined]),
    );
    expect(seen.some((a) => a.type === 'auth/logout')).toBe(signsOut);
    // The reducers see the failure only after the checks have run.
    const failure = seen.find((a) => a.type === 'api/executeQuery/rejected');
    // For a 500 this must be 1; had the middleware passed the action on first, the reducer would
    // have logged 0.
    expect(failure?.messagesBefore).toBe(messages.length);
  });

  it('ignores other failures: other thunks and exceptions inside request functions', async () => {
    const { store, seen } = errorStepStore();
    // Under the query prefix this same record shows two messages and signs out, so only the
    // action's type makes the difference here.
    await store.dispatch(failedOtherThunk(record(500, 'UNAUTHORIZED')));
    await store.dispatch(throwingQuery());
    expect(show).not.toHaveBeenCalled();
    expect(seen.map((a) => a.type)).toContain('api/executeMutation/rejected');
    expect(seen.map((a) => a.type)).not.toContain('auth/logout');
  });

  it('still signs out while the snackbar is disabled, showing nothing', async () => {
    SnackbarService.disable();
    const { store, seen } = errorStepStore();
    await store.dispatch(failedQuery(record(401, 'UNAUTHORIZED')));
    expect(show).not.toHaveBeenCalled();
    expect(seen.map((a) => a.type)).toContain('auth/logout');
  });

  it('reacts to a real request that fails with an expired login', async () => {
    fakeService(() => ({ status: 401, body: serviceError(401, 'UNAUTHORIZED') }));
    const { store, actions } = createTestStore({ token: 'old' }, [rtkQueryErrorLogger]);
    const request = store.dispatch(bootstrapApi.endpoints.versions.initiate());
    const result = await request;
    request.unsubscribe();
    store.dispatch(api.util.resetApiState());

    // The middleware only watches: the caller still receives the error.
    expect(result.error).toMatchObject({ status: 401 });
    expect(show.mock.calls).toEqual([[...EXPIRED, undefined]]);
    expect(actions.map((a) => a.type)).toContain('auth/logout');
  });
});

describe('refetch listeners', () => {
  afterEach(() => {
    resetFakeAppState();
    resetFakeReachability();
  });

  it('turn app-state and network changes into the request cache’s four actions', () => {
    const dispatch = jest.fn();
    const stop = setupRefetchListeners(dispatch);
    setFakeAppState('inactive');
    setFakeAppState('active');
    setFakeAppState('background');
    setFakeConnected(false);
    setFakeConnected(true);
    // Five changes give four actions, as 'inactive' causes none.
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual([
      '__rtkq/focused',
      '__rtkq/unfocused',
      '__rtkq/offline',
      '__rtkq/online',
    ]);

    stop();
    setFakeAppState('active');
    setFakeConnected(false);
    // Still four: after stop, neither source reaches dispatch any more.
    expect(dispatch).toHaveBeenCalledTimes(4);
  });
});
