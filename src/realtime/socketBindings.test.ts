import { setFakeDeviceInfo } from '#/platform/deviceInfo/fake';
import { fakeSockets, lastFakeSocket, resetFakeWebsocket } from '#/platform/websocket/fake';
import { api } from '#/requests/api';
import { createTestStore, type TestStore } from '#/test/store';
import type { AppDispatch } from '#/state/store';

import { activityPingPeriod, createSocketBindings } from './socketBindings';
import { WebSocketService } from './WebSocketService';
import { fakeService, type Reply } from '#/test/http';
import { flush, useFakeTimers } from '#/test/timers';

const ADDRESS = 'ws://127.0.0.1:1/websockets/socket?sig=abc';

function signedReply(
  settings: object = { activityPingInterval: 30 },
  href: string | null = ADDRESS,
) {
  return {
    body: {
      response: { ...(href === null ? {} : { _links: { connectionUrl: { href } } }), settings },
    },
  };
}

let stores: TestStore[] = [];

function setup(reply: () => Reply = () => signedReply()) {
  const { store } = createTestStore({ token: 'tok', apiKey: 'key' });
  stores.push(store);
  const fetches = fakeService(reply);
  const registration = { remove: jest.fn() };
  const onCreate = jest.fn(() => registration);
  const onOpen = jest.fn();
  const onMessage = jest.fn();
  const open = createSocketBindings({ onCreate, onOpen, onMessage });
  const dispatch = store.dispatch as unknown as AppDispatch;
  return { store, fetches, registration, onCreate, onOpen, onMessage, open, dispatch };
}

function socket() {
  const s = lastFakeSocket();
  if (!s) throw new Error('no socket');
  return s;
}

const ACTIVITY = '{"type":"ActivityPing"}';

