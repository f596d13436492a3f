/*
 * Draws a head and shoulders in one colour. Both shapes are placed in a fixed 24-unit view box, so
 * `width` and `height` scale them together.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

type Props = { color: string; width?: number; height?: number };

/** The generic person drawing of the avatar placeholders. */
export const PersonIcon = memo(function PersonIcon({ color, width = 24, height = 24 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4.5} fill={color} />
      <Path d="M3 21.5c0-4.7 4-8 9-8s9 3.3 9 8z" fill={color} />
    </Svg>
  );
});
