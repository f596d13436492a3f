import { useId } from 'react';
import Svg, { RadialGradient, Rect, Stop } from 'react-native-svg';

type Props = { color1: string; color2: string };

/** A radial gradient filling its parent: `color1` at the centre to `color2` at the edges. */
export function StatusGradient({ color1, color2 }: Props) {
  // The generated id holds characters a `url(#...)` reference cannot.
  const id = `statusGradient${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Svg width="100%" height="100%">
      <RadialGradient id={id} cx="50%" cy="50%" fx="50%" fy="50%" rx="50%" ry="50%">
        <Stop offset="0%" stopColor={color1} stopOpacity={1} />
        <Stop offset="100%" stopColor={color2} stopOpacity={1} />
      </RadialGradient>
      <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
