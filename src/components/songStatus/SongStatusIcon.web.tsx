import { createElement, memo } from 'react';

import type { SongStatusIconProps } from './songStatusStyle';
import { sweepCircleStyle } from './sweepCss';

/**
 * The browser draws the sweep itself: one element with a CSS conic gradient instead of an SVG of
 * wedges and a clip.
 */
export const SongStatusIcon = memo(function SongStatusIcon({
  size,
  colors,
  direction,
  testID,
}: SongStatusIconProps) {
  return createElement('div', {
    'data-testid': testID,
    style: sweepCircleStyle({ size, colors, direction }),
  });
});
