/*
 * Stands in for the track player in tests with a queue, active index and other state held in
 * module variables. Commands are logged, may be made to fail once, and then change that state;
 * reads copy or return it without a log entry. Nothing plays by itself: a test moves the playback
 * state by emitting events and the progress by setting it. The state is shared by all users of the
 * module until it is reset.
 */
import { createEmitter } from './emitter';
import {
  type PlayerOptions,
  type Progress,
  type PlayerState,
  RepeatMode,
  type RepeatModeValue,
  State,
  type Track,
  type TrackPlayerEvent,
  type TrackPlayerEvents,
  type TrackPlayerPort,
} from './types';

type Call = { name: keyof TrackPlayerPort; args: unknown[] };

// Events are delivered at once so tests stay synchronous; tests emit them with the helpers below.
let events = createEmitter<TrackPlayerEvents>((run) => run());
let calls: Call[] = [];
let queue: Track[] = [];
let index: number | undefined;
let repeat: RepeatModeValue = RepeatMode.Off;
/**
 * Changed by emitted playbackState events and the resets; `play` and `pause` leave it as it is.
 */
let state: PlayerState = State.None;
let progress: Progress = { position: 0, duration: 0, buffered: 0 };
let options: PlayerOptions = {};
let failures = new Map<keyof TrackPlayerPort, unknown>();

/**
 * Methods call this before they change anything, so a planned failure leaves the state untouched
 * while the call is still logged. The failure is deleted before the throw, so the call after it
 * succeeds.
 */
function record(name: keyof TrackPlayerPort, args: unknown[]) {
  calls.push({ name, args });
  if (failures.has(name)) {
    const error = failures.get(name);
    failures.delete(name);
    throw error;
  }
}

export const trackPlayer = {
  async setupPlayer() {
    record('setupPlayer', []);
  },
  async updateOptions(next: PlayerOptions) {
    record('updateOptions', [next]);
    options = next;
  },
  registerPlaybackService(factory: () => unknown) {
    record('registerPlaybackService', [factory]);
    // The factory runs at once; whatever it returns is dropped.
    factory();
  },
  async reset() {
    record('reset', []);
    // Repeat mode, progress and options survive this; `resetFakeTrackPlayer` puts those back too.
    queue = [];
    index = undefined;
    state = State.None;
  },
  async add(tracks: Track | Track[], insertBeforeIndex?: number) {
    record('add', [tracks, insertBeforeIndex]);
    const list = Array.isArray(tracks) ? tracks : [tracks];
    // A missing, negative or too large position means the end: with 3 entries, both -1 and 7 give
    // 3.
    const at =
      insertBeforeIndex === undefined || insertBeforeIndex < 0 || insertBeforeIndex > queue.length
        ? queue.length
        : insertBeforeIndex;
    // Each entry is a shallow copy, so a caller who later changes a track's fields does not change
    // the queue.
    queue.splice(at, 0, ...list.map((t) => ({ ...t })));
    // The first entries make index 0 active. Later inserts at or before the active entry shift the
    // index to stay on it: with index 1, two tracks inserted at 1 move it to 3, while an insert at
    // 2 leaves it.
    if (index === undefined && queue.length > 0) index = 0;
    else if (index !== undefined && at <= index) index += list.length;
    return at;
  },
  async skip(at: number) {
    record('skip', [at]);
    // Thrown before the index moves, so a bad position keeps the current entry active.
    if (!queue[at]) throw new Error(`No queue entry at ${at}`);
    index = at;
  },
  async skipToNext() {
    record('skipToNext', []);
    // The repeat mode is not consulted: with 3 entries and index 2 this throws in any mode.
    if (index === undefined || index + 1 >= queue.length) throw new Error('No next entry');
    index += 1;
  },
  async skipToPrevious() {
    record('skipToPrevious', []);
    if (index === undefined || index === 0) throw new Error('No previous entry');
    index -= 1;
  },
  async play() {
    // Logged and nothing more; a test that needs a playing state emits the event for it.
    record('play', []);
  },
  async pause() {
    record('pause', []);
  },
  async seekTo(seconds: number) {
    record('seekTo', [seconds]);
    progress = { ...progress, position: seconds };
  },
  async setRepeatMode(mode: RepeatModeValue) {
    record('setRepeatMode', [mode]);
    repeat = mode;
  },
  async getRepeatMode() {
    // Reads skip `record`, so a failure planned for one of them is never raised.
    return repeat;
  },
  async getQueue() {
    return queue.map((t) => ({ ...t }));
  },
  async getTrack(at: number) {
    const track = queue[at];
    return track ? { ...track } : undefined;
  },
  async getActiveTrackIndex() {
    return index;
  },
  async getActiveTrack() {
    const track = index === undefined ? undefined : queue[index];
    return track ? { ...track } : undefined;
  },
  async updateMetadataForTrack(at: number, metadata: Pick<Track, 'title' | 'artist' | 'artwork'>) {
    record('updateMetadataForTrack', [at, metadata]);
    const track = queue[at];
    if (!track) throw new Error(`No queue entry at ${at}`);
    // The entry is replaced, not changed in place. A metadata key that is present but undefined
    // still overwrites the old value.
    queue[at] = { ...track, ...metadata };
  },
  async getProgress() {
    return { ...progress };
  },
  async getPlaybackState() {
    return { state };
  },
  addEventListener<E extends TrackPlayerEvent>(
    event: E,
    listener: (payload: TrackPlayerEvents[E]) => void,
  ) {
    return events.on(event, listener);
  },
} satisfies TrackPlayerPort;
export * from './types';

/** Test control: deliver a player event to every listener, at once. */
export function emitTrackPlayerEvent<E extends TrackPlayerEvent>(
  event: E,
  payload: TrackPlayerEvents[E],
) {
  // Set before the delivery, so a listener that asks for the playback state sees the new one.
  if (event === 'playbackState') state = (payload as TrackPlayerEvents['playbackState']).state;
  events.emit(event, payload);
}

/** Test control: the calls made so far, by name and arguments (reads are not recorded). */
export function getTrackPlayerCalls(): Call[] {
  // A copy of the list, so later calls do not appear in a result the test already holds.
  return [...calls];
}

export function getTrackPlayerCallNames(): string[] {
  return calls.map((c) => c.name);
}

export function clearTrackPlayerCalls() {
  calls = [];
}

export function setFakeProgress(next: Partial<Progress>) {
  // Merged over the current values: giving just a duration keeps the position.
  progress = { ...progress, ...next };
}

/** Test control: the next call of `name` throws `error`. */
export function failNextTrackPlayerCall(name: keyof TrackPlayerPort, error: unknown = new Error()) {
  // One failure is kept per name, so planning a second before the first is used replaces it.
  failures.set(name, error);
}

export function getFakeTrackPlayerOptions(): PlayerOptions {
  return options;
}

export function resetFakeTrackPlayer() {
  // A new emitter drops the listeners of earlier tests; their subscriptions still point at the old
  // one, so removing them late does no harm here.
  events = createEmitter<TrackPlayerEvents>((run) => run());
  calls = [];
  queue = [];
  index = undefined;
  repeat = RepeatMode.Off;
  state = State.None;
  progress = { position: 0, duration: 0, buffered: 0 };
  options = {};
  failures = new Map();
}
