/*
 * Runs the registerDevice mutation through the app's store against a fake HTTP service, checking
 * what is sent and how good and bad replies settle. Each test gets a fresh service and store, and
 * sets its route before calling register, because the dispatch starts the request.
 */
import { createStore, type AppStore } from '#/state/createStore';
import { authInitialState } from '#/state/parts/auth';

import { pushNotificationsApi } from './pushDevicesApi';
import { fakeService, type FakeService } from '#/test/http';
import { flush } from '#/test/timers';

let service: FakeService;
let store: AppStore;

beforeEach(() => {
  service = fakeService();
  // The header assertions below expect exactly this token and key.
  store = createStore({
    auth: { ...authInitialState, authenticated: true, token: 'TOKEN', apiKey: 'KEY' },
  });
});

afterEach(async () => {
  // The API state is reset while the fake service is still in place.
  store.dispatch(pushNotificationsApi.util.resetApiState());
  service.restore();
  await flush(30);
});

const register = () =>
  store.dispatch(
    pushNotificationsApi.endpoints.registerDevice.initiate({
      deviceToken: 'DEV1',
      platform: 'iOS',
    }),
  );

describe('registerDevice', () => {
  it('posts the token and platform type with the usual headers', async () => {
    service.on('POST', '/push-notifications/devices', () => ({
      status: 201,
      body: { response: {} },
    }));
    // The null comes from the response handler, which returns it for an ok status, not from the
    // body given here.
    await expect(register().unwrap()).resolves.toBeNull();
    const [request] = service.requests('POST', '/push-notifications/devices');
    expect(request!.url.href).toBe('http://127.0.0.1:9630/api/push-notifications/devices');
    expect(request!.body).toEqual({ deviceToken: 'DEV1', platformType: 'iOS' });
    expect(request!.headers.get('authorization')).toBe('TOKEN');
    expect(request!.headers.get('x-api-key')).toBe('KEY');
  });

  it('does not read a successful reply, so a body that is no JSON still succeeds', async () => {
    // JSON.parse would throw on this text, so the test fails if a successful body is ever parsed.
    service.on('POST', '/push-notifications/devices', () => ({ text: 'OK' }));
    await expect(register().unwrap()).resolves.toBeNull();
  });

  it('keeps a failure with its status and error record', async () => {
    service.on('POST', '/push-notifications/devices', () => ({
      status: 500,
      body: { error: { statusReason: 'INTERNAL_SERVER_ERROR' } },
    }));
    // On a failed status the body is parsed and becomes data, and unwrap turns the error result
    // into a rejection.
    await expect(register().unwrap()).rejects.toMatchObject({
      status: 500,
      data: { error: { statusReason: 'INTERNAL_SERVER_ERROR' } },
    });
  });
});
