import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { trackPlayer, type TrackPlayerPort } from '#/platform/trackPlayer';

type Fields = {
  position: number;
  duration: number;
  buffered: number;
  nextPosition: number;
  polling: boolean;
  scrubbing: boolean;
};

/** The native player's progress as an observable record; observers hear only real changes. */
export class AudioPlayerProgress {
  private fields: Fields = {
    position: 0,
    duration: 0,
    buffered: 0,
    nextPosition: 0,
    polling: true,
    scrubbing: false,
  };
  private observers = new Set<() => void>();

  constructor(private readonly native: Pick<TrackPlayerPort, 'getProgress'> = trackPlayer) {}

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
  get polling() {
    return this.fields.polling;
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

  observe(observer: () => void): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  private update(next: Partial<Fields>) {
    const changed = (Object.keys(next) as (keyof Fields)[]).some(
      (key) => next[key] !== this.fields[key],
    );
    if (!changed) return;
    this.fields = { ...this.fields, ...next };
    for (const observer of [...this.observers]) observer();
  }

  /**
   * `until` ends the loop when its owner goes away (the app's provider never does). While the
   * reading stands still (nothing plays) for `idleAfter` ms, it reads only every `idleInterval` ms.
   */
  async poll(
    interval = 10,
    until?: AbortSignal,
    { idleInterval = 250, idleAfter = 250 } = {},
  ): Promise<void> {
    let still = 0;
    let wait = interval;
    // A loop, not a chain of calls: polling lasts as long as the process.
    while (this.fields.polling && !until?.aborted) {
      const before = this.fields;
      try {
        const { position, duration, buffered } = await this.native.getProgress();
        this.update({ position, duration, buffered });
      } catch {
        // A failed read keeps the last progress; the next round tries again.
      }
      if (!this.fields.polling) return;
      still = this.fields === before ? still + wait : 0;
      wait = still >= idleAfter ? idleInterval : interval;
      await new Promise((resolve) => setTimeout(resolve, wait));
    }
  }

  /** Records where a scrub is heading; the seek itself is the caller's. */
  seekTo(nextPosition: number) {
    this.update({ nextPosition });
  }

  setScrubbing(scrubbing: boolean) {
    this.update({ scrubbing });
  }
}

export const AudioPlayerProgressContext = createContext<AudioPlayerProgress>(
  new AudioPlayerProgress(),
);

/** One progress record for all screens, polled for the life of the process. */
export function AudioPlayerProgressProvider({ children }: { children: ReactNode }) {
  const [progress] = useState(() => new AudioPlayerProgress());
  useEffect(() => {
    const owner = new AbortController();
    void progress.poll(undefined, owner.signal);
    return () => owner.abort();
  }, [progress]);
  return (
    <AudioPlayerProgressContext.Provider value={progress}>
      {children}
    </AudioPlayerProgressContext.Provider>
  );
}

export function useAudioPlayerProgressContext(): AudioPlayerProgress {
  return useContext(AudioPlayerProgressContext);
}
