import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

type Props = { color: string; size?: number };

function Drawing({ color, size = 16 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="M3 8.5l3.2 3.2L13 4.8"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The mark of the current choice in a menu. */
export const CheckIcon = memo(Drawing);
