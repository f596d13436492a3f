// Helpers for this folder's tests: a small store with the parts the request layer reads,
// and a stand-in for the network.
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { RootState } from '#/state/store';

import { api } from './api';
import type { BootstrapServices } from './bootstrapTypes';

export type TestStoreSeed = {
  token?: string | null;
  apiKey?: string | null;
  services?: BootstrapServices;
};

export function createTestStore(seed: TestStoreSeed = {}, extraMiddlewares: Middleware[] = []) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const auth = {
    authenticated: Boolean(seed.token),
    token: seed.token ?? null,
    apiKey: seed.apiKey ?? null,
    lastLogin: null,
  };
  const bootstrap = { bootstrapServices: seed.services ?? {} };
  const store = configureStore({
    reducer: {
      api: api.reducer,
      auth: (state: typeof auth = auth) => state,
      bootstrap: (state: typeof bootstrap = bootstrap) => state,
    },
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware().concat(api.middleware, recorder, ...extraMiddlewares),
    // Batched notifications on a microtask: a frame timer would outlive the test.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: { type: 'tick' } }),
  });
  const rootState = () => store.getState() as unknown as RootState;
  return { store, actions, rootState };
}

export type TestStore = ReturnType<typeof createTestStore>['store'];

/** `wrapper` for renderHook: the hooks read this store. */
export function storeWrapper(store: TestStore) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

export function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  });
}

/** Replaces global fetch; every request is kept so tests can read what the client sent. */
export function mockFetch(handler: (request: Request) => Response | Promise<Response>) {
  const requests: Request[] = [];
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const request = input instanceof Request ? input : new Request(input, init);
    requests.push(request);
    return handler(request);
  });
  return { requests, spy };
}

/** The service's error record as a failed reply carries it. */
export function serviceError(status: number, statusReason: string, errorCode?: string) {
  return {
    error: {
      statusCode: status,
      statusReason,
      errorCode,
      message: statusReason,
      retryable: false,
      details: [],
    },
  };
}
