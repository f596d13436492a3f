/*
 * Draws a ring, a stem and a dot in one colour on a fixed 16 by 16 grid, so at size 32 the 1.4
 * stroke comes out 2.8 wide.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

type Props = { color: string; size?: number };

/** The "i" in a circle of the information box. */
export const InfoIcon = memo(function InfoIcon({ color, size = 16 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={6.8} stroke={color} strokeWidth={1.4} />
      <Path d="M8 7.2v4" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
      <Circle cx={8} cy={4.9} r={0.9} fill={color} />
    </Svg>
  );
});
