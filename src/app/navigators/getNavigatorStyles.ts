/*
 * Builds the home tab bar's styles from the theme, which supplies the background colour and the
 * label font.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { Theme } from '#/theme/getTheme';

/** Tab bar, item and label styles of the home tabs. */
export function getNavigatorStyles(theme: Theme): {
  tabBarStyle: ViewStyle;
  tabBarItemStyle: ViewStyle;
  tabBarLabelStyle: TextStyle;
} {
  // Border, elevation and shadow opacity are all zero, so the bar has no line or shadow at its
  // edge.
  return {
    tabBarStyle: {
      backgroundColor: theme.colorScheme.m10,
      borderTopWidth: 0,
      elevation: 0,
      shadowOpacity: 0,
      padding: 2,
    },
    tabBarItemStyle: { padding: 2 },
    tabBarLabelStyle: { fontSize: 10, fontFamily: theme.font.medium },
  };
}
