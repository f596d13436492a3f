import { createWSListener, WSListener } from './hub';
import { REJECT_REASONS } from './messageTypes';

const frame = (type: string, payload?: unknown) => ({ data: JSON.stringify({ type, payload }) });

describe('realtime hub', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs listeners in registration order, then the waits that accept the payload', async () => {
    const hub = createWSListener({ timeout: 600000 });
    const seen: string[] = [];
    hub.on('ResourceUpdate', () => seen.push('first'));
    hub.on('ResourceUpdate', () => seen.push('second'));
    const a = hub.takeNextWithMatch('ResourceUpdate', (p) => {
      seen.push('wait a');
      return (p as { payloadType: string }).payloadType === 'PdfCreated';
    });
    const b = hub.takeNextWithMatch('ResourceUpdate', () => true);
    const c = hub.takeNextWithMatch('ResourceUpdate', () => false);
    c.catch(() => undefined);

    const payload = { payloadType: 'PdfCreated', downloadUrl: { href: 'x' } };
    hub.emit(frame('ResourceUpdate', payload));

    expect(seen).toEqual(['first', 'second', 'wait a']);
    await expect(a).resolves.toEqual(payload);
    await expect(b).resolves.toEqual(payload);
    let cSettled = false;
    void c.then(
      () => (cSettled = true),
      () => (cSettled = true),
    );
    await Promise.resolve();
    expect(cSettled).toBe(false);
    hub.clear();
    await expect(c).rejects.toBe(REJECT_REASONS.CANCELLED);
  });

  it('never replays an earlier frame, and the app hub times a wait out at 600000 ms', async () => {
    const hub = WSListener;
    hub.emit(frame('ResourceUpdate', { payloadType: 'PdfCreated' }));
    const wait = hub.takeNextWithMatch('ResourceUpdate', () => true);
    const outcome = wait.then(
      () => 'resolved',
      (reason: unknown) => reason,
    );
    jest.advanceTimersByTime(599999);
    await Promise.resolve();
    hub.emit(frame('Subscription', { status: 'Success' }));
    jest.advanceTimersByTime(1);
    await expect(outcome).resolves.toBe(REJECT_REASONS.TIMEOUT);
  });

  it.each([
    ['bare text', 'ping'],
    ['a JSON array', '[1,2]'],
    ['JSON null', 'null'],
    ['a number', '42'],
    ['an unknown type', JSON.stringify({ type: 'ActivityPing', payload: {} })],
    ['a type nobody listens to', JSON.stringify({ type: 'SongContributionAdded', payload: {} })],
    ['no type', JSON.stringify({ payload: {} })],
  ])('drops %s and still delivers the next valid frame', (_label, text) => {
    const hub = createWSListener({ timeout: 1000 });
    const listener = jest.fn();
    hub.on('Subscription', listener);
    hub.on('ResourceUpdate', listener);
    hub.on('InviteReceived', listener);
    expect(() => hub.emit({ data: text })).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
    hub.emit(frame('InviteReceived', { n: 1 }));
    expect(listener).toHaveBeenCalledWith({ n: 1 });
  });

  it('removes a registration once, even when remove() is called twice', () => {
    const hub = createWSListener({ timeout: 1000 });
    const listener = jest.fn();
    const other = jest.fn();
    const first = hub.on('InviteReceived', listener);
    hub.on('InviteReceived', listener);
    hub.on('InviteReceived', other);
    first.remove();
    first.remove();
    hub.emit(frame('InviteReceived'));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('keeps delivering to later listeners and waits when one listener throws', async () => {
    const hub = createWSListener({ timeout: 1000 });
    const later = jest.fn();
    hub.on('ResourceUpdate', () => {
      throw new Error('faulty');
    });
    hub.on('ResourceUpdate', later);
    const wait = hub.takeNextWithMatch('ResourceUpdate', () => true);
    hub.emit(frame('ResourceUpdate', { payloadType: 'AudioCreated' }));
    expect(later).toHaveBeenCalled();
    await expect(wait).resolves.toEqual({ payloadType: 'AudioCreated' });
  });

  it('after clear() calls no listener and rejects every pending wait with "CANCELLED"', async () => {
    const hub = createWSListener({ timeout: 1000 });
    const listener = jest.fn();
    hub.on('Subscription', listener);
    const waits = [
      hub.takeNextWithMatch('Subscription', () => true),
      hub.takeNextWithMatch('ResourceUpdate', () => true),
    ];
    hub.clear();
    hub.emit(frame('Subscription', { status: 'Success' }));
    expect(listener).not.toHaveBeenCalled();
    await expect(Promise.allSettled(waits)).resolves.toEqual([
      { status: 'rejected', reason: 'CANCELLED' },
      { status: 'rejected', reason: 'CANCELLED' },
    ]);
    // Cancelled timers do not fire later.
    expect(jest.getTimerCount()).toBe(0);
  });
});
