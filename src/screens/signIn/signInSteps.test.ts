/*
 * Drives signInAndBootstrap with a real store and persistence against a fake service, then checks
 * the outcome, the store's auth state, the secure token and the persisted record. Sign-in succeeds
 * in both tests; only the directory's answer differs. Writes are flushed before storage is read.
 */
import { fakeKeyValueData } from '#/platform/keyValue/fake';
import { fakeSecureData } from '#/platform/secureStorage/fake';
import { api } from '#/requests/api';
import { createStore } from '#/state/createStore';
import { SECURE_KEYS, startPersistence } from '#/state/persistence';
import { fakeService, serviceError, type FakeService } from '#/test/http';
import { restored } from '#/test/store';
import { flush } from '#/test/timers';

import { signInAndBootstrap } from './signInSteps';

let service: FakeService;

// A new fake for each test keeps its handlers and recorded requests from reaching the next one.
beforeEach(() => {
  service = fakeService();
  service.on('POST', '/user/authentication/sign-in', () => ({
    body: { response: { authentication: { item: { tokens: { authToken: 'TOKEN-1' } } } } },
  }));
});

afterEach(async () => {
  service.restore();
  await flush(30);
});

/**
 * Waits for the restore to finish, so the sign-in starts from a settled store.
 */
async function persistedStore() {
  const store = createStore();
  const persistor = startPersistence(store);
  await restored(persistor);
  return { store, persistor };
}

/**
 * The root record is JSON whose auth entry is itself a JSON string, hence two parses. With nothing
 * stored the fallbacks give an empty object, so an assertion fails instead of the parse throwing.
 */
const storedAuth = () =>
  JSON.parse((JSON.parse(fakeKeyValueData.get('root') ?? '{}') as { auth?: string }).auth ?? '{}');

describe('signInAndBootstrap', () => {
  it('undoes the sign-in when the directory fails after it, keeping nothing of it', async () => {
    service.on('GET', '/bootstrap', () => ({
      status: 400,
      body: serviceError(400, 'BAD_REQUEST'),
    }));
    const { store, persistor } = await persistedStore();

    const outcome = await signInAndBootstrap(store.dispatch, { email: 'a@b.c', password: 'pw' });
    // Without this the checks below could read storage before the last state was written.
    await persistor.flush();
    await flush();

    expect(outcome).toMatchObject({ ok: false, step: 'bootstrap' });
    expect(store.getState().auth).toMatchObject({ authenticated: false, token: null });
    expect(fakeSecureData.has(SECURE_KEYS.token)).toBe(false);
    expect(storedAuth()).toMatchObject({ authenticated: false });
    // Persistence is paused first, so clearing the API state afterwards is not written to storage.
    persistor.pause();
    store.dispatch(api.util.resetApiState());
  });

  it('keeps the sign-in once the directory has answered with the new token', async () => {
    service.on('GET', '/bootstrap', () => ({ body: { response: { services: {} } } }));
    const { store, persistor } = await persistedStore();

    const outcome = await signInAndBootstrap(store.dispatch, { email: 'a@b.c', password: 'pw' });
    await persistor.flush();
    await flush();

    expect(outcome).toEqual({ ok: true });
    // The header proves the order: the new token was already in use when the directory was asked
    // for.
    expect(service.requests('GET', '/bootstrap')[0]!.headers.get('Authorization')).toBe('TOKEN-1');
    expect(fakeSecureData.get(SECURE_KEYS.token)).toBe('TOKEN-1');
    expect(storedAuth()).toMatchObject({ authenticated: true });
    persistor.pause();
    store.dispatch(api.util.resetApiState());
  });
});
