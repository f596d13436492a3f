import { View, type ViewStyle } from 'react-native';

/** The view that takes `useLinearMotion`'s style. */
export const MotionView = View;

const cssName = (key: string) => key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/**
 * A style that follows `target` at constant speed over `durationMs`. The browser's CSS transition
 * runs it, which keeps the animation library out of the start-up bundle; the first display is at
 * `target` already.
 */
export function useLinearMotion<S extends object>(
  target: number,
  durationMs: number,
  toStyle: (value: number) => S,
  // The native start value; the browser shows the first display at `target`.
  _from?: number,
): ViewStyle {
  const style = toStyle(target);
  return {
    ...style,
    transitionProperty: Object.keys(style).map(cssName).join(', '),
    transitionDuration: `${durationMs}ms`,
    transitionTimingFunction: 'linear',
  } as ViewStyle;
}
