import { createElement, memo } from 'react';

import {
  DEFAULT_SWEEP_COLORS,
  SWEEP_START_ANGLE,
  type SongStatusIconProps,
} from './songStatusStyle';
import { segmentCount } from './sweepSegments';

/**
 * The browser draws the sweep itself: one element with a CSS conic gradient instead of an SVG of
 * wedges and a clip, the same colours where the native wedges have them.
 */
export const SongStatusIcon = memo(function SongStatusIcon({
  size = 256,
  colors = DEFAULT_SWEEP_COLORS,
  direction = 'top',
  testID,
}: SongStatusIconProps) {
  const [from, to] = colors;
  // The wedges start at 3 o'clock, a conic gradient at 12.
  const start = ((SWEEP_START_ANGLE[direction] ?? SWEEP_START_ANGLE.top) * 180) / Math.PI + 90;
  // Each wedge carries its colour at its middle: the first half wedge is `from`, the last `to`.
  const edge = (50 / segmentCount(size)).toFixed(3);
  return createElement('div', {
    'data-testid': testID,
    style: {
      width: size,
      height: size,
      flexShrink: 0,
      borderRadius: '50%',
      backgroundImage: `conic-gradient(from ${start.toFixed(3)}deg, ${from} ${edge}%, ${to} ${(100 - Number(edge)).toFixed(3)}%)`,
    },
  });
});
