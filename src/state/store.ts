import { middlewares, setupRefetchListeners } from '#/requests/errorStep';

import { createStore } from './createStore';
import { startPersistence } from './persistence';

export { createStore, type AppDispatch, type AppStore } from './createStore';
export type { RootState } from './rootReducer';

/** The app's store, created once at load; restoring its stored entries starts at once. */
export const store = createStore(undefined, middlewares);
setupRefetchListeners(store.dispatch);
export const persistor = startPersistence(store);
