import { memo } from 'react';
import type { ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

type Props = { color: string; size?: number; style?: ViewStyle };

/** The small play triangle over a song's status badge. */
export const PlayIcon = memo(function PlayIcon({ color, size = 16, style }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" style={[style]} pointerEvents="none">
      <Path d="M4 2.5 L13.5 8 L4 13.5 Z" fill={color} />
    </Svg>
  );
});

/** The small pause bars over a song's status badge. */
export const PauseIcon = memo(function PauseIcon({ color, size = 16, style }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" style={[style]} pointerEvents="none">
      <Rect x={3} y={2.5} width={3.5} height={11} rx={1} fill={color} />
      <Rect x={9.5} y={2.5} width={3.5} height={11} rx={1} fill={color} />
    </Svg>
  );
});
