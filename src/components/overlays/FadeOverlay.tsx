import { StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useTheme } from '#/theme/ThemeContext';

import { fadeMs } from './fadeDurations';
import type { FadeOverlayProps } from './fadeOverlayProps';
import { translucent } from './translucent';

export type { FadeOverlayProps } from './fadeOverlayProps';

/** A layer over its whole parent that fades in on mount and out on unmount. */
export function FadeOverlay({
  enter,
  exit,
  transparent = false,
  semiTransparent = false,
  fadeIn = true,
  style,
  children,
  ...rest
}: FadeOverlayProps) {
  const { colorScheme } = useTheme();
  const backgroundColor = transparent
    ? 'transparent'
    : semiTransparent
      ? translucent(colorScheme.m10)
      : colorScheme.m10;
  return (
    <Animated.View
      {...rest}
      entering={fadeIn ? FadeIn.duration(fadeMs(enter)) : undefined}
      exiting={FadeOut.duration(fadeMs(exit))}
      style={[styles.layer, { backgroundColor }, style]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
