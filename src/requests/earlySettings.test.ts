/* eslint-disable @typescript-eslint/no-require-imports -- each case loads its own modules */
import type { Reply } from '#/test/http';

/**
 * Jest lifts the mock above the imports and lets its factory use outer variables only if their
 * names start with "mock". It is read at call time, so each case can set it first.
 */
let mockStored: { token: string | null; apiKey: string | null } | null = null;
jest.mock('#/state/storedLogin', () => ({
  hasStoredLogin: () => false,
  storedCredentials: () => mockStored,
}));

afterEach(() => jest.restoreAllMocks());

/** The early request's module holds its reply: each case starts with modules of its own. */
function freshModules() {
  let modules!: typeof import('#/test/http') &
    typeof import('#/test/store') &
    typeof import('./baseUrls') &
    typeof import('./bootstrapApi') &
    typeof import('./earlySettings');
  // All modules load in one registry, so the service, the store and the early request share the
  // same instances, and no held reply survives from the case before.
  jest.isolateModules(() => {
    modules = {
      ...(require('#/test/http') as typeof import('#/test/http')),
      ...(require('#/test/store') as typeof import('#/test/store')),
      ...(require('./baseUrls') as typeof import('./baseUrls')),
      ...(require('./bootstrapApi') as typeof import('./bootstrapApi')),
      ...(require('./earlySettings') as typeof import('./earlySettings')),
    };
  });
  return modules;
}

const KEY_REPLY: Reply = {
  body: { response: { settings: { items: [{ data: { apiKey: 'KEY2' } }] } } },
};

describe('the early settings request', () => {
  // The last column counts settings requests. With 'OLD' the credentials differ from the store's
  // 'TOKEN', so the held reply is dropped: 2. A failed early request is sent again by the store:
  // 2. With null nothing goes out early: 1.
  it.each<[string, { token: string | null; apiKey: string | null } | null, boolean, number]>([
    ['the same credentials: its reply is taken over', { token: 'TOKEN', apiKey: 'KEY' }, true, 1],
    ['another login since: asked again', { token: 'OLD', apiKey: 'KEY' }, true, 2],
    ['failed: asked again', { token: 'TOKEN', apiKey: 'KEY' }, false, 2],
    ['no credentials read (native): asked once', null, true, 1],
  ])('%s', async (_, stored, earlyAnswers, sent) => {
    mockStored = stored;
    const { fakeService, createTestStore, settingsUrl, bootstrapApi, startEarlySettings } =
      freshModules();
    const service = fakeService();
    let asked = 0;
    service.on('GET', new URL(settingsUrl).pathname, () =>
      asked++ === 0 && !earlyAnswers ? Promise.reject(new TypeError('Failed to fetch')) : KEY_REPLY,
    );
    // Must run after the fake service is in place and before the store asks.
    startEarlySettings();
    const { store } = createTestStore({ token: 'TOKEN', apiKey: 'KEY' });
    await store.dispatch(bootstrapApi.endpoints.settings.initiate()).unwrap();
    expect(asked).toBe(sent);
    expect(store.getState().auth.apiKey).toBe('KEY2');
  });
});
