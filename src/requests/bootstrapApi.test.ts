import type { BaseQueryApi } from '@reduxjs/toolkit/query';
import { act, renderHook } from '@testing-library/react-native';

import { setFakeDeviceInfo } from '#/platform/deviceInfo/fake';
import type { RootState } from '#/state/store';

import { stepUntil } from '#/test/timers';

import { api, keepUnusedDataForSafe } from './api';
import {
  bootstrapApi,
  compareVersions,
  isVersionOutdated,
  playlistImageSettings,
  useSafePersonasDDLQuery,
  versionIsOutdated,
  type BootstrapResponse,
  type VersionsResponse,
} from './bootstrapApi';
import { createDynamicQuery, NO_ADDRESS_ERROR } from './createDynamicQuery';
import { chat, flags, globalSearch, playlistsFlag, useFeatureFlag } from './featureFlags';
import { createTestStore, storeWrapper, type TestStore } from '#/test/store';
import { fakeService, type Reply } from '#/test/http';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('version comparison', () => {
  it.each([
    ['2.10.0', '2.9.5', 1],
    ['2.9.5', '2.10.0', -1],
    ['1.4', '1.4.0', 0],
    ['1.4.0.1', '1.4', 1],
    ['1.0.0', '1.0.0', 0],
    ['10.0.0', '9.99.99', 1],
    ['2.1.0-beta.3', '2.1.0', 0],
  ])('%s against %s', (a, b, sign) => {
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });

  const versions = (entry: object): VersionsResponse => ({
    response: { appVersions: { 'tandrel-client-orbisk-mobile-ios': entry } },
  });

  it.each([
    ['no reply', undefined, '1.0.0', false],
    ['no entry for this platform', { response: { appVersions: {} } }, '1.0.0', false],
    ['an entry without a minimum', versions({}), '1.0.0', false],
    ['an empty minimum', versions({ minimumVersion: '' }), '1.0.0', false],
    ['a higher minimum', versions({ minimumVersion: '2.10.0' }), '2.9.5', true],
    ['the installed version as minimum', versions({ minimumVersion: '2.9.5' }), '2.9.5', false],
    ['a lower minimum', versions({ minimumVersion: '1.9' }), '2.0', false],
  ])('%s', (_, reply, installed, outdated) => {
    expect(isVersionOutdated(reply as VersionsResponse | undefined, 'ios', installed)).toBe(
      outdated,
    );
  });
});

async function run<T>(store: TestStore, initiate: () => unknown) {
  const request = store.dispatch(initiate() as never) as unknown as Promise<T> & {
    unsubscribe: () => void;
  };
  const result = await request;
  request.unsubscribe();
  return result;
}

describe('versionIsOutdated', () => {
  it('reads the cached versions reply for this platform and installed version', async () => {
    const { store, rootState } = createTestStore();
    expect(versionIsOutdated(rootState())).toBe(false);

    fakeService(() => ({
      body: {
        response: {
          appVersions: { 'tandrel-client-orbisk-mobile-android': { minimumVersion: '1.0.1' } },
        },
      },
    }));
    await run(store, () => bootstrapApi.endpoints.versions.initiate());
    expect(versionIsOutdated(rootState())).toBe(true);
    store.dispatch(api.util.resetApiState());
  });

  it('reads the Android entry on the web', async () => {
    setFakeDeviceInfo({ os: 'web' });
    const { store, rootState } = createTestStore();
    fakeService(() => ({
      body: {
        response: {
          appVersions: {
            'tandrel-client-orbisk-mobile-android': { minimumVersion: '1.0.1' },
            'tandrel-client-orbisk-mobile-ios': { minimumVersion: '1.0.0' },
          },
        },
      },
    }));
    await run(store, () => bootstrapApi.endpoints.versions.initiate());
    expect(versionIsOutdated(rootState())).toBe(true);
    store.dispatch(api.util.resetApiState());
  });
});

const bootstrapReply = (services: object): BootstrapResponse =>
  ({ response: { services } }) as BootstrapResponse;

describe('feature flags', () => {
  const link = { href: 'https://x.test' };

  it.each([
    ['no reply', undefined, [false, false, false]],
    ['no services', bootstrapReply({}), [false, false, false]],
    [
      'a chat entry without listChannels',
      bootstrapReply({ chat: { _links: {} } }),
      [false, false, false],
    ],
    ['a chat entry without links', bootstrapReply({ chat: {} }), [false, false, false]],
    [
      'the chat link',
      bootstrapReply({ chat: { _links: { listChannels: link } } }),
      [true, false, false],
    ],
    [
      'the global-search link',
      bootstrapReply({ 'global-search': { _links: { globalSearch: link } } }),
      [false, true, false],
    ],
    [
      'the playlists link',
      bootstrapReply({ playlists: { _links: { listPlaylists: link } } }),
      [false, false, true],
    ],
    [
      'a reply of another shape',
      { response: null } as unknown as BootstrapResponse,
      [false, false, false],
    ],
  ])('%s', (_, reply, expected) => {
    expect([chat, globalSearch, playlistsFlag].map((flag) => flag.enabled(reply))).toEqual(
      expected,
    );
    expect(flags.for(reply).has(chat.enabled)).toBe(expected[0]);
  });

  it('a reader sees the flag turn on when the cached bootstrap reply gains the link', async () => {
    fakeService(() => ({
      body: { response: { services: { chat: { _links: { listChannels: link } } } } },
    }));
    const { store } = createTestStore();
    const { result, unmount } = renderHook(() => useFeatureFlag(chat), {
      wrapper: storeWrapper(store),
    });
    expect(result.current).toBe(false);
    await act(async () => {
      await run(store, () => bootstrapApi.endpoints.bootstrap.initiate());
    });
    expect(result.current).toBe(true);
    unmount();
    store.dispatch(api.util.resetApiState());
  });

  it('flags.create applies its test to the reply it is given', () => {
    const hasUser = flags.create((reply) => reply?.response.services.user);
    expect(hasUser(bootstrapReply({ user: {} }))).toBe(true);
    expect(hasUser(bootstrapReply({}))).toBe(false);
  });
});

