import { useEffect } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

/** The view that takes `useLinearMotion`'s style. */
export const MotionView = Animated.View;

/**
 * A style that follows `target` at constant speed over `durationMs`, starting from `from`.
 * `toStyle` runs on the UI thread: it must be a worklet.
 */
export function useLinearMotion<S extends object>(
  target: number,
  durationMs: number,
  toStyle: (value: number) => S,
  from: number = target,
) {
  const value = useSharedValue(from);
  useEffect(() => {
    value.set(withTiming(target, { duration: durationMs, easing: Easing.linear }));
  }, [target, durationMs, value]);
  return useAnimatedStyle(() => toStyle(value.get()));
}
