import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '#/theme/ThemeContext';

import { SpinnerDrawing } from './SpinnerDrawing';

export const SPINNER_TURN_MS = 1200;

/** The one spinner of the client: a 24 px drawing turning once every 1200 ms, centred. */
export const LoadingSpinner = memo(function LoadingSpinner() {
  const theme = useTheme();
  const rotation = useSharedValue(0);

  useEffect(() => {
    // Each turn starts again from 0°, so the drawing turns one way at constant speed.
    rotation.set(
      withRepeat(withTiming(360, { duration: SPINNER_TURN_MS, easing: Easing.linear }), -1, false),
    );
    return () => cancelAnimation(rotation);
  }, [rotation]);

  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));

  return (
    <View style={styles.fill}>
      <Animated.View style={[styles.drawing, turning]}>
        <SpinnerDrawing color={theme.icon.iconBase} />
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  drawing: { width: 24, height: 24 },
});
