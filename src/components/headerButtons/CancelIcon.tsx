import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

type Props = { color: string; size?: number; strokeWidth?: number };

function Drawing({ color, size = 24, strokeWidth = 2 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 6l12 12M18 6L6 18"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The cancel cross, shared by the cancel and done icon buttons and the chips' close mark. */
export const CancelIcon = memo(Drawing);
