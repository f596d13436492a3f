import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { DISABLED_OPACITY } from '#/components/selection/disabledOpacity';
import { useTheme } from '#/theme/ThemeContext';

type Props = { value?: boolean; disabled?: boolean };

const THUMB_TRAVEL = 20;
// The thumb stops at its end instead of bouncing past it.
const SPRING = { overshootClamping: true } as const;

/** An on/off look that only shows `value`; its row takes the touches. */
export const Switch = memo(function Switch({ value = false, disabled = false }: Props) {
  const theme = useTheme();
  const position = useSharedValue(value ? 1 : 0);
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // A disabled switch stays put; enabling it again springs to the value it then has.
    if (!disabled) position.set(withSpring(value ? 1 : 0, SPRING));
  }, [value, disabled, position]);

  const { background, backgroundActive } = theme.switch;
  const track = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(position.get(), [0, 1], [background, backgroundActive]),
  }));
  const thumb = useAnimatedStyle(() => ({
    transform: [{ translateX: position.get() * THUMB_TRAVEL }],
  }));

  return (
    <View style={{ opacity: disabled ? DISABLED_OPACITY : 1 }} pointerEvents="none">
      <Animated.View style={[styles.track, track]}>
        <Animated.View
          style={[styles.thumb, { backgroundColor: theme.switch.foreground }, thumb]}
        />
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  track: { width: 48, height: 28, borderRadius: 14, justifyContent: 'center' },
  thumb: { position: 'absolute', top: 2, left: 2, width: 24, height: 24, borderRadius: 12 },
});
