/*
 * Drives adaptStandardSocket with a hand-made socket whose handlers the tests fire themselves, so
 * no network or timing is involved. The adapter installs its handlers on the stub, a test calls
 * them in the order a platform would, and jest mocks count what reaches the owner. The cases cover
 * the single final report, the filtering of frames and the guards on send and ping.
 */
import { adaptStandardSocket, type StandardSocket } from './adapt';

/**
 * Starts in readyState 0 (connecting), and close() only counts: it fires no onclose, so a test
 * must report the end itself.
 */
function stubSocket(): StandardSocket & { sent: string[]; closed: number } {
  return {
    readyState: 0,
    onopen: null,
    onmessage: null,
    onerror: null,
    onclose: null,
    sent: [],
    closed: 0,
    send(data) {
      this.sent.push(data);
    },
    close() {
      this.closed += 1;
    },
  };
}

function events() {
  return { onOpen: jest.fn(), onMessage: jest.fn(), onFailure: jest.fn(), onClose: jest.fn() };
}

describe('adaptStandardSocket', () => {
  // Only 1006 counts as abnormal, so 1005 lands on the close side. In the first row the error has
  // already set onclose to null, so the optional call for 1006 does nothing.
  it.each([
    ['error, then the close that follows it', ['error', 1006], 'failure'],
    ['an abnormal close alone', [1006], 'failure'],
    ['a clean close', [1000], 'close'],
    ['a close without status', [1005], 'close'],
  ] as const)('reports %s once, as a %s', (_label, steps, report) => {
    const socket = stubSocket();
    const e = events();
    adaptStandardSocket(socket, e, undefined);
    for (const step of steps) {
      if (step === 'error') socket.onerror?.({});
      else socket.onclose?.({ code: step, reason: '' });
    }
    expect(e.onFailure).toHaveBeenCalledTimes(report === 'failure' ? 1 : 0);
    expect(e.onClose).toHaveBeenCalledTimes(report === 'close' ? 1 : 0);
  });

  it('passes text frames only, and nothing after the end', () => {
    const socket = stubSocket();
    const e = events();
    adaptStandardSocket(socket, e, undefined);
    // Held in a variable because the adapter nulls socket.onmessage at the end; the late call
    // still reaches the handler and tests its own ended check.
    const onmessage = socket.onmessage!;
    onmessage({ data: 'a' });
    onmessage({ data: new ArrayBuffer(2) });
    socket.onerror?.({});
    onmessage({ data: 'late' });
    expect(e.onMessage.mock.calls).toEqual([['a']]);
  });

  it('refuses to send or ping before the open, and pings only where the platform can', () => {
    const socket = stubSocket();
    const ping = jest.fn();
    const connection = adaptStandardSocket(socket, events(), ping);
    expect(() => connection.send('x')).toThrow();
    expect(() => connection.ping()).toThrow();
    // The cast lifts the readonly modifier; the adapter reads readyState on each call, so the same
    // connection now accepts both.
    (socket as { readyState: number }).readyState = 1;
    connection.send('x');
    connection.ping();
    expect(socket.sent).toEqual(['x']);
    expect(ping).toHaveBeenCalledTimes(1);
    const web = adaptStandardSocket(stubSocket(), events(), undefined);
    expect(() => web.ping()).toThrow(/not available/);
  });
});
