/*
 * Checks which identifying headers go out with requests made through the shared `api`, and how
 * query values are written into an address. `headersSent` runs one endpoint against a fake
 * service, with a store seeded for the case, and returns four headers of the first request seen.
 * Two probe endpoints, injected into the same `api`, reach paths the ordinary endpoints don't
 * show: an operation with its own Accept header, and absent query values. The last group reloads
 * the header module per platform, because its identifier is worked out once, at load.
 */
import { api } from './api';
import { serializeParams } from './baseQuery';
import { bootstrapApi } from './bootstrapApi';
import { createTestStore, type TestStoreSeed } from '#/test/store';
import { schemaRequest } from './types';
import { fakeService } from '#/test/http';

const USER_AGENT = 'tandrel-client-orbisk-mobile-android@1.0.0';
const services = {
  user: { _links: { userPersonasDDL: { href: 'https://ddl.test/personas' } } },
  contributions: {
    _links: { contributionClassesAndRolesDDL: { href: 'https://ddl.test/classes' } },
  },
};

/**
 * Injected into the shared `api` rather than a separate one, so the probes pass through the same
 * request preparation as real endpoints.
 */
const probeApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    schemaProbe: build.query<unknown, void>({
      query: () => schemaRequest('https://api.test/songs', 'POST'),
    }),
    paramsProbe: build.query<unknown, void>({
      query: () => ({ url: 'https://api.test/list', params: { a: 1, b: undefined, c: null } }),
    }),
  }),
});

type Endpoint = 'settings' | 'contributionClassesAndRolesDDL' | 'personasDDL' | 'schemaProbe';

function initiate(endpoint: Endpoint) {
  if (endpoint === 'schemaProbe') return probeApi.endpoints.schemaProbe.initiate();
  return bootstrapApi.endpoints[endpoint].initiate();
}

/**
 * The fake service has to be in place before the dispatch, or the request would miss it.
 * Unsubscribing and resetting the api state afterwards leaves no cached reply behind. A header
 * that was not sent reads as null, which is what the nulls in the table below stand for.
 */
async function headersSent(seed: TestStoreSeed, endpoint: Endpoint) {
  const { seen } = fakeService(() => ({ body: {} }));
  const { store } = createTestStore({ services, ...seed });
  const request = store.dispatch(initiate(endpoint));
  await request;
  request.unsubscribe();
  store.dispatch(api.util.resetApiState());
  const headers = seen[0]!.headers;
  return {
    authorization: headers.get('authorization'),
    apiKey: headers.get('x-api-key'),
    userAgent: headers.get('user-agent'),
    accept: headers.get('accept'),
  };
}

afterEach(() => jest.restoreAllMocks());

describe('request headers', () => {
  const signedIn = { token: 'tok-123', apiKey: 'key-1' };

  // Token and key are tested separately: an empty token is left out while `key-1` still goes. The
  // personas list gets neither, even when signed in, yet still carries the user agent.
  it.each([
    ['signed in, base request', signedIn, 'settings', 'tok-123', 'key-1'],
    ['signed in, drop-down list', signedIn, 'contributionClassesAndRolesDDL', 'tok-123', 'key-1'],
    ['an empty token', { token: '', apiKey: 'key-1' }, 'settings', null, 'key-1'],
    ['neither token nor key', {}, 'settings', null, null],
    ['personas list while signed in', signedIn, 'personasDDL', null, null],
  ] as const)('%s', async (_, seed, endpoint, authorization, apiKey) => {
    expect(await headersSent(seed, endpoint)).toEqual({
      authorization,
      apiKey,
      userAgent: USER_AGENT,
      accept: expect.any(String),
    });
  });

  it('keeps an operation’s own Accept header beside the three added ones', async () => {
    expect(await headersSent(signedIn, 'schemaProbe')).toEqual({
      authorization: 'tok-123',
      apiKey: 'key-1',
      userAgent: USER_AGENT,
      accept: 'application/json+schema',
    });
  });

  it('leaves absent query values out', async () => {
    const { seen } = fakeService(() => ({ body: {} }));
    const { store } = createTestStore();
    const request = store.dispatch(probeApi.endpoints.paramsProbe.initiate());
    await request;
    request.unsubscribe();
    store.dispatch(api.util.resetApiState());
    expect(seen[0]!.url.href).toBe('https://api.test/list?a=1');
    // Only null and undefined count as absent: 0 and the empty string stay, and a space becomes a
    // plus sign.
    expect(serializeParams({ q: 'a b', n: 0, empty: '' })).toBe('q=a+b&n=0&empty=');
  });
});

describe('client identifier', () => {
  it.each([
    ['android', 'tandrel-client-orbisk-mobile-android'],
    // The web goes by the Android name, whose branch it follows.
    ['web', 'tandrel-client-orbisk-mobile-android'],
    ['ios', 'tandrel-client-orbisk-mobile-ios'],
  ] as const)('on %s is %s', (os, key) => {
    jest.isolateModules(() => {
      jest
        .requireMock<typeof import('#/platform/deviceInfo/fake')>('#/platform/deviceInfo')
        .setFakeDeviceInfo({ os, appVersion: '2.3.4' });
      const headers = jest.requireActual<typeof import('./headers')>('./headers');
      expect([headers.TANDREL_CLIENT_KEY, headers.getTandrelUserAgentString()]).toEqual([
        key,
        `${key}@2.3.4`,
      ]);
    });
  });
});
