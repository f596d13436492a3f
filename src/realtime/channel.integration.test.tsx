/**
 * The realtime channel against mock-server's own socket on loopback: the browser transport over
 * the `ws` client, the app's opener, hub and handlers, and a store bound through the test hook.
 */
import { createServer, type AddressInfo } from 'node:net';

import type { UnknownAction } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { WebSocket as NodeWebSocket } from 'ws';

import { buildServer, contextOf } from '../../mock-server/src/app';
import { realtimeOf } from '../../mock-server/src/realtime';
import { DEMO_TOKEN, DEMO_USER_GUID, PLATFORM_API_KEYS } from '../../mock-server/src/seed';
import { resetFakeAppState, setFakeAppState } from '#/platform/appState/fake';
import { setFakeBuildConfig } from '#/platform/buildConfig/fake';
import { getFakePushState, resetFakePush } from '#/platform/push/fake';
import { resetFakeReachability } from '#/platform/reachability/fake';

jest.mock('#/platform/websocket', () => jest.requireActual('#/platform/websocket/index.web'));
jest.mock('#/navigation/navigationHelpers', () => ({
  currentScreenIsNotificationsTab: () => false,
}));

// The browser transport, over Node's client.
(globalThis as { WebSocket?: unknown }).WebSocket = NodeWebSocket;

type Modules = {
  createStore: typeof import('#/state/createStore').createStore;
  api: typeof import('#/requests/api').api;
  chatApi: typeof import('#/requests/chatApi').chatApi;
  notificationsApi: typeof import('#/requests/notificationsApi').notificationsApi;
  useWebsockets: typeof import('./useWebsockets').useWebsockets;
  bindRealtimeStore: typeof import('./rtkListener').bindRealtimeStore;
  WebSocketService: typeof import('./WebSocketService').WebSocketService;
  WSListener: typeof import('./hub').WSListener;
  logger: typeof import('#/utils/logger').logger;
  middlewares: typeof import('#/requests/errorStep').middlewares;
};

let server: ReturnType<typeof buildServer>;
let base: string;
let m: Modules;

async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

