/*
 * Draws a round dot 6 wide in the theme's `p90` colour; the radius of half the side makes the
 * square a circle. It carries the test ID of the active loop mark.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { testIDs } from '#/components/testIDs';
import { useTheme } from '#/theme/ThemeContext';

const SIZE = 6;

/** The dot under a control that is switched on. */
export const ActiveIcon = memo(function ActiveIcon() {
  const { colorScheme } = useTheme();
  return (
    <View
      testID={testIDs.audioPlayer.expandedPlayer.loopActive}
      style={{
        width: SIZE,
        height: SIZE,
        borderRadius: SIZE / 2,
        backgroundColor: colorScheme.p90,
      }}
    />
  );
});
