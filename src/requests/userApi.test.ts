/*
 * Runs the account mutations through a store against a fake HTTP service, then checks the request
 * bodies and what the store holds afterwards. Each test gets a new service and store from the
 * setup, with a bootstrap reply and a known old address already in place. Subscriptions are
 * collected in one tracker and released before the service is restored.
 */
import { createStore, type AppStore } from '#/state/createStore';
import { setEmail } from '#/state/parts/profile';
import { fakeService, serviceError, type FakeService } from '#/test/http';
import { trackSubscriptions } from '#/test/store';
import { flush } from '#/test/timers';

import { bootstrapApi } from './bootstrapApi';
import { userApi } from './userApi';

let service: FakeService;
let store: AppStore;
const subs = trackSubscriptions();

beforeEach(() => {
  service = fakeService();
  store = createStore();
  service.on('GET', '/bootstrap', () => ({ body: { response: { services: {} } } }));
  store.dispatch(setEmail('old@example.com'));
});

afterEach(async () => {
  subs.release(store.dispatch);
  service.restore();
  await flush(30);
});

describe('userApi', () => {
  // On 200 the awaited query resolves and the new address is stored; on 404 it throws, the
  // endpoint returns early and the old address stays.
  it.each([
    [200, 'new@example.com'],
    [404, 'old@example.com'],
  ])(
    'verifies with the code alone; a %p reply leaves "profile" email %p',
    async (status, email) => {
      service.on('POST', '/user/identity/management/verify', () =>
        status === 200 ? { body: {} } : { status, body: serviceError(status, 'ENTITY_NOT_FOUND') },
      );
      await store.dispatch(
        userApi.endpoints.verifyEmail.initiate({ code: '123456', email: 'new@example.com' }),
      );
      expect(service.requests('POST', '/verify')[0]!.body).toEqual({ code: '123456' });
      expect(store.getState().profile.email).toBe(email);
    },
  );

  it.each([200, 400])(
    'makes the bootstrap reply stale after a %p to the deletion',
    async (status) => {
      service.on('POST', '/user/identity/management/delete-account', () =>
        status === 200 ? { body: {} } : { status, body: serviceError(status, 'BAD_REQUEST') },
      );
      // The subscription is what makes a refetch observable: RTK Query drops an invalidated entry
      // without subscribers instead of fetching it again.
      subs.add(store.dispatch(bootstrapApi.endpoints.bootstrap.initiate()));
      await flush();
      await store.dispatch(userApi.endpoints.deleteAccount.initiate({ password: 'Secret1' }));
      await flush();
      expect(service.requests('POST', '/delete-account')[0]!.body).toEqual({ password: 'Secret1' });
      // One request for the first load and one for the refetch, after a 400 as well.
      expect(service.requests('GET', '/bootstrap')).toHaveLength(2);
    },
  );
});