beforeAll(async () => {
  const port = await freePort();
  base = `http://127.0.0.1:${port}`;
  server = buildServer({ publicUrl: base });
  await server.listen({ host: '127.0.0.1', port });
  // The request layer reads its base addresses when it loads, so it loads after this.
  setFakeBuildConfig({
    API_URL: `${base}/api`,
    BASE_API_KEY_URL: `${base}/settings/`,
    BOOTSTRAP_URL: `${base}/bootstrap`,
  });
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the addresses are set */
  m = {
    createStore: require('#/state/createStore').createStore,
    api: require('#/requests/api').api,
    chatApi: require('#/requests/chatApi').chatApi,
    notificationsApi: require('#/requests/notificationsApi').notificationsApi,
    useWebsockets: require('./useWebsockets').useWebsockets,
    bindRealtimeStore: require('./rtkListener').bindRealtimeStore,
    WebSocketService: require('./WebSocketService').WebSocketService,
    WSListener: require('./hub').WSListener,
    logger: require('#/utils/logger').logger,
    middlewares: require('#/requests/errorStep').middlewares,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterAll(async () => {
  await server.close();
});

async function control(method: string, path: string, body?: unknown) {
  const res = await fetch(`${base}/__control${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}

type Connection = { id: string; closedAt?: string; end?: string };
type Frame = { connectionId: string; direction: string; text: string; type?: string };

const openConnections = async () =>
  ((await control('GET', '/realtime/connections?open=true')).connections as Connection[]) ?? [];
const framesIn = async () =>
  ((await control('GET', '/realtime/frames?direction=in')).frames as Frame[]) ?? [];

async function until<T>(read: () => T | Promise<T>, ok: (v: T) => boolean, ms = 15000): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const value = await read();
    if (ok(value)) return value;
    if (Date.now() > end) throw new Error(`condition not met: ${JSON.stringify(value)}`);
    await act(() => new Promise((r) => setTimeout(r, 25)));
  }
}

function signedInStore(extraMiddleware: import('@reduxjs/toolkit').Middleware[] = []) {
  const store = m.createStore(
    {
      auth: {
        authenticated: true,
        token: DEMO_TOKEN,
        apiKey: PLATFORM_API_KEYS['mock-android'].apiKey,
        lastLogin: null,
      },
      profile: { email: 'demo@tandrel.test', userGuid: DEMO_USER_GUID },
    },
    extraMiddleware,
  );
  m.bindRealtimeStore(store);
  return store;
}

async function mount(store: ReturnType<typeof signedInStore>) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => m.useWebsockets({ skip: false }), { wrapper });
  // The first network-state answer arrives on a later tick.
  await act(async () => {});
  return hook;
}

async function connectionWithActivityPing(notIn: string[] = []): Promise<string> {
  const [live] = await until(openConnections, (c) => c.length === 1 && !notIn.includes(c[0]!.id));
  await until(framesIn, (f) =>
    f.some((x) => x.connectionId === live!.id && x.text === '{"type":"ActivityPing"}'),
  );
  return live!.id;
}

beforeEach(async () => {
  await control('POST', '/reset');
  resetFakeAppState();
  resetFakeReachability();
  resetFakePush();
});

afterEach(() => {
  m.bindRealtimeStore(undefined);
});

describe('realtime channel against mock-server', () => {
  it('opens, announces activity, reconnects after failures and applies pushed frames', async () => {
    const store = signedInStore();
    const hook = await mount(store);

    const first = await connectionWithActivityPing();
    const log = (await control('GET', '/log?path=/api/websockets/signed-connection-url'))
      .entries as { headers: Record<string, string> }[];
    expect(log).toHaveLength(1);
    expect(log[0]!.headers.authorization).toBe(DEMO_TOKEN);

    // Two failures: each time a new connection opens on the same signed address.
    await control('POST', '/realtime/fail', {});
    const second = await connectionWithActivityPing([first]);
    await control('POST', '/realtime/fail', {});
    const third = await connectionWithActivityPing([first, second]);
    const all = (await control('GET', '/realtime/connections')).connections as Connection[];
    expect(all.map((c) => c.end)).toEqual(['failed', 'failed', undefined]);
    expect(third).not.toBe(second);
    // No new address was asked for: the socket reopened by itself.
    expect(
      (await control('GET', '/log?path=/api/websockets/signed-connection-url')).entries,
    ).toHaveLength(1);

    // A subscription waits for readiness, goes out and the answer reaches the store.
    await act(() => m.WebSocketService.wsSongSubscribe('SNG1'));
    await until(
      () => store.getState().websocket,
      (w) => w.activeSongSubscriptionGuid === 'SNG1' && w.songSubscriptionStatus === 'Success',
    );

    // A counter frame pushed through the control surface: badge and cached counters.
    store.dispatch(
      m.notificationsApi.util.upsertQueryData('notificationsCount', undefined, {
        response: {
          totalCount: { item: { count: 0 } },
          newInvitesCount: { item: { count: 0 } },
          newNotificationsCount: { item: { count: 0 } },
          unreadChatMessagesCount: { item: { count: 0 } },
        },
      }),
    );
    await control('POST', '/realtime/push', {
      frame: {
        type: 'ResourceUpdate',
        payload: {
          payloadType: 'UnreadNotificationCountChanged',
          totalCount: 4,
          newInvitesCount: 1,
          newNotificationsCount: 2,
          unreadChatMessagesCount: 1,
        },
      },
    });
    await until(
      () => getFakePushState().badgeCount,
      (b) => b === 4,
    );
    await until(
      () =>
        m.notificationsApi.endpoints.notificationsCount.select()(store.getState()).data?.response
          .totalCount.item.count,
      (count) => count === 4,
    );

    // A REST write that the service announces: marking a notification read pushes new counters.
    const page = store.dispatch(
      m.notificationsApi.endpoints.notifications.initiate({ nextToken: '' }),
    );
    const unread = (await page).data?.response.inAppNotificationLog.items.find((n) => !n.read);
    page.unsubscribe();
    expect(unread).toBeDefined();
    const marked = store.dispatch(
      m.notificationsApi.endpoints.markAsRead.initiate({ guid: unread!.guid }),
    );
    await marked;
    marked.reset();
    const served = (await (
      await fetch(`${base}/api/notifications/new/count`, {
        headers: {
          authorization: DEMO_TOKEN,
          'x-api-key': PLATFORM_API_KEYS['mock-android'].apiKey,
        },
      })
    ).json()) as { response: { totalCount: { item: { count: number } } } };
    // Not the value pushed by hand above, so the change can only come from the announcement.
    expect(served.response.totalCount.item.count).not.toBe(4);
    await until(
      () => getFakePushState().badgeCount,
      (b) => b === served.response.totalCount.item.count,
    );
    await until(
      () =>
        m.notificationsApi.endpoints.notificationsCount.select()(store.getState()).data?.response
          .totalCount.item.count,
      (count) => count === served.response.totalCount.item.count,
    );

    // Background: the channel closes and nothing reopens it.
    act(() => setFakeAppState('background'));
    await until(openConnections, (c) => c.length === 0);
    expect(m.WebSocketService.currentConnection()).toBeNull();
    await act(() => new Promise((r) => setTimeout(r, 2500)));
    expect(await openConnections()).toHaveLength(0);

    // Foreground: a new address and a new socket.
    act(() => setFakeAppState('active'));
    await connectionWithActivityPing([first, second, third]);
    expect(
      (await control('GET', '/log?path=/api/websockets/signed-connection-url')).entries,
    ).toHaveLength(2);

    hook.unmount();
    await until(openConnections, (c) => c.length === 0);
    store.dispatch(m.api.util.resetApiState());
  }, 60000);

  it('after a clean close opens a new signed address, and a 401 on the next one signs out', async () => {
    // The app's own error step, which signs out on a 401.
    const store = signedInStore(m.middlewares);
    const hook = await mount(store);
    const addressRequests = async () =>
      ((await control('GET', '/log?path=/api/websockets/signed-connection-url')).entries as {
        status?: number;
      }[]) ?? [];
    const first = await connectionWithActivityPing();

    await control('POST', '/realtime/close', {});
    const second = await connectionWithActivityPing([first]);
    expect((await addressRequests()).map((e) => e.status)).toEqual([200, 200]);

    // The login expires while the socket is open: the next address request is refused.
    await control('POST', '/tokens/expire', {});
    await control('POST', '/realtime/close', {});
    await until(
      () => store.getState().auth.token,
      (token) => token === null,
    );
    expect((await addressRequests()).map((e) => e.status)).toEqual([200, 200, 401]);
    await act(() => new Promise((r) => setTimeout(r, 2500)));
    expect(await openConnections()).toHaveLength(0);
    expect((await addressRequests()).length).toBe(3);
    expect(second).not.toBe(first);

    hook.unmount();
    store.dispatch(m.api.util.resetApiState());
  }, 30000);

  it('survives 1,000 frames of random shapes; every valid one among them takes effect', async () => {
    const actions: UnknownAction[] = [];
    const store = signedInStore([
      () => (next) => (action) => {
        actions.push(action as UnknownAction);
        return next(action);
      },
    ]);
    const page = { channelGuid: 'c1', nextToken: '' };
    store.dispatch(
      m.chatApi.util.upsertQueryData('channelMessages', page, {
        response: { message: { items: [] } },
      }),
    );
    const holdPage = store.dispatch(m.chatApi.endpoints.channelMessages.initiate(page));
    const warn = jest.spyOn(m.logger, 'warn');
    const errors: unknown[] = [];
    const onError = (e: unknown) => errors.push(e);
    process.on('unhandledRejection', onError);
    const hook = await mount(store);
    await connectionWithActivityPing();

    const realtime = realtimeOf(contextOf(server));
    let seed = 42;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const pick = <T,>(items: readonly T[]): T => items[Math.floor(random() * items.length)]!;
    const types = [
      'Subscription',
      'ResourceUpdate',
      'InviteReceived',
      'InAppNotificationReceived',
      'UnreadInviteCountChanged',
      'UnreadInAppNotificationCountChanged',
      'SongContributionAdded',
      'Subscribe',
      'ActivityPing',
      'Nonsense',
      '',
    ];
    const payloadTypes = [
      'ChatChannelMessageSent',
      'ChatChannelMessageEdited',
      'UnreadNotificationCountChanged',
      'LatestVersionAudioMarked',
      'AudioCreated',
      'PdfCreated',
      'Other',
    ];
    const junkValue = (): unknown =>
      pick([null, 0, -1, 1.5, 'text', '', true, [], [1, 'a'], {}, { a: { b: [null] } }, undefined]);
    const junkPayload = (): unknown => {
      if (random() < 0.3) return junkValue();
      const out: Record<string, unknown> = {
        payloadType: random() < 0.7 ? pick(payloadTypes) : junkValue(),
      };
      for (const key of [
        'guid',
        'channelGuid',
        'songGuid',
        'status',
        'subscriptionResource',
        'totalCount',
        'audio',
        'createdBy',
      ]) {
        if (random() < 0.5) out[key] = junkValue();
      }
      // Never a readable chat message for the cached channel: those are the valid ones.
      if (out.channelGuid === 'c1') delete out.channelGuid;
      return out;
    };
    const junkFrame = (): string => {
      const r = random();
      if (r < 0.15)
        return pick(['ping', 'pong', '{', '}{', '[]', 'null', '42', '"x"', '', '{"type":']);
      if (r < 0.25) return JSON.stringify(junkValue());
      return JSON.stringify({
        type: random() < 0.8 ? pick(types) : junkValue(),
        payload: junkPayload(),
      });
    };

    const valid: string[] = [];
    const audioWaits: Promise<unknown>[] = [];
    for (let i = 0; i < 1000; i++) {
      if (i % 10 === 0) {
        const guid = `m-${i}`;
        valid.push(guid);
        realtime.push({
          type: 'ResourceUpdate',
          payload: {
            payloadType: 'ChatChannelMessageSent',
            guid,
            channelGuid: 'c1',
            text: `valid ${i}`,
            created: { timestamp: i, iso: new Date(i).toISOString() },
            updated: { timestamp: i, iso: new Date(i).toISOString() },
            createdBy: { userGuid: 'USR-OTHER' },
          },
        });
      } else if (i % 10 === 5) {
        const audioGuid = `AUD-${i}`;
        audioWaits.push(
          m.WSListener.takeNextWithMatch(
            'ResourceUpdate',
            (p) => (p as { audio?: { guid?: unknown } })?.audio?.guid === audioGuid,
          ),
        );
        realtime.push({
          type: 'ResourceUpdate',
          payload: {
            payloadType: 'AudioCreated',
            audio: { guid: audioGuid, originalFile: { duration: i } },
          },
        });
      } else {
        realtime.push(junkFrame());
      }
    }
    realtime.push({
      type: 'ResourceUpdate',
      payload: { payloadType: 'LatestVersionAudioMarked', songGuid: 'SNG-LAST' },
    });

    await until(
      () => store.getState().websocket.songToRefetch,
      (g) => g === 'SNG-LAST',
      30000,
    );
    await expect(Promise.all(audioWaits)).resolves.toHaveLength(100);
    const items = m.chatApi.endpoints.channelMessages.select(page)(store.getState()).data?.response
      .message.items;
    expect(items?.map((x) => x.guid)).toEqual(valid);
    expect(warn).not.toHaveBeenCalled();
    expect(
      actions.filter((a) => a.type.endsWith('/rejected') && a.type.startsWith('chat/')),
    ).toEqual([]);
    expect(errors).toEqual([]);

    process.off('unhandledRejection', onError);
    holdPage.unsubscribe();
    hook.unmount();
    await until(openConnections, (c) => c.length === 0);
    store.dispatch(m.api.util.resetApiState());
  }, 120000);
});
