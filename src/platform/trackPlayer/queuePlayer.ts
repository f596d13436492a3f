/*
 * Keeps a queue, its active index, the repeat mode and the playback state above a single audio
 * engine, and turns the engine's reports into player events. A change of active entry goes through
 * activate, which loads the track and starts the engine if playback is wanted. Reports come back
 * through applyStatus, which sets the state or hands an ended entry to finished. Two shared flags
 * settle what a silent engine means: playWhenReady says that playback is wanted, hasPlayed that
 * the active entry has already been heard.
 */
import { createEmitter } from './emitter';
import {
  type CapabilityName,
  type PlayerState,
  type RepeatModeValue,
  RepeatMode,
  State,
  type Track,
  type TrackPlayerEvents,
  type TrackPlayerPort,
  type Progress,
  type PlayerOptions,
} from './types';

/** What one audio output reports; `ended` is true once, when the loaded entry has just finished. */
export type EngineStatus = {
  playing: boolean;
  buffering: boolean;
  ended: boolean;
  error: string | null;
};

/** One audio output that plays one source at a time; the queue and repeat live above it. */
export type AudioEngine = {
  setup(): Promise<void>;
  load(track: Track): void;
  unload(): void;
  /** May reject (a browser refuses to start without a user gesture). */
  play(): Promise<void> | void;
  pause(): void;
  seekTo(seconds: number): Promise<void> | void;
  progress(): Progress;
  status(): EngineStatus;
  onStatus(listener: (status: EngineStatus) => void): void;
  onRemote(emit: <E extends keyof TrackPlayerEvents>(e: E, p: TrackPlayerEvents[E]) => void): void;
  /** Lock screen / media session: what plays now and which controls it offers. */
  setNowPlaying(track: Track | undefined): void;
  setPlaying(playing: boolean): void;
  setCapabilities(capabilities: CapabilityName[]): void;
};

const EMPTY_PROGRESS: Progress = { position: 0, duration: 0, buffered: 0 };

