/*
 * Draws a ring and a slanted handle that starts 5.4 units from the ring's centre, within its 4.2
 * to 5.8 stroke, so they join.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

type Props = { color: string; size?: number };

/** The magnifier of the search field. */
export const SearchIcon = memo(function SearchIcon({ color, size = 16 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Circle cx={7} cy={7} r={5} stroke={color} strokeWidth={1.6} />
      <Path d="M10.8 10.8L14 14" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
});
