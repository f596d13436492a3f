/*
 * Drives the reconnecting socket against a fake transport on Jest's fake clock. The constructor
 * connects at once, so each test has a first connection as soon as it builds a socket, unless the
 * transport throws. From there `current()` gives the newest fake connection, on which the test
 * plays the server's part, and the clock moves only when the test advances it.
 * `failAndMeasureWait` joins the two, and repeated calls without an open between them walk up the
 * back-off. Most tests end with `close()`, which clears the reopening and heartbeat timers.
 */
import { setFakeDeviceInfo } from '#/platform/deviceInfo/fake';
import { fakeSockets, lastFakeSocket, resetFakeWebsocket } from '#/platform/websocket/fake';

import { ReconnectingWebSocket } from './ReconnectingWebSocket';

/**
 * Looks the socket up on every call, because each reopening creates a new one; a test that needs
 * an earlier connection keeps its own reference.
 */
function current() {
  const socket = lastFakeSocket();
  if (!socket) throw new Error('no socket was opened');
  return socket;
}

/** Fails the current connection and returns how long the socket waited before it opened again. */
function failAndMeasureWait(): number {
  // Counted before the failure, so a longer list can only mean a reopening.
  const before = fakeSockets().length;
  const start = Date.now();
  current().fail();
  // One reopening takes two timers in turn: the back-off, and the fixed wait that is set only when
  // the back-off ends. Stepping timer by timer covers both, and the bound stops the loop if
  // nothing reopens.
  for (let i = 0; fakeSockets().length === before; i++) {
    if (i > 10) throw new Error('never reopened');
    jest.advanceTimersToNextTimer();
  }
  return Date.now() - start;
}

