/*
 * Checks the queue player against a fake engine whose statuses and remote commands the tests drive
 * by hand. Each test gets a fresh engine, player and log from setUp; the log gathers several kinds
 * of player events in one array, so their order can be compared as well as their payloads. A test
 * calls player methods, reports engine statuses, awaits flush to let the promise chains settle,
 * and then reads the log or what the engine recorded.
 */
import { type AudioEngine, createQueuePlayer, type EngineStatus } from './queuePlayer';
import { RepeatMode, State, type Track, type TrackPlayerEvents } from './types';
import { flush } from '#/test/timers';

const idle: EngineStatus = { playing: false, buffering: false, ended: false, error: null };

/**
 * Stands in for an audio output: load and unload push onto loaded, play counts its calls, and
 * report and remote call back into the functions the player registered.
 */
function fakeEngine() {
  let report: (s: EngineStatus) => void = () => {};
  let remote: <E extends keyof TrackPlayerEvents>(e: E, p: TrackPlayerEvents[E]) => void = () => {};
  let status = idle;
  const engine = {
    loaded: [] as (string | undefined)[],
    played: 0,
    playError: undefined as unknown,
    nowPlaying: undefined as Track | undefined,
    setup: jest.fn(async () => {}),
    load: (track: Track) => engine.loaded.push(track.url),
    unload: () => engine.loaded.push(undefined),
    // The attempt is counted even when playError makes it reject.
    play: async () => {
      engine.played += 1;
      if (engine.playError) throw engine.playError;
    },
    pause: jest.fn(),
    seekTo: jest.fn(),
    // Fixed numbers, so a position of 12 in an event shows that it was read from the engine.
    progress: () => ({ position: 12, duration: 100, buffered: 40 }),
    status: () => status,
    onStatus: (listener: (s: EngineStatus) => void) => (report = listener),
    onRemote: (emit: typeof remote) => (remote = emit),
    setNowPlaying: (track: Track | undefined) => (engine.nowPlaying = track),
    setPlaying: jest.fn(),
    setCapabilities: jest.fn(),
    report: (next: Partial<EngineStatus>) => {
      // The stored status drops ended; just the reported one carries it, so a later status() call
      // cannot end the entry a second time.
      status = { ...idle, ...next, ended: false };
      report({ ...idle, ...next });
    },
    remote: (...args: Parameters<typeof remote>) => remote(...args),
  };
  return engine;
}

function setUp() {
  const engine = fakeEngine();
  const player = createQueuePlayer(engine satisfies AudioEngine);
  const log: unknown[] = [];
  for (const event of [
    'activeTrackChanged',
    'playbackState',
    'queueEnded',
    'playbackError',
    'remoteNext',
  ] as const) {
    player.addEventListener(event, (payload) => log.push([event, payload]));
  }
  return { engine, player, log };
}

const a = { url: 'http://x/a.mp3', title: 'A', audioGuid: 'AUD1' };
const b = { url: 'http://x/b.mp3', title: 'B' };

