import { useCallback, useEffect, useRef, useState } from 'react';
import {
  cancelAnimation,
  Easing,
  type SharedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { type Progress, State, trackPlayer, type TrackPlayerPort } from '#/platform/trackPlayer';
import { TandrelTrackPlayer } from '#/player/model/TandrelTrackPlayer';
import { useTandrelTrackPlayer } from '#/player/model/useTandrelTrackPlayer';

export const PROGRESS_SAMPLE_MS = 1000;

const NO_PROGRESS: Progress = { position: 0, duration: 0, buffered: 0 };

function sameProgress(a: Progress, b: Progress) {
  return a.position === b.position && a.duration === b.duration && a.buffered === b.buffered;
}

/** Where the played fill goes (a share of the track) and over how many ms it glides there. */
export type Fill = { share: number; ms: number };

const NO_FILL: Fill = { share: 0, ms: 0 };

/**
 * How the play position moves between samples: `fraction`, the shared fraction itself sweeps frame
 * by frame on the UI thread; `fill`, the fraction steps to each sample and `fill` says where the
 * view's own style transition glides to, so no script runs per frame (on the web the UI thread is
 * the script thread).
 */
export type Sweep = 'fraction' | 'fill';

type Controls = { seek: (seconds: number) => void; fill: Fill };

/**
 * The native progress sampled once a second, and the play position moving smoothly between
 * samples (see `Sweep`), so the caller redraws at most once a second.
 */
export function usePlayerProgress(
  native: Pick<TrackPlayerPort, 'getProgress' | 'seekTo'> = trackPlayer,
  /** False while nobody sees the progress: no sampling and no animation then. */
  active = true,
  sweep: Sweep = 'fraction',
): [SharedValue<number>, Progress, Controls] {
  const fraction = useSharedValue(0);
  const [progress, setProgress] = useState<Progress>(NO_PROGRESS);
  const latest = useRef(progress);
  // The sample the fraction last followed; a pause alone leaves the fraction where it stands.
  const sampled = useRef(progress);
  const [, { isPlaying }] = useTandrelTrackPlayer();
  const byFill = sweep === 'fill';

  // After a time unseen the fill jumps to where the track is instead of sweeping there.
  const jump = useRef(false);
  // Unseen, a play or pause moves nothing either; the next sample seen places the fill.
  const seen = useRef(active);

  const [fill, setFill] = useState<Fill>(NO_FILL);
  // The glide under way, to tell where the fill stands when a pause stops it.
  const glide = useRef({ from: 0, to: 0, at: 0, ms: 0 });
  const fillStanding = useCallback(() => {
    const { from, to, at, ms } = glide.current;
    return ms > 0 ? from + (to - from) * Math.min(1, (Date.now() - at) / ms) : to;
  }, []);
  const placeFill = useCallback(
    (share: number, ms = 0) => {
      if (!byFill) return;
      glide.current = { from: fillStanding(), to: share, at: Date.now(), ms };
      setFill((last) => (last.share === share && last.ms === ms ? last : { share, ms }));
    },
    [byFill, fillStanding],
  );
  // The fill for a sample: playing, a glide to where the next sample will be; paused, the place.
  const followSample = useCallback(
    ({ position, duration }: Progress, playing: boolean) => {
      if (position <= 0 || duration <= 0) placeFill(0);
      else if (!playing) placeFill(position / duration);
      else {
        const target = Math.min(1, Math.max(0, (position + 1) / duration));
        const at = target < fillStanding() || jump.current ? 0 : PROGRESS_SAMPLE_MS;
        placeFill(target, at);
      }
    },
    [placeFill, fillStanding],
  );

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
          followSample(next, TandrelTrackPlayer.getState() === State.Playing);
        })
        .catch(() => undefined);
    };
    sample();
    const timer = setInterval(sample, PROGRESS_SAMPLE_MS);
    // A pause stops the fill where it stands; playing again, it glides on from there.
    const states = byFill
      ? TandrelTrackPlayer.listen('state', (state) => {
          if (state === State.Playing) followSample(latest.current, true);
          else placeFill(fillStanding());
        })
      : null;
    return () => {
      live = false;
      clearInterval(timer);
      states?.remove();
      // A sweep under way stops where it is rather than running on unseen.
      cancelAnimation(fraction);
    };
  }, [native, active, fraction, byFill, followSample, placeFill, fillStanding]);

  useEffect(() => {
    if (!seen.current) return;
    const { position, duration } = progress;
    if (position <= 0) {
      cancelAnimation(fraction);
      fraction.set(0);
    } else if (byFill) {
      // The fraction steps with the samples; the fill's own transition glides.
      if (sampled.current !== progress && duration > 0) fraction.set(position / duration);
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
  }, [progress, isPlaying, fraction, byFill]);

  const seek = useCallback(
    (seconds: number) => {
      const { duration } = latest.current;
      const share = duration > 0 ? seconds / duration : 0;
      cancelAnimation(fraction);
      fraction.set(share);
      placeFill(share);
      native.seekTo(seconds).catch(() => undefined);
    },
    [native, fraction, placeFill],
  );

  return [fraction, progress, { seek, fill }];
}
