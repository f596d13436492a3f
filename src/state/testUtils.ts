import type { Persistor } from 'redux-persist';

import { bootstrapApi } from '#/requests/bootstrapApi';
import type { BootstrapAccountItem, BootstrapServices } from '#/requests/bootstrapTypes';

import type { AppStore } from './createStore';

// Helpers for the store's tests.

export const services: BootstrapServices = {
  chat: { _links: { listChannels: { href: 'http://127.0.0.1/chat/channels' } } },
};

export const account: BootstrapAccountItem = { accountEmail: 'ada@example.com', userGuid: 'USR1' };

/** Stores a request result the way a successful request does. */
export function settingsSucceeded(store: AppStore, apiKey: string) {
  return store.dispatch(
    bootstrapApi.util.upsertQueryData('settings', undefined, {
      response: { settings: { items: [{ data: { apiKey } }] } },
    }),
  );
}

export function bootstrapSucceeded(store: AppStore, withAccount: BootstrapAccountItem | undefined) {
  return store.dispatch(
    bootstrapApi.util.upsertQueryData('bootstrap', undefined, {
      response: withAccount ? { services, account: { item: withAccount } } : { services },
    }),
  );
}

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

/**
 * Lets pending storage reads and writes settle, and the store's batched notifications (on an
 * animation frame) fire before the test environment goes away.
 */
export function settle(ms = 30): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
