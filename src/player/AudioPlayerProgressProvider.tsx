import { createContext, useContext, useState, type ReactNode } from 'react';

import { trackPlayer, type TrackPlayerPort } from '#/platform/trackPlayer';

type Fields = {
  position: number;
  duration: number;
  buffered: number;
  nextPosition: number;
  scrubbing: boolean;
};

type PollOptions = { interval?: number; idleInterval?: number; idleAfter?: number };

/**
 * The native player's progress as an observable record; observers hear only real changes. It
 * reads the native player only while someone observes it: unseen progress costs nothing.
 */
export class AudioPlayerProgress {
  private fields: Fields = {
    position: 0,
    duration: 0,
    buffered: 0,
    nextPosition: 0,
    scrubbing: false,
  };
  private observers = new Set<() => void>();
  private reading = false;

  /**
   * Reads every `interval` ms; while the reading stands still (nothing plays) for `idleAfter` ms,
   * only every `idleInterval` ms.
   */
  constructor(
    private readonly native: Pick<TrackPlayerPort, 'getProgress'> = trackPlayer,
    private readonly options: PollOptions = {},
  ) {}

  get position() {
    return this.fields.position;
  }
  get duration() {
    return this.fields.duration;
  }
  get buffered() {
    return this.fields.buffered;
  }
  get nextPosition() {
    return this.fields.nextPosition;
  }
  get scrubbing() {
    return this.fields.scrubbing;
  }
  get percentage() {
    return this.fields.position / this.fields.duration;
  }
  get nextPercentage() {
    return this.fields.nextPosition / this.fields.duration;
  }

  /** The first observer starts the reading; it stops once the last one has gone. */
  observe(observer: () => void): () => void {
    this.observers.add(observer);
    if (!this.reading) void this.poll();
    return () => {
      this.observers.delete(observer);
    };
  }

  private update(next: Partial<Fields>) {
    const changed = (Object.keys(next) as (keyof Fields)[]).some(
      (key) => next[key] !== this.fields[key],
    );
    if (!changed) return;
    this.fields = { ...this.fields, ...next };
    for (const observer of [...this.observers]) observer();
  }

  private async poll(): Promise<void> {
    const { interval = 10, idleInterval = 250, idleAfter = 250 } = this.options;
    this.reading = true;
    let still = 0;
    let wait = interval;
    // A loop, not a chain of calls: it lasts as long as someone observes.
    while (this.observers.size > 0) {
      const before = this.fields;
      try {
        const { position, duration, buffered } = await this.native.getProgress();
        this.update({ position, duration, buffered });
      } catch {
        // A failed read keeps the last progress; the next round tries again.
      }
      still = this.fields === before ? still + wait : 0;
      wait = still >= idleAfter ? idleInterval : interval;
      await new Promise((resolve) => setTimeout(resolve, wait));
    }
    this.reading = false;
  }

  /** Records where a scrub is heading; the seek itself is the caller's. */
  seekTo(nextPosition: number) {
    this.update({ nextPosition });
  }

  setScrubbing(scrubbing: boolean) {
    this.update({ scrubbing });
  }
}

// Outside the provider the record never asks the native player.
const NO_PLAYER = { getProgress: async () => ({ position: 0, duration: 0, buffered: 0 }) };

export const AudioPlayerProgressContext = createContext<AudioPlayerProgress>(
  new AudioPlayerProgress(NO_PLAYER),
);

/** One progress record for all screens, read while any of them observes it. */
export function AudioPlayerProgressProvider({ children }: { children: ReactNode }) {
  const [progress] = useState(() => new AudioPlayerProgress());
  return (
    <AudioPlayerProgressContext.Provider value={progress}>
      {children}
    </AudioPlayerProgressContext.Provider>
  );
}

export function useAudioPlayerProgressContext(): AudioPlayerProgress {
  return useContext(AudioPlayerProgressContext);
}
