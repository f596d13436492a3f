import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { api } from '#/requests/api';

import { createStoreListeners } from './listeners';
import type { ChatState } from './parts/chat';
import { makeRootReducer, type RootState } from './rootReducer';

/** A seed: any of the parts, without the persistence markers. */
export type PreloadedRootState = Partial<Omit<RootState, '_persist' | 'chat'>> & {
  chat?: ChatState;
};

/**
 * Builds a store on the root reducer: the standard steps, the request cache's step, then
 * `extraMiddlewares` in order. Nothing is restored and nothing is listened to; the app's `store`
 * adds that.
 */
export function createStore(
  preloadedState?: PreloadedRootState,
  extraMiddlewares: Middleware[] = [],
  { notifyOnTick = false }: { notifyOnTick?: boolean } = {},
) {
  return configureStore({
    reducer: makeRootReducer(),
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The persistence library's own actions carry functions.
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      })
        .prepend(createStoreListeners())
        .concat(api.middleware, ...extraMiddlewares),
    // Tests batch notifications on a microtask: a frame timer would outlive the test.
    enhancers: (getDefaultEnhancers) =>
      getDefaultEnhancers(notifyOnTick ? { autoBatch: { type: 'tick' } } : undefined),
  });
}

export type AppStore = ReturnType<typeof createStore>;
export type AppDispatch = AppStore['dispatch'];
