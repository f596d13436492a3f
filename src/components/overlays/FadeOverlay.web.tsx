import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '#/theme/ThemeContext';

import { fadeMs } from './fadeDurations';
import type { FadeOverlayProps } from './fadeOverlayProps';
import { translucent } from './translucent';

export type { FadeOverlayProps } from './fadeOverlayProps';

// Keyframes only work in created style sheets, not inline: one sheet per duration.
const fades = new Map<number, ViewStyle>();
function fadeIn(ms: number) {
  let style = fades.get(ms);
  if (!style) {
    style = StyleSheet.create({
      fade: {
        animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
        animationDuration: `${ms}ms`,
        animationTimingFunction: 'ease-out',
      } as ViewStyle,
    }).fade;
    fades.set(ms, style);
  }
  return style;
}

/**
 * A layer over its whole parent that fades in on mount. In the browser a CSS animation runs the
 * fade, keeping the animation library out of the start-up bundle; the layer leaves at once.
 */
export function FadeOverlay({
  enter,
  exit: _exit,
  transparent = false,
  semiTransparent = false,
  fadeIn: fading = true,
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
    <View
      {...rest}
      style={[styles.layer, { backgroundColor }, fading ? fadeIn(fadeMs(enter)) : undefined, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