describe('the channel opener', () => {
  beforeEach(() => {
    resetFakeWebsocket();
    setFakeDeviceInfo({ os: 'android' });
    WebSocketService.reset();
  });
  afterEach(() => {
    for (const store of stores) store.dispatch(api.util.resetApiState());
    stores = [];
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('asks for a fresh signed address each time and opens it with only the User-Agent', async () => {
    const { open, dispatch, fetches } = setup();
    const first = await open({ dispatch });
    first();
    const second = await open({ dispatch });
    second();
    expect(fetches.seen).toHaveLength(2);
    const request = fetches.seen[0]!;
    expect(request.method).toBe('POST');
    expect(request.url.href).toMatch(/\/api\/websockets\/signed-connection-url$/);
    expect(fakeSockets()).toHaveLength(2);
    expect(socket().url).toBe(ADDRESS);
    expect(socket().headers).toEqual({
      'User-Agent': 'tandrel-client-orbisk-mobile-android@1.0.0',
    });
  });

  it('on every open sends the activity frame, restarts one activity timer and refreshes the counters', async () => {
    const { open, dispatch, onOpen } = setup();
    const teardown = await open({ dispatch });
    jest.useFakeTimers();
    expect(WebSocketService.currentConnection()).not.toBeNull();
    const first = socket();
    first.open();
    expect(first.sent).toEqual([ACTIVITY]);
    expect(onOpen).toHaveBeenCalledTimes(1);
    await expect(WebSocketService.connectionReady).resolves.toBe(true);
    const activity = (s: { sent: string[] }) => s.sent.filter((f) => f === ACTIVITY);
    jest.advanceTimersByTime(29999);
    expect(activity(first)).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(activity(first)).toHaveLength(2);

    // Three failures, then a successful reopen: still exactly one activity timer.
    for (const wait of [2000, 2500, 3250]) {
      socket().fail();
      jest.advanceTimersByTime(wait);
    }
    const reopened = socket();
    reopened.open();
    expect(onOpen).toHaveBeenCalledTimes(2);
    expect(reopened.sent).toEqual([ACTIVITY]);
    jest.advanceTimersByTime(60000);
    // Two activity frames and three text heartbeats in a minute.
    expect(activity(reopened)).toHaveLength(3);
    expect(reopened.sent.filter((f) => f === 'ping')).toHaveLength(3);

    teardown();
    jest.advanceTimersByTime(600000);
    expect(activity(reopened)).toHaveLength(3);
    expect(reopened.closedByClient).toBe(true);
    expect(WebSocketService.currentConnection()).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['missing', {}],
    ['zero', { activityPingInterval: 0 }],
    ['negative', { activityPingInterval: -5 }],
    ['not a number', { activityPingInterval: '30' }],
  ])('with a %s ping period sends the activity frame only on open', async (_label, settings) => {
    const { open, dispatch } = setup(() => signedReply(settings));
    const teardown = await open({ dispatch });
    jest.useFakeTimers();
    socket().open();
    jest.advanceTimersByTime(120000);
    expect(socket().sent.filter((f) => f === ACTIVITY)).toEqual([ACTIVITY]);
    teardown();
  });

  it.each([
    ['fails', () => ({ status: 500, body: { error: { statusCode: 500 } } })],
    ['has no address', () => signedReply({}, null)],
    ['has an empty address', () => signedReply({}, '')],
  ])(
    'when the address request %s: no socket and no handlers left registered',
    async (_l, reply) => {
      const { open, dispatch, registration, onCreate } = setup(reply);
      const teardown = await open({ dispatch });
      expect(onCreate).toHaveBeenCalledTimes(1);
      expect(registration.remove).toHaveBeenCalled();
      expect(fakeSockets()).toHaveLength(0);
      expect(() => teardown()).not.toThrow();
    },
  );

  it('made no socket when its conditions ended while the address was on its way', async () => {
    const { open, dispatch, registration } = setup();
    const controller = new AbortController();
    const pending = open({ dispatch, signal: controller.signal });
    controller.abort();
    // The handler set goes at once, not when the reply comes.
    expect(registration.remove).toHaveBeenCalled();
    (await pending)();
    expect(fakeSockets()).toHaveLength(0);
  });

  it('passes every frame to onMessage and tears down once', async () => {
    const { open, dispatch, onMessage, registration } = setup();
    const teardown = await open({ dispatch });
    socket().open();
    socket().deliver('{"type":"InviteReceived"}');
    expect(onMessage).toHaveBeenCalledWith({ data: '{"type":"InviteReceived"}' });
    teardown();
    teardown();
    expect(registration.remove).toHaveBeenCalledTimes(1);
  });

  it('after a clean close by the server opens a new signed address once the back-off is over', async () => {
    let served = 0;
    const { open, dispatch, fetches, onOpen, onMessage } = setup(() =>
      signedReply(undefined, `${ADDRESS}&n=${++served}`),
    );
    useFakeTimers();
    const teardown = await open({ dispatch });
    socket().open();
    socket().serverClose();
    // Subscriptions wait for the next socket instead of failing on this one.
    expect(WebSocketService.currentConnection()).toBeNull();

    // min(1000 × 1.5^n, 30000) + 1000 ms, n counting the closes since the last open.
    await flush(1999);
    expect(fetches.seen).toHaveLength(1);
    await flush(1);
    expect(fetches.seen).toHaveLength(2);
    expect(socket().url).toBe(`${ADDRESS}&n=2`);
    socket().serverClose();
    await flush(2499);
    expect(fakeSockets()).toHaveLength(2);
    await flush(1);
    expect(socket().url).toBe(`${ADDRESS}&n=3`);

    socket().open();
    expect(onOpen).toHaveBeenCalledTimes(2);
    expect(socket().sent).toEqual([ACTIVITY]);
    await expect(WebSocketService.connectionReady).resolves.toBe(true);
    socket().deliver('{"type":"InviteReceived"}');
    expect(onMessage).toHaveBeenCalledTimes(1);
    // An open starts the waits over.
    socket().serverClose();
    await flush(2000);
    expect(socket().url).toBe(`${ADDRESS}&n=4`);
    teardown();
    expect(socket().closedByClient).toBe(true);
    await flush(60000);
    expect(fetches.seen).toHaveLength(4);
  });

  it('asks again after a failed renewal, and a teardown during the wait ends it', async () => {
    const replies: Reply[] = [signedReply(), { status: 500, body: { error: { statusCode: 500 } } }];
    const { open, dispatch, fetches } = setup(() => replies.shift() ?? signedReply());
    useFakeTimers();
    const teardown = await open({ dispatch });
    socket().open();
    socket().serverClose();
    await flush(2000);
    expect(fetches.seen).toHaveLength(2);
    expect(fakeSockets()).toHaveLength(1);
    await flush(2500);
    expect(fakeSockets()).toHaveLength(2);

    socket().serverClose();
    teardown();
    await flush(60000);
    expect(fetches.seen).toHaveLength(3);
    expect(fakeSockets()).toHaveLength(2);
  });
});

describe('activityPingPeriod', () => {
  it.each([
    [30, 30000],
    [1, 1000],
    [0.5, null],
    [0, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [undefined, null],
  ])('%p s gives %p', (seconds, ms) => {
    expect(activityPingPeriod(seconds)).toBe(ms);
  });
});
