// The browser's headers compute their styles on the page's own thread: a two-point curve needs
// no animation library set up. The colour curve is the library's, set up when an overlaid header
// first draws.
export const CLAMP = 'clamp';
export const EXTEND = 'extend';

/** The animation library's `interpolate` for two-point ranges, with the same arithmetic. */
export function interpolate(
  value: number,
  [fromLow, fromHigh]: readonly [number, number],
  [toLow, toHigh]: readonly [number, number],
  extrapolation: typeof CLAMP | typeof EXTEND,
): number {
  if (fromHigh - fromLow === 0) return toLow;
  const progress = (value - fromLow) / (fromHigh - fromLow);
  const result = toLow + progress * (toHigh - toLow);
  if (extrapolation === EXTEND) return result;
  const sign = toHigh >= toLow ? 1 : -1;
  if (sign * result < sign * toLow) return toLow;
  if (sign * result > sign * toHigh) return toHigh;
  return result;
}

export function interpolateColor(
  value: number,
  inputRange: readonly number[],
  outputRange: readonly string[],
): string {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- set up on first use
  const library = require('react-native-reanimated') as typeof import('react-native-reanimated');
  return library.interpolateColor(value, inputRange, outputRange);
}
