/*
 * Resolves an optional variation to a theme colour and strokes the back arrow with it, under a
 * fixed test id; a variation that is missing or unlisted gives `typeBase`.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { testIDs } from '#/components/testIDs';
import { useTheme } from '#/theme/ThemeContext';

import { BackArrowIcon } from './BackArrowIcon';
import { variationColor } from './headerButtonStyle';

type Props = { variation?: string };

/** The back-arrow drawing alone, for a larger pressable that wraps it. */
export const BackArrow = memo(function BackArrow({ variation }: Props) {
  const theme = useTheme();
  return (
    <View testID={testIDs.backButton}>
      <BackArrowIcon color={variationColor(theme, variation)} />
    </View>
  );
});
