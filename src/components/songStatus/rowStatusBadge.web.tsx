import { createElement, type CSSProperties } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { Theme } from '#/theme/getTheme';

import { SONG_STATUS_SIZES, songStatusLook } from './songStatusStyle';
import { sweepCircleStyle } from './sweepCss';

type BadgeLook = { square: ViewStyle; circle: CSSProperties };

// Per theme and status, made once: the square as a registered style, the circle's style object.
const looks = new WeakMap<Theme, Map<string, BadgeLook>>();

function badgeLook(theme: Theme, status: string): BadgeLook {
  let byStatus = looks.get(theme);
  if (!byStatus) looks.set(theme, (byStatus = new Map()));
  let look = byStatus.get(status);
  if (!look) {
    const { circle, square, radius } = SONG_STATUS_SIZES.SongRow;
    const { colors, direction, squareColor } = songStatusLook(theme.colorScheme, status);
    look = {
      square: StyleSheet.create({
        square: {
          alignItems: 'center',
          justifyContent: 'center',
          width: square,
          height: square,
          borderRadius: radius,
          backgroundColor: squareColor,
        },
      }).square,
      circle: sweepCircleStyle({ size: circle, colors, direction }),
    };
    // Unknown statuses share the neutral look but could be many: keep only the known few.
    if (byStatus.size < 16) byStatus.set(status, look);
  }
  return look;
}

/**
 * A song row's status badge in the browser: `SongStatus`'s square and circle, the same styles,
 * drawn by the row itself with no component of their own.
 */
export function rowStatusBadge(theme: Theme, status = 'IN_CREATION') {
  const look = badgeLook(theme, status);
  return <View style={look.square}>{createElement('div', { style: look.circle })}</View>;
}
