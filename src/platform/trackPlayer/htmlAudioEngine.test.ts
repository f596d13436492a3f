/*
 * Runs the queue player over the browser audio engine, with a hand-made audio element and media
 * session in place of the browser's. A test acts through the player or by changing the element and
 * firing its events, then reads the resulting player state, session fields or remote events. The
 * fakes fire events synchronously, so a property must be set before the event that reports it.
 */
import { createHtmlAudioEngine } from './htmlAudioEngine';
import { createQueuePlayer } from './queuePlayer';
import { Capability, State } from './types';
import { flush } from '#/test/timers';

/** Just enough of an HTMLAudioElement: its properties and the events a real one fires. */
function fakeElement() {
  const listeners = new Map<string, (() => void)[]>();
  const el = {
    src: '',
    preload: '',
    paused: true,
    ended: false,
    readyState: 4,
    currentTime: 0,
    duration: NaN,
    playbackRate: 1,
    error: null as null | { code: number; message: string },
    buffered: { length: 1, end: () => 30 },
    refuse: undefined as unknown,
    // Appends to the type's list, as several listeners for one event must all run.
    addEventListener: (type: string, fn: () => void) =>
      listeners.set(type, [...(listeners.get(type) ?? []), fn]),
    fire: (type: string) => listeners.get(type)?.forEach((fn) => fn()),
    play: jest.fn(async () => {
      // Rejects before `paused` changes or 'playing' fires, so the engine learns of the refusal
      // from the promise alone.
      if (el.refuse) throw el.refuse;
      el.paused = false;
      el.fire('playing');
    }),
    pause: jest.fn(() => {
      // Set before the event, because the engine reads `paused` inside its listener.
      el.paused = true;
      el.fire('pause');
    }),
    load: jest.fn(),
    removeAttribute: jest.fn((name: string) => {
      // The engine lets go of a source by removing this attribute; the fake mirrors that in the
      // property the tests read.
      if (name === 'src') el.src = '';
    }),
  };
  return el;
}

function fakeSession() {
  return {
    metadata: null as null | { title: string; artist: string },
    playbackState: 'none',
    handlers: new Map<string, ((details: { seekTime?: number }) => void) | null>(),
    setActionHandler(action: string, handler: ((d: { seekTime?: number }) => void) | null) {
      // Null is stored as well, which lets a test tell an action switched off from one never set.
      this.handlers.set(action, handler);
    },
    setPositionState: jest.fn(),
  };
}

beforeAll(() => {
  (globalThis as { MediaMetadata?: unknown }).MediaMetadata = class {
    constructor(init: object) {
      Object.assign(this, init);
    }
  };
});

function setUp() {
  const el = fakeElement();
  const session = fakeSession();
  // Both factories return the same objects each time, so the test holds exactly what the engine
  // uses.
  const player = createQueuePlayer(
    createHtmlAudioEngine(
      () => el as unknown as HTMLAudioElement,
      () => session as unknown as MediaSession,
    ),
  );
  return { el, session, player };
}

describe('browser track player', () => {
  it('plays a queued entry through the audio element and shows it in the media session', async () => {
    const { el, session, player } = setUp();
    await player.add({ url: 'http://127.0.0.1:9630/a.mp3', title: 'Idea 1', artist: 'Song A' });
    await player.play();
    await flush();
    expect(el.src).toBe('http://127.0.0.1:9630/a.mp3');
    expect(el.play).toHaveBeenCalled();
    expect((await player.getPlaybackState()).state).toBe(State.Playing);
    expect(session.metadata).toMatchObject({ title: 'Idea 1', artist: 'Song A' });
    expect(session.playbackState).toBe('playing');

    el.currentTime = 12;
    el.duration = 60;
    // The 30 is the end of the fake's single buffered range.
    expect(await player.getProgress()).toEqual({ position: 12, duration: 60, buffered: 30 });

    await player.pause();
    await flush();
    expect(el.pause).toHaveBeenCalled();
    expect((await player.getPlaybackState()).state).toBe(State.Paused);
    expect(session.playbackState).toBe('paused');
  });

  it('reports no duration before the element knows it', async () => {
    const { player } = setUp();
    await player.add({ url: 'http://x/a.mp3' });
    // The fake's duration starts as NaN, which the engine turns into 0.
    expect((await player.getProgress()).duration).toBe(0);
  });

  it('the end of the only entry ends the queue', async () => {
    const { el, player } = setUp();
    const ended = jest.fn();
    player.addEventListener('queueEnded', ended);
    await player.add({ url: 'http://x/a.mp3' });
    await player.play();
    await flush();
    // At a natural end the element is already paused and ended when 'pause' fires. That event must
    // not end the queue; the 'ended' event after it does, hence exactly one call.
    el.paused = true;
    el.ended = true;
    el.fire('pause');
    el.fire('ended');
    await flush();
    expect(ended).toHaveBeenCalledTimes(1);
    expect((await player.getPlaybackState()).state).toBe(State.Stopped);
  });

  it('a start the browser refuses leaves the entry ready and says why', async () => {
    const { el, player } = setUp();
    const errors = jest.fn();
    player.addEventListener('playbackError', errors);
    el.refuse = new Error('play() can only be initiated by a user gesture');
    await player.add({ url: 'http://x/a.mp3' });
    await player.play();
    await flush();
    // The entry stays loaded after the refusal, so the state is neither playing nor none.
    expect((await player.getPlaybackState()).state).toBe(State.Ready);
    expect(errors).toHaveBeenCalledWith({
      message: 'play() can only be initiated by a user gesture',
    });
  });

  it('media keys follow the capabilities and arrive as remote events', async () => {
    const { session, player } = setUp();
    const next = jest.fn();
    const seek = jest.fn();
    player.addEventListener('remoteNext', next);
    player.addEventListener('remoteSeek', seek);
    await player.updateOptions({
      capabilities: [Capability.Play, Capability.SkipToNext, Capability.SeekTo],
    });
    // Null rather than undefined: the engine sets every action it knows and passes null for those
    // not in the capabilities.
    expect(session.handlers.get('previoustrack')).toBeNull();
    session.handlers.get('nexttrack')?.({});
    session.handlers.get('seekto')?.({ seekTime: 42 });
    await flush();
    expect(next).toHaveBeenCalledTimes(1);
    // The session's `seekTime` arrives as `position`.
    expect(seek).toHaveBeenCalledWith({ position: 42 });
  });

  it('reset releases the source and ignores the element afterwards', async () => {
    const { el, player } = setUp();
    await player.add({ url: 'http://x/a.mp3' });
    await player.reset();
    expect(el.src).toBe('');
    // Dropping the source can itself raise an element error; with no source held the engine must
    // not report it, or the state would leave None.
    el.error = { code: 4, message: 'no source' };
    el.fire('error');
    await flush();
    expect((await player.getPlaybackState()).state).toBe(State.None);
  });
});
