import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

type Props = { color: string; size?: number };

function Drawing({ color, size = 24 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9 5l7 7-7 7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The arrow of a row that leads to another screen. */
export const NavigationArrowIcon = memo(Drawing);
