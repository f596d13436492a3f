import { createElement, memo, type CSSProperties } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

type Props = { color: string; size?: number; style?: ViewStyle };

// Rows draw these over every playable badge: the browser takes the same SVG as plain elements,
// without react-native-svg's component per shape. The callers' styles are plain positions.
function icon(size: number, style: ViewStyle | undefined, shapes: React.ReactNode[]) {
  const css = { ...(StyleSheet.flatten(style) as CSSProperties), pointerEvents: 'none' } as const;
  return createElement(
    'svg',
    { width: size, height: size, viewBox: '0 0 16 16', style: css },
    ...shapes,
  );
}

/** The small play triangle over a song's status badge. */
export const PlayIcon = memo(function PlayIcon({ color, size = 16, style }: Props) {
  return icon(size, style, [
    createElement('path', { key: 'p', d: 'M4 2.5 L13.5 8 L4 13.5 Z', fill: color }),
  ]);
});

/** The small pause bars over a song's status badge. */
export const PauseIcon = memo(function PauseIcon({ color, size = 16, style }: Props) {
  return icon(
    size,
    style,
    [3, 9.5].map((x) =>
      createElement('rect', { key: x, x, y: 2.5, width: 3.5, height: 11, rx: 1, fill: color }),
    ),
  );
});
