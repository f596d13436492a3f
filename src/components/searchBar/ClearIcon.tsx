import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

type Props = { color: string; size?: number };

/** The clear mark of the search field: a cross in a filled circle. */
export const ClearIcon = memo(function ClearIcon({ color, size = 16 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={8} fill={color} />
      <Path
        d="M5.5 5.5l5 5M10.5 5.5l-5 5"
        stroke="#FFFFFF"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
});
