import {
  DEFAULT_SWEEP_COLORS,
  SWEEP_START_ANGLE,
  type SongStatusIconProps,
} from './songStatusStyle';
import { segmentCount } from './sweepSegments';

/**
 * The browser's sweep circle as one element's style: a CSS conic gradient with the same colours
 * where the native wedges have them.
 */
export function sweepCircleStyle({
  size = 256,
  colors = DEFAULT_SWEEP_COLORS,
  direction = 'top',
}: Omit<SongStatusIconProps, 'testID'>) {
  const [from, to] = colors;
  // The wedges start at 3 o'clock, a conic gradient at 12.
  const start = ((SWEEP_START_ANGLE[direction] ?? SWEEP_START_ANGLE.top) * 180) / Math.PI + 90;
  // Each wedge carries its colour at its middle: the first half wedge is `from`, the last `to`.
  const edge = (50 / segmentCount(size)).toFixed(3);
  return {
    width: size,
    height: size,
    flexShrink: 0,
    borderRadius: '50%',
    backgroundImage: `conic-gradient(from ${start.toFixed(3)}deg, ${from} ${edge}%, ${to} ${(100 - Number(edge)).toFixed(3)}%)`,
  };
}