describe('bootstrap reply and drop-down lists', () => {
  it('keeps the bootstrap reply and the lists long after their last reader; other replies 60 s', async () => {
    const services = {
      songs: { _links: { songStatusesDDL: { href: 'https://ddl.test/statuses' } } },
      playlists: { _links: {}, settings: { playlistImage: { minWidth: 600, minHeight: 400 } } },
    };
    fakeService((request) => ({
      body: request.url.href.includes('bootstrap') ? { response: { services } } : { statuses: {} },
    }));
    const { store, rootState } = createTestStore({ services });
    const bootstrap = store.dispatch(bootstrapApi.endpoints.bootstrap.initiate());
    const statuses = store.dispatch(bootstrapApi.endpoints.songStatusesDDL.initiate());
    const settings = store.dispatch(bootstrapApi.endpoints.settings.initiate());
    await Promise.all([bootstrap, statuses, settings]);
    expect(playlistImageSettings(rootState())).toEqual({ minWidth: 600, minHeight: 400 });

    jest.useFakeTimers();
    bootstrap.unsubscribe();
    statuses.unsubscribe();
    settings.unsubscribe();
    act(() => jest.advanceTimersByTime(61_000));

    const cached = (endpoint: 'bootstrap' | 'songStatusesDDL' | 'settings') =>
      bootstrapApi.endpoints[endpoint].select()(rootState()).data !== undefined;
    expect([cached('bootstrap'), cached('songStatusesDDL'), cached('settings')]).toEqual([
      true,
      true,
      false,
    ]);
    store.dispatch(api.util.resetApiState());
  });

  it('fails a drop-down request without reaching the service when the directory lacks its link', async () => {
    const { seen: requests } = fakeService(() => ({ body: {} }));
    const { store } = createTestStore({ services: { songs: { _links: {} } } });
    const result = await run<{ error?: unknown }>(store, () =>
      bootstrapApi.endpoints.songStatusesDDL.initiate(),
    );
    expect(result.error).toEqual({ status: 'CUSTOM_ERROR', error: NO_ADDRESS_ERROR });
    expect(requests).toHaveLength(0);
    store.dispatch(api.util.resetApiState());
  });

  it('holds the personas request back until the bootstrap query has succeeded', async () => {
    let answerBootstrap: (reply: Reply) => void = () => undefined;
    const services = {
      user: { _links: { userPersonasDDL: { href: 'https://ddl.test/personas' } } },
    };
    const { seen: requests } = fakeService((request) =>
      request.url.href.includes('personas')
        ? { body: { personas: { writer: { key: 'writer', name: 'Writer' } } } }
        : new Promise<Reply>((resolve) => (answerBootstrap = resolve)),
    );
    const { store } = createTestStore({ services });
    const wrapper = storeWrapper(store);
    const { result, unmount } = renderHook(() => useSafePersonasDDLQuery(), { wrapper });

    await stepUntil(() => expect(requests).toHaveLength(1));
    expect(result.current.isUninitialized).toBe(true);

    await act(async () => answerBootstrap({ body: { response: { services } } }));
    await stepUntil(() => expect(result.current.data?.personas.writer?.name).toBe('Writer'));
    expect(requests.map((r) => r.url.pathname)).toEqual(['/bootstrap', '/personas']);
    unmount();
    store.dispatch(api.util.resetApiState());
  });
});

describe('createDynamicQuery', () => {
  const state = { bootstrap: { bootstrapServices: {} } } as unknown as RootState;
  const baseQueryApi = () =>
    ({
      getState: () => state,
      dispatch: jest.fn(),
      signal: new AbortController().signal,
      abort: jest.fn(),
      extra: undefined,
      endpoint: 'probe',
      type: 'query',
    }) as unknown as BaseQueryApi;

  it.each([
    ['PUT', '{"a":1}'],
    ['POST', '{"a":1}'],
    ['GET', ''],
    [undefined, ''],
  ])('with method %p sends the body %p', async (method, body) => {
    const { seen: requests } = fakeService(() => ({ body: { ok: true } }));
    const query = createDynamicQuery<unknown, { a: number }>(
      () => 'https://dyn.test/thing',
      {},
      method ? { method } : undefined,
    );
    const result = await query({ a: 1 }, baseQueryApi(), {});
    expect(result.data).toEqual({ ok: true });
    expect(requests[0]!.text).toBe(body);
  });

  it('fails when the address function throws', async () => {
    const query = createDynamicQuery(() => {
      throw new Error('no directory');
    }, {});
    expect((await query(undefined, baseQueryApi(), {})).error).toMatchObject({
      status: 'CUSTOM_ERROR',
    });
  });
});

describe('keepUnusedDataForSafe', () => {
  it.each([
    [60, 60],
    [0, 0],
    [3600000, 2147482],
    [Number.MAX_SAFE_INTEGER, 2147482],
  ])('%p seconds become %p', (seconds, kept) => {
    expect(keepUnusedDataForSafe(seconds)).toBe(kept);
  });
});
