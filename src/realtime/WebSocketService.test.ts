/*
 * Checks when subscription frames leave the service, using plain objects that record what they are
 * sent. A call to `wsSongSubscribe` waits for a readiness promise: `setConnectionOpen` settles it
 * as true, and `reset` settles it as false and puts a new one in its place. The service also
 * remembers the last song asked for, so an open can send a frame without any new call. Tests
 * therefore compare the whole list of sent frames, which reveals duplicates too.
 */
import { WebSocketServiceClass } from './WebSocketService';
import { flush } from '#/test/timers';

function connection(failing = false) {
  const sent: string[] = [];
  return {
    sent,
    send: (text: string) => {
      if (failing) throw new Error('not open');
      sent.push(text);
    },
  };
}

/**
 * Frames are compared as exact text, so the key order here has to match the order in which the
 * service builds them.
 */
const subscribe = (guid: string | null) =>
  JSON.stringify({ type: 'Subscribe', payload: { subscriptionResource: guid } });

describe('WebSocketService', () => {
  it('holds a subscription made before the first open until the socket opens', async () => {
    const service = new WebSocketServiceClass();
    const socket = connection();
    // Not awaited yet: the promise settles only after the open below.
    const done = service.wsSongSubscribe('SNG1');
    service.setCurrentConnection(socket);
    await flush();
    expect(socket.sent).toEqual([]);
    service.setConnectionOpen();
    await done;
    expect(socket.sent).toEqual([subscribe('SNG1')]);
  });

  it.each([[undefined], [''], [null]])('sends null for no song (%p)', async (guid) => {
    const service = new WebSocketServiceClass();
    const socket = connection();
    service.setCurrentConnection(socket);
    service.setConnectionOpen();
    // An undefined guid has to become null first, because `JSON.stringify` would leave out the
    // key.
    await service.wsSongSubscribe(guid);
    expect(socket.sent).toEqual([subscribe(null)]);
  });

  it('after reset() sends the calls of the gap on the next socket, in call order', async () => {
    const service = new WebSocketServiceClass();
    const first = connection();
    service.setCurrentConnection(first);
    service.setConnectionOpen();
    service.reset();
    expect(service.currentConnection()).toBeNull();
    // All three wait on the same new promise, so they resume in call order. While they wait, the
    // open sends nothing itself, otherwise SNG2 would go out twice.
    const calls = [
      service.wsSongSubscribe('SNG1'),
      service.wsSongSubscribe(),
      service.wsSongSubscribe('SNG2'),
    ];
    const next = connection();
    service.setCurrentConnection(next);
    service.setConnectionOpen();
    await Promise.all(calls);
    expect(first.sent).toEqual([]);
    expect(next.sent).toEqual([subscribe('SNG1'), subscribe(null), subscribe('SNG2')]);
  });

  it('a drop before the open releases the waiting call; the next open follows its song once', async () => {
    const service = new WebSocketServiceClass();
    const socket = connection();
    service.setCurrentConnection(socket);
    const done = service.wsSongSubscribe('SNG1');
    service.reset();
    // The call ends without sending, but its song stays remembered for the next open.
    await done;
    expect(socket.sent).toEqual([]);
    service.setCurrentConnection(socket);
    service.setConnectionOpen();
    await flush();
    expect(socket.sent).toEqual([subscribe('SNG1')]);
  });

  it('every reopening follows the last song asked for again, and none after an unsubscribe', async () => {
    const service = new WebSocketServiceClass();
    const socket = connection();
    service.setCurrentConnection(socket);
    service.setConnectionOpen();
    await service.wsSongSubscribe('SNG1');
    // The same socket comes back after a failure: the server forgot the subscription.
    service.setConnectionOpen();
    await flush();
    expect(socket.sent).toEqual([subscribe('SNG1'), subscribe('SNG1')]);
    // Sends its own null frame and clears the remembered song, so the open after it adds no fourth
    // frame.
    await service.wsSongSubscribe();
    service.setConnectionOpen();
    await flush();
    expect(socket.sent).toEqual([subscribe('SNG1'), subscribe('SNG1'), subscribe(null)]);
  });

  it('stays ready across repeated opens and swallows a failed send', async () => {
    const service = new WebSocketServiceClass();
    service.setCurrentConnection(connection(true));
    service.setConnectionOpen();
    service.setConnectionOpen();
    // The connection's `send` throws, but the service catches that, so the caller sees a normal
    // completion.
    await expect(service.wsSongSubscribe('SNG1')).resolves.toBeUndefined();
    await expect(service.connectionReady).resolves.toBe(true);
  });
});
