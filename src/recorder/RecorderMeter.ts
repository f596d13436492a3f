/** The longest take when the song's schema names no maximum: one hour, in milliseconds. */
export const DEFAULT_MAX_DURATION = 3_600_000;

/** The interval in milliseconds at which the latest level is handed to the meter while recording. */
export const SAMPLING_FREQUENCY = 60;

/** Thrown by `updateMilliseconds` once a take reaches its maximum duration. */
export class MaximumDurationReachedError extends Error {
  constructor() {
    super('Maximum recording duration reached');
    this.name = 'MaximumDurationReachedError';
  }
}

/** One level sample: its time on the `Date.now()` clock, and the level (0 to 1) as its number. */
export type LevelSample = { tick: number; valueOf(): number };

type ValueListener = (sample: LevelSample) => void;

/** The level samples of a take, as the live waveform listens to them. */
export type LevelStream = {
  addListener(event: 'value', listener: ValueListener): { remove(): void };
  removeAllListeners(event: 'value'): void;
};

function createLevelStream() {
  let listeners: ValueListener[] = [];
  const stream: LevelStream = {
    addListener(_event, listener) {
      listeners = [...listeners, listener];
      return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
    },
    removeAllListeners() {
      listeners = [];
    },
  };
  const emit = (sample: LevelSample) => {
    for (const listener of listeners) listener(sample);
  };
  return { stream, emit };
}

/**
 * The observable record of one take: its elapsed time (views subscribe to redraw on a change), its
 * maximum, and the stream of level samples.
 */
export class RecorderMeter {
  maxDuration = DEFAULT_MAX_DURATION;
  hasExceededMaxDuration = false;
  readonly stream: LevelStream;
  private ms = 0;
  private readonly emit: (sample: LevelSample) => void;
  private watchers = new Set<() => void>();

  constructor(private readonly now: () => number = Date.now) {
    const { stream, emit } = createLevelStream();
    this.stream = stream;
    this.emit = emit;
  }

  get milliseconds(): number {
    return this.ms;
  }

  setMaxDuration(ms: number) {
    this.maxDuration = ms;
  }

  /** Hands one level reading (0 to 1) to the stream. */
  add(level: number) {
    const value = Math.min(1, Math.max(0, Number.isFinite(level) ? level : 0));
    this.emit({ tick: this.now(), valueOf: () => value });
  }

  /** Records the elapsed time; throws once it reaches the maximum (and marks the take). */
  updateMilliseconds(ms: number) {
    this.setMs(Math.max(0, Math.floor(ms)));
    if (!this.hasExceededMaxDuration && this.ms >= this.maxDuration) {
      this.hasExceededMaxDuration = true;
      throw new MaximumDurationReachedError();
    }
  }

  clear() {
    this.hasExceededMaxDuration = false;
    this.setMs(0);
  }

  /** Hears every change of `milliseconds`; returns the unsubscribe call. */
  subscribe = (watcher: () => void) => {
    this.watchers.add(watcher);
    return () => {
      this.watchers.delete(watcher);
    };
  };

  getMilliseconds = () => this.ms;

  private setMs(ms: number) {
    if (ms === this.ms) return;
    this.ms = ms;
    for (const watcher of [...this.watchers]) watcher();
  }
}
