import { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

/**
 * The shrink of a button while a finger is on it: `style` goes on the animated body, `pressIn` and
 * `pressOut` on the pressable. A spring unless given a fixed duration.
 */
export function usePressScale(pressedScale: number, timing?: { duration: number }) {
  const scale = useSharedValue(1);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  const to = (value: number) => (timing ? withTiming(value, timing) : withSpring(value));
  return {
    style,
    pressIn: () => scale.set(to(pressedScale)),
    pressOut: () => scale.set(to(1)),
  };
}
