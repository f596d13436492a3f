import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

type Props = { color: string; size?: number; strokeWidth?: number };

function Drawing({ color, size = 24, strokeWidth = 2 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The save tick. */
export const SaveIcon = memo(Drawing);
