import { useDispatch, useSelector as useReduxSelector } from 'react-redux';

import { middlewares, setupRefetchListeners } from '#/requests/errorStep';

import { createStore, type AppDispatch } from './createStore';
import { startPersistence } from './persistence';
import type { RootState } from './rootReducer';

export { createStore, type AppDispatch, type AppStore } from './createStore';
export type { RootState } from './rootReducer';

/** The app's store, created once at load; restoring its stored entries starts at once. */
export const store = createStore(undefined, middlewares);
setupRefetchListeners(store.dispatch);
export const persistor = startPersistence(store);

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useSelector = useReduxSelector.withTypes<RootState>();
