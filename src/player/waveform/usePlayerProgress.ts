import { useCallback, useEffect, useRef, useState } from 'react';
import {
  cancelAnimation,
  Easing,
  type SharedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { type Progress, trackPlayer, type TrackPlayerPort } from '#/platform/trackPlayer';
import { useTandrelTrackPlayer } from '#/player/model/useTandrelTrackPlayer';

export const PROGRESS_SAMPLE_MS = 1000;

const NO_PROGRESS: Progress = { position: 0, duration: 0, buffered: 0 };

function sameProgress(a: Progress, b: Progress) {
  return a.position === b.position && a.duration === b.duration && a.buffered === b.buffered;
}

/**
 * The native progress sampled once a second, and the play fraction animated between samples on
 * the UI thread, so the caller redraws at most once a second while the fraction moves smoothly.
 */
export function usePlayerProgress(
  native: Pick<TrackPlayerPort, 'getProgress' | 'seekTo'> = trackPlayer,
  /** False while nobody sees the progress: no sampling and no animation then. */
  active = true,
): [SharedValue<number>, Progress, { seek: (seconds: number) => void }] {
  const fraction = useSharedValue(0);
  const [progress, setProgress] = useState<Progress>(NO_PROGRESS);
  const latest = useRef(progress);
  // The sample the fraction last followed; a pause alone leaves the fraction where it stands.
  const sampled = useRef(progress);
  const [, { isPlaying }] = useTandrelTrackPlayer();

  // After a time unseen the fill jumps to where the track is instead of sweeping there.
  const jump = useRef(false);
  // Unseen, a play or pause moves nothing either; the next sample seen places the fill.
  const seen = useRef(active);

  useEffect(() => {
    seen.current = active;
    if (!active) return undefined;
    jump.current = true;
    let live = true;
    const sample = () => {
      native
        .getProgress()
        .then((next) => {
          if (!live || sameProgress(latest.current, next)) return;
          latest.current = next;
          setProgress(next);
        })
        .catch(() => undefined);
    };
    sample();
    const timer = setInterval(sample, PROGRESS_SAMPLE_MS);
    return () => {
      live = false;
      clearInterval(timer);
      // A sweep under way stops where it is rather than running on unseen.
      cancelAnimation(fraction);
    };
  }, [native, active, fraction]);

  useEffect(() => {
    if (!seen.current) return;
    const { position, duration } = progress;
    if (position <= 0) {
      cancelAnimation(fraction);
      fraction.set(0);
    } else if (isPlaying) {
      // Aim where the next sample will be, so the fill arrives as it is taken.
      const target = duration > 0 ? Math.min(1, Math.max(0, (position + 1) / duration)) : 0;
      if (target < fraction.get() || jump.current) fraction.set(target);
      else
        fraction.set(withTiming(target, { duration: PROGRESS_SAMPLE_MS, easing: Easing.linear }));
    } else {
      cancelAnimation(fraction);
      // Paused, the position moves only by a seek (a remote one included): follow it.
      if (sampled.current !== progress && duration > 0) fraction.set(position / duration);
    }
    sampled.current = progress;
    if (progress !== NO_PROGRESS) jump.current = false;
  }, [progress, isPlaying, fraction]);

  const seek = useCallback(
    (seconds: number) => {
      const { duration } = latest.current;
      cancelAnimation(fraction);
      fraction.set(duration > 0 ? seconds / duration : 0);
      native.seekTo(seconds).catch(() => undefined);
    },
    [native, fraction],
  );

  return [fraction, progress, { seek }];
}
