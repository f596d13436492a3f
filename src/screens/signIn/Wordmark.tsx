/*
 * Draws the mark as SVG shapes and text on a fixed 220 by 44 canvas, coloured from the theme. The
 * browser variant repeats the same coordinates, so a change to the geometry has to be made in
 * both.
 */
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { useTheme } from '#/theme/ThemeContext';
import { fontFamily } from '#/theme/typography';

/** The product's wordmark: a ring and the name, in the base text colour. */
export function Wordmark() {
  const color = useTheme().type.typeBase;
  return (
    <Svg width={220} height={44} viewBox="0 0 220 44">
      <Circle cx={22} cy={22} r={15} stroke={color} strokeWidth={4} fill="none" />
      <Circle cx={22} cy={22} r={5} fill={color} />
      <SvgText
        x={48}
        y={32}
        fill={color}
        fontFamily={fontFamily.semiBold}
        fontSize={30}
        letterSpacing={1}
      >
        orbisk
      </SvgText>
    </Svg>
  );
}
