import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

type Props = { color: string; size?: number; strokeWidth?: number };

function Drawing({ color, size = 24, strokeWidth = 2 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M20 12H4M10 6l-6 6 6 6"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The back arrow. */
export const BackArrowIcon = memo(Drawing);