describe('queue player', () => {
  it('the first added entry becomes active; play buffers until the engine plays', async () => {
    const { engine, player, log } = setUp();
    await player.add(a);
    // The state turns to Buffering here and stays there once engine.play resolves, because
    // status() still says it is not playing.
    await player.play();
    await flush();
    engine.report({ playing: true });
    await flush();
    expect(engine.loaded).toEqual([a.url]);
    expect(log).toEqual([
      ['playbackState', { state: State.Ready }],
      ['activeTrackChanged', { index: 0, track: a, lastIndex: undefined, lastPosition: 0 }],
      ['playbackState', { state: State.Buffering }],
      ['playbackState', { state: State.Playing }],
    ]);
    expect(await player.getActiveTrack()).toEqual(a);
    // Extra fields ride along.
    expect((await player.getTrack(0))?.audioGuid).toBe('AUD1');
  });

  it('an entry that ends moves on to the next, and the last one ends the queue', async () => {
    const { engine, player, log } = setUp();
    await player.add([a, b]);
    await player.play();
    engine.report({ playing: true });
    await flush();
    // Emptied in place, because the listeners push onto this same array.
    log.length = 0;
    engine.report({ ended: true });
    await flush();
    expect(await player.getActiveTrackIndex()).toBe(1);
    expect(engine.loaded).toEqual([a.url, b.url]);
    expect(log).toContainEqual([
      'activeTrackChanged',
      expect.objectContaining({ index: 1, lastIndex: 0 }),
    ]);

    engine.report({ playing: true });
    // Index 1 is the last of two entries, so this end stops the queue; 12 is the fake engine's
    // fixed position.
    engine.report({ ended: true });
    await flush();
    expect(log.slice(-2)).toEqual([
      ['playbackState', { state: State.Stopped }],
      ['queueEnded', { track: 1, position: 12 }],
    ]);
    // The pause the element reports after its end keeps the state Stopped.
    engine.report({});
    expect((await player.getPlaybackState()).state).toBe(State.Stopped);
  });

  it('repeat Track starts the entry again instead of moving on', async () => {
    const { engine, player } = setUp();
    await player.add([a, b]);
    await player.setRepeatMode(RepeatMode.Track);
    await player.play();
    await flush();
    // Counted after the first start has settled, so the comparison below sees just the restart.
    const plays = engine.played;
    engine.report({ ended: true });
    await flush();
    expect(engine.seekTo).toHaveBeenCalledWith(0);
    expect(engine.played).toBe(plays + 1);
    expect(await player.getActiveTrackIndex()).toBe(0);
  });

  it('skips reject past either end; an insert before the active entry keeps it active', async () => {
    const { player } = setUp();
    // With an empty queue there is no active index, so skipping rejects here too.
    await expect(player.skipToNext()).rejects.toThrow();
    await player.add([a, b]);
    await expect(player.skipToPrevious()).rejects.toThrow();
    await player.skipToNext();
    await expect(player.skipToNext()).rejects.toThrow();
    await expect(player.skip(5)).rejects.toThrow();
    // One entry goes in at 0 while index 1 is active, so the active index becomes 1 + 1 = 2 and
    // still points at the same track.
    await expect(player.add({ url: 'http://x/0.mp3' }, 0)).resolves.toBe(0);
    expect(await player.getActiveTrackIndex()).toBe(2);
    expect((await player.getActiveTrack())?.url).toBe(b.url);
  });

  it('reset empties the queue, unloads and reports no active entry', async () => {
    const { engine, player, log } = setUp();
    await player.add(a);
    log.length = 0;
    await player.reset();
    await flush();
    expect(await player.getQueue()).toEqual([]);
    // The undefined is what the fake's unload pushes.
    expect(engine.loaded).toEqual([a.url, undefined]);
    expect(log).toEqual([
      ['playbackState', { state: State.None }],
      ['activeTrackChanged', expect.objectContaining({ index: undefined, lastIndex: 0 })],
    ]);
    // Without an active entry the zeros come from the player, not from the fake's 12, 100 and 40.
    expect(await player.getProgress()).toEqual({ position: 0, duration: 0, buffered: 0 });
  });

  it('a refused start and a media error are reported, not thrown', async () => {
    const { engine, player, log } = setUp();
    await player.add(a);
    // play() itself still resolves; the rejection comes out as an event, and the state falls back
    // to Ready because this entry has not played yet.
    engine.playError = new Error('NotAllowedError');
    await player.play();
    await flush();
    expect(log.slice(-2)).toEqual([
      ['playbackState', { state: State.Ready }],
      ['playbackError', { message: 'NotAllowedError' }],
    ]);
    engine.report({ error: 'network' });
    await flush();
    expect(log.slice(-2)).toEqual([
      ['playbackState', { state: State.Stopped }],
      ['playbackError', { message: 'network' }],
    ]);
  });

  it('passes remote commands on, runs the playback service once and updates the shown title', async () => {
    const { engine, player, log } = setUp();
    const service = jest.fn();
    player.registerPlaybackService(service);
    player.registerPlaybackService(service);
    expect(service).toHaveBeenCalledTimes(1);
    engine.remote('remoteNext', undefined);
    await flush();
    expect(log).toEqual([['remoteNext', undefined]]);
    await player.add(a);
    // Entry 0 is active, so the new title has to reach the engine as well as the queue.
    await player.updateMetadataForTrack(0, { title: 'Renamed' });
    expect(engine.nowPlaying).toMatchObject({ url: a.url, title: 'Renamed' });
  });
});
