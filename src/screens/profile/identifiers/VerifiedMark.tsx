/*
 * Draws a tick over a filled circle, both coloured from the theme. The view box equals the drawn
 * size, so one path unit is one pixel, and the circle comes first because later shapes paint over
 * it.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { View } from 'react-native';

import { testIDs } from '#/components/testIDs';
import { useTheme } from '#/theme/ThemeContext';

/** The 12 px mark after a verified identifier's body. */
export function VerifiedMark() {
  const theme = useTheme();
  return (
    <View testID={testIDs.profile.idListScreen.verifiedMark} accessibilityLabel="Verified">
      <Svg width={12} height={12} viewBox="0 0 12 12">
        <Circle cx={6} cy={6} r={6} fill={theme.colorScheme.m80} />
        <Path
          d="M3.2 6.2l1.8 1.8 3.8-4"
          stroke={theme.surface.surfaceBase}
          strokeWidth={1.4}
          fill="none"
        />
      </Svg>
    </View>
  );
}
