import Svg, { Circle, Path } from 'react-native-svg';

type Props = { color: string; size?: number };

/** A faint ring with a bright quarter arc; reads as a spinner when turned. */
export function SpinnerDrawing({ color, size = 24 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeOpacity={0.2} strokeWidth={2.5} />
      <Path d="M12 2a10 10 0 0 1 10 10" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
