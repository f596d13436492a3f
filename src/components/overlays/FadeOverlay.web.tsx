import { StyleSheet, View, type ViewStyle } from 'react-native';

import { fadeMs } from './fadeDurations';
import { useOverlayLayer, type FadeOverlayProps } from './fadeOverlayLayer';

export type { FadeOverlayProps } from './fadeOverlayLayer';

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
  transparent,
  semiTransparent,
  fadeIn: fading = true,
  style,
  children,
  ...rest
}: FadeOverlayProps) {
  const layer = useOverlayLayer({ transparent, semiTransparent });
  return (
    <View {...rest} style={[layer, fading ? fadeIn(fadeMs(enter)) : undefined, style]}>
      {children}
    </View>
  );
}
