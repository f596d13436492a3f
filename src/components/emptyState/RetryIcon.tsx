import Svg, { Path } from 'react-native-svg';

type Props = { color: string; size?: number };

/** A circular arrow: "run it again". */
export function RetryIcon({ color, size = 96 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" fill="none">
      <Path
        d="M78 48a30 30 0 1 1-8.79-21.21"
        stroke={color}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Path
        d="M72 14v14H58"
        stroke={color}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
