// Stores for tests: the app's store with a fixed login and directory, and fixtures that put
// bootstrap replies into the app's own store the way a successful request does.
import type { Middleware, Store, UnknownAction } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { api } from '#/requests/api';
import { bootstrapApi } from '#/requests/bootstrapApi';
import type { BootstrapAccountItem, BootstrapServices } from '#/requests/bootstrapTypes';
import { createStore, type AppStore } from '#/state/createStore';
import { authInitialState } from '#/state/parts/auth';
import { bootstrapInitialState } from '#/state/parts/bootstrap';
import type { RootState } from '#/state/store';

export type TestStoreSeed = {
  token?: string | null;
  apiKey?: string | null;
  services?: BootstrapServices;
};

/**
 * The app's store (every part, the request cache, the store listeners) with a fixed login and
 * directory; it records every action. `extraMiddlewares` come after the request cache's step.
 */
export function createTestStore(seed: TestStoreSeed = {}, extraMiddlewares: Middleware[] = []) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(
    {
      auth: {
        ...authInitialState,
        authenticated: Boolean(seed.token),
        token: seed.token ?? null,
        apiKey: seed.apiKey ?? null,
      },
      bootstrap: { ...bootstrapInitialState, bootstrapServices: seed.services ?? {} },
    },
    [recorder, ...extraMiddlewares],
    { notifyOnTick: true },
  );
  const rootState = (): RootState => store.getState();
  return { store, actions, rootState };
}

export type TestStore = ReturnType<typeof createTestStore>['store'];

/** `wrapper` for renderHook: the hooks read this store. */
export function storeWrapper(store: Store) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

type Subscription = { unsubscribe(): void };

/** Unsubscribes what a test started and empties the cache, so no cache timer outlives it. */
export function trackSubscriptions() {
  const list: Subscription[] = [];
  return {
    add<T extends Subscription>(subscription: T): T {
      list.push(subscription);
      return subscription;
    },
    release(dispatch: (action: ReturnType<typeof api.util.resetApiState>) => unknown) {
      for (const s of list.splice(0)) s.unsubscribe();
      dispatch(api.util.resetApiState());
    },
  };
}

export const services: BootstrapServices = {
  chat: { _links: { listChannels: { href: 'http://127.0.0.1/chat/channels' } } },
};

export const account: BootstrapAccountItem = { accountEmail: 'ada@example.com', userGuid: 'USR1' };

/** Stores a settings reply the way a successful request does. */
export function settingsSucceeded(store: AppStore, apiKey: string) {
  return store.dispatch(
    bootstrapApi.util.upsertQueryData('settings', undefined, {
      response: { settings: { items: [{ data: { apiKey } }] } },
    }),
  );
}

/** Stores a bootstrap reply, with or without the account, the way a successful request does. */
export function bootstrapSucceeded(store: AppStore, withAccount: BootstrapAccountItem | undefined) {
  return store.dispatch(
    bootstrapApi.util.upsertQueryData('bootstrap', undefined, {
      response: withAccount ? { services, account: { item: withAccount } } : { services },
    }),
  );
}

/** Resolves once the persisted entries are read back. */
export function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}
