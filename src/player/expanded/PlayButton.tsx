/*
 * Draws a right-pointing triangle on a disc in the theme's primary button colours. Its tip lies at
 * 32, half the height of the 64 grid.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { AudioButtonSize } from '#/theme/layout';
import { useTheme } from '#/theme/ThemeContext';

/** The big play symbol. */
export const PlayButton = memo(function PlayButton() {
  const { button } = useTheme();
  const size = AudioButtonSize.large;
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={32} fill={button.primary.bg} />
      <Path d="M25 21 L43 32 L25 43 Z" fill={button.primary.content} />
    </Svg>
  );
});
