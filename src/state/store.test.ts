/*
 * Loads the app's real store, waits for its restore to finish, then checks the mounted parts.
 */
import { api } from '#/requests/api';

import { persistor, store } from './store';
import { restored } from '#/test/store';
import { flush } from '#/test/timers';

afterEach(async () => {
  store.dispatch(api.util.resetApiState());
  await flush(30);
});

it('the app store mounts the parts in order and opens the gate with nothing stored', async () => {
  await restored(persistor);
  // The array comparison makes order count; `_persist` is the entry redux-persist adds.
  expect(Object.keys(store.getState())).toEqual([
    'api',
    'profile',
    'appeareance',
    'audio',
    'auth',
    'signup',
    'account',
    'bootstrap',
    'reviews',
    'chat',
    'websocket',
    '_persist',
  ]);
});
