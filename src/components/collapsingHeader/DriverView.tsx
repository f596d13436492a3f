import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { DriverViewProps } from './driverViewProps';

/** A view whose `styleOf` style follows a shared value, recomputed on the UI thread. */
export function DriverView({ driver, styleOf, deps, style, ...view }: DriverViewProps) {
  const driven = useAnimatedStyle(() => styleOf(driver.get()), [...deps]);
  return <Animated.View {...view} style={[style, driven]} />;
}