function copy(track: Track | undefined): Track | undefined {
  return track ? { ...track } : undefined;
}

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The track-player port over one audio engine: queue, active entry, repeat and events. */
export function createQueuePlayer(engine: AudioEngine): TrackPlayerPort {
  const events = createEmitter<TrackPlayerEvents>();
  let queue: Track[] = [];
  let index: number | undefined;
  let repeat: RepeatModeValue = RepeatMode.Off;
  let state: PlayerState = State.None;
  let playWhenReady = false;
  let hasPlayed = false;
  let setupDone: Promise<void> | undefined;
  let serviceStarted = false;

  // Repeated reports of the same state stop here, so listeners hear just real changes; the
  // engine's media controls are told before the listeners are.
  function setState(next: PlayerState) {
    if (next === state) return;
    state = next;
    engine.setPlaying(next === State.Playing);
    events.emit('playbackState', { state: next });
  }

  // Calling engine.play inside the chain sends a synchronous throw and a rejection to the same
  // catch. After a successful start the status is read back with ended forced to false, so that
  // starting cannot finish the entry.
  function startEngine() {
    Promise.resolve()
      .then(() => engine.play())
      .then(() => applyStatus({ ...engine.status(), ended: false }))
      .catch((error: unknown) => {
        playWhenReady = false;
        setState(hasPlayed ? State.Paused : State.Ready);
        events.emit('playbackError', { message: message(error) });
      });
  }

  // Expects undefined or an index that exists in the queue; callers check this first. Listeners
  // get the state change before activeTrackChanged.
  function activate(next: number | undefined) {
    const lastIndex = index;
    // Read before load or unload replaces the source this position belongs to.
    const lastPosition = index === undefined ? 0 : engine.progress().position;
    index = next;
    hasPlayed = false;
    const track = next === undefined ? undefined : queue[next];
    if (!track) {
      engine.unload();
      engine.setNowPlaying(undefined);
      setState(State.None);
    } else {
      engine.load(track);
      engine.setNowPlaying(track);
      setState(playWhenReady ? State.Buffering : State.Ready);
      if (playWhenReady) startEngine();
    }
    events.emit('activeTrackChanged', { index: next, track: copy(track), lastIndex, lastPosition });
  }

  // With two entries, an end at index 0 activates 1, since 0 + 1 < 2; an end at index 1 stops the
  // queue and leaves 1 as the active index.
  function finished() {
    if (index === undefined) return;
    if (repeat === RepeatMode.Track) {
      // Playback starts again even if the seek fails.
      Promise.resolve(engine.seekTo(0)).then(startEngine, startEngine);
      return;
    }
    if (index + 1 < queue.length) {
      activate(index + 1);
      return;
    }
    const position = engine.progress().position;
    playWhenReady = false;
    setState(State.Stopped);
    events.emit('queueEnded', { track: index, position });
  }

  // The order of the checks matters: an error wins over an end, and an end over playing. Reports
  // that arrive with no active entry are dropped, so a late one after reset cannot disturb the
  // None state.
  function applyStatus(status: EngineStatus) {
    if (index === undefined) return;
    if (status.error) {
      playWhenReady = false;
      setState(State.Stopped);
      events.emit('playbackError', { message: status.error });
      return;
    }
    if (status.ended) return finished();
    if (status.playing) {
      hasPlayed = true;
      setState(State.Playing);
      return;
    }
    // Silence while playback is wanted counts as buffering, not as a pause.
    if (playWhenReady) return setState(State.Buffering);
    // Engines may report a pause after an end or an error; that must not turn Stopped into Paused.
    if (state === State.Stopped) return;
    setState(hasPlayed ? State.Paused : State.Ready);
  }

  engine.onStatus(applyStatus);
  engine.onRemote((event, payload) => events.emit(event, payload));

  // Fractions, NaN, negative numbers and indexes past the end all throw, which the async methods
  // below turn into rejections.
  function checkIndex(at: number): Track {
    const track = Number.isInteger(at) ? queue[at] : undefined;
    if (!track) throw new Error(`No queue entry at ${at}`);
    return track;
  }

  return {
    setupPlayer() {
      // Later calls share the first call's promise, so the engine is set up once.
      setupDone ??= engine.setup();
      return setupDone;
    },
    async updateOptions(options: PlayerOptions) {
      // An empty notificationCapabilities list still counts as given; capabilities is used just
      // when the former is null or undefined.
      engine.setCapabilities(options.notificationCapabilities ?? options.capabilities ?? []);
    },
    registerPlaybackService(factory) {
      if (serviceStarted) return;
      serviceStarted = true;
      factory();
    },
    async reset() {
      queue = [];
      // Cleared before the engine is touched, so a report caused by the pause is not taken for
      // buffering.
      playWhenReady = false;
      engine.pause();
      if (index !== undefined) activate(undefined);
      else setState(State.None);
    },
    async add(tracks, insertBeforeIndex) {
      // Shallow copies, so a caller that later reassigns a field of its own object does not change
      // the queue.
      const list = (Array.isArray(tracks) ? tracks : [tracks]).map((t) => ({ ...t }));
      // With two entries queued, -1 and 3 both append, just as 2 does.
      const at =
        insertBeforeIndex === undefined || insertBeforeIndex < 0 || insertBeforeIndex > queue.length
          ? queue.length
          : insertBeforeIndex;
      if (list.length === 0) return at;
      queue.splice(at, 0, ...list);
      // No active index means the queue was empty, so its first entry takes over. Otherwise the
      // index follows its entry: with 1 active, one track inserted at 0 or 1 moves it to 2, and
      // one inserted at 2 leaves it alone.
      if (index === undefined) activate(0);
      else if (at <= index) index += list.length;
      return at;
    },
    async skip(at) {
      checkIndex(at);
      activate(at);
    },
    async skipToNext() {
      if (index === undefined || index + 1 >= queue.length) throw new Error('No next entry');
      activate(index + 1);
    },
    async skipToPrevious() {
      if (index === undefined || index === 0) throw new Error('No previous entry');
      activate(index - 1);
    },
    async play() {
      // Set even when the queue is empty, so that the next add starts playing at once.
      playWhenReady = true;
      if (index === undefined || state === State.Playing) return;
      setState(State.Buffering);
      startEngine();
    },
    async pause() {
      // Must come before engine.pause, or a status reported by the pause would read as Buffering.
      playWhenReady = false;
      engine.pause();
      if (index !== undefined && state !== State.Stopped) {
        setState(hasPlayed ? State.Paused : State.Ready);
      }
    },
    async seekTo(seconds) {
      if (index === undefined) return;
      // Negative, NaN and infinite values become 0; there is no upper limit here.
      await engine.seekTo(Math.max(0, Number.isFinite(seconds) ? seconds : 0));
    },
    async setRepeatMode(mode) {
      repeat = mode;
    },
    async getRepeatMode() {
      return repeat;
    },
    async getQueue() {
      return queue.map((t) => ({ ...t }));
    },
    async getTrack(at) {
      return copy(queue[at]);
    },
    async getActiveTrackIndex() {
      return index;
    },
    async getActiveTrack() {
      return index === undefined ? undefined : copy(queue[index]);
    },
    async updateMetadataForTrack(at, metadata) {
      const track = checkIndex(at);
      const next = { ...track };
      for (const key of ['title', 'artist', 'artwork'] as const) {
        if (metadata[key] !== undefined) next[key] = metadata[key];
      }
      // The entry is replaced by a changed copy; fields left undefined in the metadata keep their
      // old value.
      queue[at] = next;
      if (at === index) engine.setNowPlaying(next);
    },
    async getProgress() {
      // A copy, so callers cannot alter the shared constant.
      return index === undefined ? { ...EMPTY_PROGRESS } : engine.progress();
    },
    async getPlaybackState() {
      return { state };
    },
    addEventListener(event, listener) {
      return events.on(event, listener);
    },
  };
}
