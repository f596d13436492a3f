import type { ViewStyle } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

type Props = { color: string; height: number; style: ViewStyle[] };

/** The start screen's fade behind its wordmark: `color` from clear at the top to full below. */
export function LandingFade({ color, height, style }: Props) {
  return (
    <Svg pointerEvents="none" style={style} width="100%" height={height}>
      {/* Outside <Defs>, whose web typing takes no children; both renderers accept it. */}
      <LinearGradient id="landingFade" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={color} stopOpacity={0} />
        <Stop offset="0.5" stopColor={color} stopOpacity={0.5} />
        <Stop offset="1" stopColor={color} stopOpacity={1} />
      </LinearGradient>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#landingFade)" />
    </Svg>
  );
}