describe('ReconnectingWebSocket', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The tests compare absolute socket counts, so sockets of an earlier test must not remain in
    // the list.
    resetFakeWebsocket();
    // The platform decides the kind of heartbeat; the iOS test overrides this after its setup.
    setFakeDeviceInfo({ os: 'android' });
  });
  afterEach(() => jest.useRealTimers());

  it('opens at once with the headers and reopens the same address with them', () => {
    const socket = new ReconnectingWebSocket('ws://h/socket?sig=1', null, {
      headers: { 'User-Agent': 'ua' },
    });
    expect(current()).toMatchObject({
      url: 'ws://h/socket?sig=1',
      headers: { 'User-Agent': 'ua' },
    });
    failAndMeasureWait();
    expect(fakeSockets()).toHaveLength(2);
    expect(current()).toMatchObject({
      url: 'ws://h/socket?sig=1',
      headers: { 'User-Agent': 'ua' },
    });
    socket.close();
  });

  it('waits 2000, 2500, 3250 ms after consecutive failures and 31000 ms from the tenth, without limit', () => {
    const socket = new ReconnectingWebSocket('ws://h', null);
    const waits: number[] = [];
    // No open comes between the failures, so the attempt count climbs from 0 to 13. The first wait
    // is 1000 * 1.5^0 + 1000 = 2000, the third 1000 * 1.5^2 + 1000 = 3250.
    for (let i = 0; i < 14; i++) waits.push(failAndMeasureWait());
    expect(waits.slice(0, 3)).toEqual([2000, 2500, 3250]);
    // 1000 * 1.5^n + 1000 for n = 3..8, as the fake clock reports whole milliseconds.
    const expected = [3, 4, 5, 6, 7, 8].map((n) => 1000 * 1.5 ** n + 1000);
    // A precision of -1 accepts a difference below 5 ms, which leaves room for the fractions the
    // clock drops.
    waits.slice(3, 9).forEach((w, i) => expect(w).toBeCloseTo(expected[i] ?? 0, -1));
    // The tenth failure has n = 9: 1000 * 1.5^9 is about 38443, so the cap of 30000 applies and
    // the fixed 1000 is added on top.
    expect(waits.slice(9)).toEqual([31000, 31000, 31000, 31000, 31000]);
    socket.close();
  });

  it('reopens exactly at the computed time, fractions included', () => {
    const socket = new ReconnectingWebSocket('ws://h', null);
    for (let i = 0; i < 3; i++) failAndMeasureWait();
    // Fourth failure: 1000 * 1.5^3 = 3375, then 1000.
    current().fail();
    jest.advanceTimersByTime(4374);
    // The first connection and three reopenings make four; the fifth is due at 4375 ms.
    expect(fakeSockets()).toHaveLength(4);
    jest.advanceTimersByTime(1);
    expect(fakeSockets()).toHaveLength(5);
    socket.close();
  });

  it('starts the back-off again at 2000 ms after an open', () => {
    const socket = new ReconnectingWebSocket('ws://h', null);
    failAndMeasureWait();
    failAndMeasureWait();
    current().open();
    // Two failures had raised the count to 2, which would make the next wait 3250 ms; the open
    // sets it back to 0.
    expect(socket.reconnectAttempts).toBe(0);
    expect(failAndMeasureWait()).toBe(2000);
    socket.close();
  });

  it('never reopens after a clean close by the server', () => {
    const onclose = jest.fn();
    const socket = new ReconnectingWebSocket('ws://h', null);
    socket.onclose = onclose;
    current().open();
    current().serverClose(1000, 'bye');
    jest.advanceTimersByTime(600000);
    expect(fakeSockets()).toHaveLength(1);
    expect(onclose).toHaveBeenCalledWith({ code: 1000, reason: 'bye' });
    // The open had started the heartbeat interval, so a count of 0 shows that the close cleared it
    // as well.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('close() during the back-off cancels the reopening', () => {
    const socket = new ReconnectingWebSocket('ws://h', null);
    current().fail();
    // The back-off ended at 1000 ms, so this falls within the fixed wait, and `close()` has to
    // cancel the second of the two timers.
    jest.advanceTimersByTime(1500);
    socket.close();
    jest.advanceTimersByTime(600000);
    expect(fakeSockets()).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('close() while a reopened connection is being established closes it; its open never reaches the owner', () => {
    const onopen = jest.fn();
    const socket = new ReconnectingWebSocket('ws://h', null);
    socket.onopen = onopen;
    current().fail();
    jest.advanceTimersByTime(2000);
    const reopening = current();
    expect(fakeSockets()).toHaveLength(2);
    socket.close();
    // The connection never reported an open, yet the socket already holds it and can close it.
    expect(reopening.closedByClient).toBe(true);
    // Even a transport that reports the open late does not revive it.
    reopening.state = 'connecting';
    // `close()` has dropped the attempt's token, so this report no longer counts as current and is
    // ignored.
    reopening.open();
    expect(onopen).not.toHaveBeenCalled();
    expect(() => socket.send('x')).toThrow();
    expect(reopening.sent).toEqual([]);
    jest.advanceTimersByTime(600000);
    expect(fakeSockets()).toHaveLength(2);
  });

  it('passes failures to onerror and every connection’s frames to the same message listeners', () => {
    const onerror = jest.fn();
    const onopen = jest.fn();
    const messages: string[] = [];
    const socket = new ReconnectingWebSocket('ws://h', null);
    socket.onerror = onerror;
    socket.onopen = onopen;
    // Listeners belong to the reconnecting socket and not to one connection, so adding this one
    // once is enough for both.
    socket.addEventListener('message', (e) => messages.push(e.data));
    current().open();
    current().deliver('a');
    const error = new Error('gone');
    current().fail(error);
    expect(onerror).toHaveBeenCalledWith(error);
    jest.advanceTimersByTime(2000);
    current().open();
    current().deliver('b');
    expect(onopen).toHaveBeenCalledTimes(2);
    expect(messages).toEqual(['a', 'b']);
    socket.close();
  });

  it('sends the text heartbeat "ping" every 20000 ms, stops at a failure and restarts at the next open', () => {
    const socket = new ReconnectingWebSocket('ws://h', null);
    const first = current();
    first.open();
    // The interval first fires after a whole tick, so nothing is sent at the open itself.
    jest.advanceTimersByTime(19999);
    expect(first.sent).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(first.sent).toEqual(['ping']);
    jest.advanceTimersByTime(40000);
    expect(first.sent).toEqual(['ping', 'ping', 'ping']);
    expect(first.pings).toBe(0);

    first.fail();
    jest.advanceTimersByTime(2000);
    const second = current();
    // Three ticks pass while the second connection is still unopened; only an open starts the
    // heartbeat.
    jest.advanceTimersByTime(60000);
    expect(second.sent).toEqual([]);
    expect(first.sent).toHaveLength(3);
    second.open();
    jest.advanceTimersByTime(20000);
    expect(second.sent).toEqual(['ping']);
    socket.close();
    jest.advanceTimersByTime(60000);
    expect(second.sent).toEqual(['ping']);
  });

  it('uses a protocol ping as the heartbeat on iOS', () => {
    setFakeDeviceInfo({ os: 'ios' });
    const socket = new ReconnectingWebSocket('ws://h', null);
    current().open();
    jest.advanceTimersByTime(40000);
    expect(current().pings).toBe(2);
    expect(current().sent).toEqual([]);
    socket.close();
  });

  it('stops after the attempt limit when one is given', () => {
    const socket = new ReconnectingWebSocket('ws://h', null, { maxReconnectAttempts: 1 });
    failAndMeasureWait();
    // The first failure raised the count to 1, which is not above the limit of 1. This one raises
    // it to 2, so `reconnect()` returns before it sets the fixed wait.
    current().fail();
    jest.advanceTimersByTime(600000);
    expect(fakeSockets()).toHaveLength(2);
    socket.close();
  });

  it('treats a transport that throws at open as a failure and tries again', () => {
    const { websocket } = jest.requireMock('#/platform/websocket') as {
      websocket: { open: (...args: unknown[]) => unknown };
    };
    // Installed before the socket is built, since the constructor already calls `open`. Only that
    // first call throws; the retry reaches the fake transport.
    const spy = jest.spyOn(websocket, 'open').mockImplementationOnce(() => {
      throw new SyntaxError('bad url');
    });
    const onerror = jest.fn();
    const socket = new ReconnectingWebSocket('not a url', null);
    socket.onerror = onerror;
    expect(fakeSockets()).toHaveLength(0);
    jest.advanceTimersByTime(2000);
    expect(fakeSockets()).toHaveLength(1);
    spy.mockRestore();
    socket.close();
  });
});
