import { memo } from 'react';
import Svg, { Circle } from 'react-native-svg';

type Props = { color: string; platform: 'android' | 'ios'; size?: number };

/** The platform's overflow ("more") drawing. */
export const OverflowIcon = memo(function OverflowIcon({ color, platform, size = 24 }: Props) {
  // Android stacks its three dots; iOS lays them side by side.
  const dots =
    platform === 'android' ? [5, 12, 19].map((y) => [12, y]) : [5, 12, 19].map((x) => [x, 12]);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {dots.map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={2} fill={color} />
      ))}
    </Svg>
  );
});
