import { useEffect, useRef } from 'react';
import {
  Easing,
  useSharedValue,
  withTiming,
  type SharedValue,
  type WithTimingConfig,
} from 'react-native-reanimated';

/** How checkboxes and radio buttons move between their two looks. */
export const SELECTION_TIMING: WithTimingConfig = {
  duration: 70,
  easing: Easing.inOut(Easing.quad),
};

/**
 * A 0-to-1 progress that starts at `on` without animating and then moves to each new `on`
 * from wherever it stands.
 */
export function useSelectionProgress(
  on: boolean,
  timing: WithTimingConfig = SELECTION_TIMING,
): SharedValue<number> {
  const progress = useSharedValue(on ? 1 : 0);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    progress.set(withTiming(on ? 1 : 0, timing));
  }, [on, timing, progress]);
  return progress;
}
