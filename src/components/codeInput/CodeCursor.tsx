/*
 * Draws a thin bar whose opacity swings between 1 and 0. The loop starts in an effect and reaches
 * the view through an animated style, so blinking causes no React render.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '#/theme/ThemeContext';

const BLINK_MS = 500;

/** The blinking bar in the cell where the next character goes. */
export function CodeCursor({ height }: { height: number }) {
  const theme = useTheme();
  const opacity = useSharedValue(1);
  useEffect(() => {
    // -1 repeats without end; each round ends at the opacity it started from, so no jump shows.
    opacity.set(
      withRepeat(
        withSequence(withTiming(0, { duration: BLINK_MS }), withTiming(1, { duration: BLINK_MS })),
        -1,
      ),
    );
  }, [opacity]);
  const blink = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View
      style={[styles.cursor, { height, backgroundColor: theme.type.typeBase }, blink]}
    />
  );
}

const styles = StyleSheet.create({ cursor: { width: 1, alignSelf: 'center' } });
