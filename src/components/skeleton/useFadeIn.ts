/*
 * Pairs two shared values with two animated styles, which the caller puts on one view and starts
 * with `fadeIn()`.
 */
import { useCallback } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const OFFSET = 7;

/** A fade-in with a short upward slide: `fadeIn()` replays it from transparent, 7 px low. */
export function useFadeIn(duration = 500) {
  // Until the first `fadeIn()` the content is opaque but 7 px low.
  const opacity = useSharedValue(1);
  const offset = useSharedValue(OFFSET);

  // Keeps its identity while `duration` is unchanged, so an effect that depends on it does not
  // replay the fade on every render.
  const fadeIn = useCallback(() => {
    // Reset first: `withTiming` starts from the current value, so a replay would otherwise run
    // from 1 to 1.
    opacity.set(0);
    offset.set(OFFSET);
    opacity.set(withTiming(1, { duration }));
    offset.set(withTiming(0, { duration }));
  }, [duration, opacity, offset]);

  const animatedOpacityStyle = useAnimatedStyle(() => ({
    opacity: Math.min(Math.max(opacity.get(), 0), 1),
  }));
  const animatedTranslateStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: offset.get() }],
  }));

  return { fadeIn, animatedOpacityStyle, animatedTranslateStyle };
}
