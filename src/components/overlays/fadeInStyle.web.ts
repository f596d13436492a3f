import { StyleSheet, type ViewStyle } from 'react-native';

type Timing = 'linear' | 'ease-out';

// Keyframes only work in created style sheets, not inline: one sheet per duration and curve.
const fades = new Map<string, ViewStyle>();

/** A style that fades its view in over `ms` by a CSS animation. */
export function fadeInStyle(ms: number, timing: Timing): ViewStyle {
  const key = `${ms} ${timing}`;
  let style = fades.get(key);
  if (!style) {
    style = StyleSheet.create({
      fade: {
        animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
        animationDuration: `${ms}ms`,
        animationTimingFunction: timing,
      } as ViewStyle,
    }).fade;
    fades.set(key, style);
  }
  return style;
}
