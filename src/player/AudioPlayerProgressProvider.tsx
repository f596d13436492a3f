import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { makeMutable, type SharedValue } from 'react-native-reanimated';

import { trackPlayer } from '#/platform/trackPlayer';

export type PlayerProgress = {
  position: SharedValue<number>;
  duration: SharedValue<number>;
  buffered: SharedValue<number>;
  nextPosition: SharedValue<number>;
  polling: SharedValue<boolean>;
  scrubbing: SharedValue<boolean>;
};

const POLL_MS = 10;

function createProgress(): PlayerProgress {
  return {
    position: makeMutable(0),
    duration: makeMutable(0),
    buffered: makeMutable(0),
    nextPosition: makeMutable(0),
    polling: makeMutable(true),
    scrubbing: makeMutable(false),
  };
}

const ProgressContext = createContext<PlayerProgress | null>(null);

/** One progress record for the subtree, kept current from the player without re-rendering it. */
export function AudioPlayerProgressProvider({ children }: { children: ReactNode }) {
  const [progress] = useState(createProgress);

  useEffect(() => {
    let inFlight = false;
    const timer = setInterval(() => {
      if (!progress.polling.get() || inFlight) return;
      inFlight = true;
      trackPlayer
        .getProgress()
        .then(({ position, duration, buffered }) => {
          progress.position.set(position);
          progress.duration.set(duration);
          progress.buffered.set(buffered);
        })
        .catch(() => undefined)
        .finally(() => {
          inFlight = false;
        });
    }, POLL_MS);
    return () => clearInterval(timer);
  }, [progress]);

  return <ProgressContext.Provider value={progress}>{children}</ProgressContext.Provider>;
}

export function usePlayerProgress(): PlayerProgress | null {
  return useContext(ProgressContext);
}
