/*
 * Draws two rounded bars on a disc in the theme's primary button colours. The drawing uses a 64 by
 * 64 grid scaled to the large button size, and presses are left to the parent.
 */
import { memo } from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';

import { AudioButtonSize } from '#/theme/layout';
import { useTheme } from '#/theme/ThemeContext';

/** The big pause symbol. */
export const PauseButton = memo(function PauseButton() {
  const { button } = useTheme();
  const size = AudioButtonSize.large;
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={32} fill={button.primary.bg} />
      <Rect x={23} y={21} width={6} height={22} rx={1.5} fill={button.primary.content} />
      <Rect x={34} y={21} width={6} height={22} rx={1.5} fill={button.primary.content} />
    </Svg>
  );
});
