import { createStore, type AppStore } from '#/state/createStore';
import { setSignUpEmail } from '#/state/parts/account';

import { audioApi } from './audioApi';
import { authApi } from './authApi';
import { bootstrapApi } from './bootstrapApi';
import { fakeService, type FakeService } from '#/test/http';
import { trackSubscriptions } from '#/test/store';
import { flush } from '#/test/timers';

let service: FakeService;
let store: AppStore;
const subs = trackSubscriptions();

beforeEach(() => {
  service = fakeService();
  store = createStore();
  service.on('GET', '/bootstrap', () => ({ body: { response: { services: {} } } }));
});

afterEach(async () => {
  subs.release(store.dispatch);
  service.restore();
  await flush(30);
});

const signInReply = (lastLogin?: number) => ({
  response: {
    authentication: {
      item: {
        tokens: { authToken: 'TOKEN-1' },
        ...(lastLogin ? { lastLogin: { timestamp: lastLogin } } : {}),
      },
    },
  },
});

describe('authApi', () => {
  it('signs in with persistence "APP", takes the token and makes the bootstrap reply stale', async () => {
    service.on('POST', '/user/authentication/sign-in', () => ({ body: signInReply(1700000000) }));
    subs.add(store.dispatch(bootstrapApi.endpoints.bootstrap.initiate()));
    await flush();
    store.dispatch(setSignUpEmail('ada@example.com'));

    await store
      .dispatch(authApi.endpoints.signIn.initiate({ email: 'ada@example.com', password: 'pw' }))
      .unwrap();
    await flush();

    expect(service.requests('POST', '/sign-in')[0]!.body).toEqual({
      email: 'ada@example.com',
      password: 'pw',
      persistence: 'APP',
    });
    const state = store.getState();
    expect(state.auth).toMatchObject({
      authenticated: true,
      token: 'TOKEN-1',
      lastLogin: 1700000000,
    });
    expect(state.account.signUpEmail).toBe('');
    expect(service.requests('GET', '/bootstrap')).toHaveLength(2);
    expect(service.requests('GET', '/bootstrap')[1]!.headers.get('Authorization')).toBe('TOKEN-1');
  });

  it('keeps lastLogin null for a first-time user', async () => {
    service.on('POST', '/sign-in', () => ({ body: signInReply() }));
    await store.dispatch(authApi.endpoints.signIn.initiate({ email: 'a@b.c', password: 'pw' }));
    expect(store.getState().auth.lastLogin).toBeNull();
  });

  it('signs out with a GET that carries the bare token, and stays signed in on failure', async () => {
    service.on('POST', '/sign-in', () => ({ body: signInReply(1) }));
    service.on('GET', '/sign-out', () => ({ status: 500, body: { error: { statusReason: 'X' } } }));
    await store.dispatch(authApi.endpoints.signIn.initiate({ email: 'a@b.c', password: 'pw' }));
    const result = await store.dispatch(authApi.endpoints.signOut.initiate());
    expect(result.error).toBeDefined();
    const [request] = service.requests('GET', '/user/authentication/sign-out');
    expect(request!.headers.get('Authorization')).toBe('TOKEN-1');
    expect(request!.body).toBeUndefined();
    expect(store.getState().auth.authenticated).toBe(true);
  });

  it('makes the bootstrap reply stale when the sign-out succeeds', async () => {
    service.on('GET', '/sign-out', () => ({ body: {} }));
    subs.add(store.dispatch(bootstrapApi.endpoints.bootstrap.initiate()));
    await flush();
    await store.dispatch(authApi.endpoints.signOut.initiate()).unwrap();
    await flush();
    expect(service.requests('GET', '/bootstrap')).toHaveLength(2);
  });

  it('keeps the sign-up confirmation values and the verification flag', async () => {
    service.on('POST', '/sign-up', () => ({
      body: { response: { clientId: 'C1', username: 'U1' } },
    }));
    service.on('POST', '/sign-up/confirm', () => ({ body: {} }));
    await store.dispatch(
      authApi.endpoints.signUp.initiate({
        password: 'pw',
        email: 'a@b.c',
        firstName: 'A',
        lastName: 'B',
        displayName: 'AB',
        city: 'X',
        emailOptIn: false,
        countryCode: 'DE',
        persona: 'Other',
        personaOther: 'Busker',
      }),
    );
    expect(store.getState().account.signUpConfirmationParams).toEqual({
      clientId: 'C1',
      username: 'U1',
    });
    expect(store.getState().signup.signUpVerificationSent).toBe(true);
    await store.dispatch(
      authApi.endpoints.signUpConfirm.initiate({
        clientId: 'C1',
        username: 'U1',
        confirmationCode: '123456',
      }),
    );
    expect(store.getState().signup.signUpVerificationSent).toBe(false);
  });

  it('leaves the store alone when a failure comes back', async () => {
    service.on('POST', '/sign-in', () => ({
      status: 400,
      body: { error: { statusReason: 'BAD_REQUEST', errorCode: 'BAD_CREDENTIALS' } },
    }));
    const result = await store.dispatch(
      authApi.endpoints.signIn.initiate({ email: 'a@b.c', password: 'x' }),
    );
    expect(result.error).toMatchObject({ status: 400 });
    expect(store.getState().auth.authenticated).toBe(false);
  });
});

describe('audioApi', () => {
  const awkward = 'SNG/1?a=b&c#d';

  it.each([
    [false, ''],
    [true, '?play=true&waveform=mobile'],
  ])('audio with play %p sends %p', async (play, search) => {
    service.on('GET', /\/audio\//, () => ({
      body: { response: { audio: { item: { title: 'T' } } } },
    }));
    subs.add(
      store.dispatch(
        audioApi.endpoints.audio.initiate({ songGuid: awkward, audioGuid: 'AUD 1', play }),
      ),
    );
    await flush();
    const [request] = service.seen;
    expect(request!.url.pathname).toBe(`/api/audio/${encodeURIComponent(awkward)}/AUD%201`);
    expect(request!.url.search).toBe(search);
  });

  it('marks a 404 of the audio for the error step, but not one of the download', async () => {
    const audio = await store.dispatch(
      audioApi.endpoints.audio.initiate({ songGuid: 'S', audioGuid: 'A' }),
    );
    const download = await store.dispatch(
      audioApi.endpoints.downloadAudio.initiate({ songGuid: 'S', audioGuid: 'A' }),
    );
    expect(audio.error).toMatchObject({ status: 404, middlewareHandle404: true });
    expect(download.error).toEqual(expect.not.objectContaining({ middlewareHandle404: true }));
    expect(service.seen[1]!.url.search).toBe('?download=true');
  });

  it('asks the audio schema with a body-less POST and the schema Accept header', async () => {
    service.on('POST', '/songs/SNG1/audio', () => ({
      body: {
        response: {
          schema: { properties: { body: { properties: { fileSize: { maximum: 9 } } } } },
        },
      },
    }));
    const result = await subs.add(
      store.dispatch(audioApi.endpoints.getAudioSchema.initiate({ songGuid: 'SNG1' })),
    );
    const [request] = service.seen;
    expect(request!.headers.get('Accept')).toBe('application/json+schema');
    expect(request!.body).toBeUndefined();
    expect(result.data?.response.schema.properties.body.properties.fileSize?.maximum).toBe(9);
  });
});
