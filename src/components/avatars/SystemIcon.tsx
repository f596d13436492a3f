/*
 * Draws the person icon centred on a round background, taking from the theme the colours that are
 * not passed in. Circle and icon sizes are separate props, so a smaller avatar must set both:
 * AvatarIcon's use in EmailChip passes 16 for the circle and 8 by 8 for the icon.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '#/theme/ThemeContext';

import { PersonIcon } from './PersonIcon';

export type SystemIconProps = {
  containerSize?: number;
  containerColor?: string;
  iconWidth?: number;
  iconHeight?: number;
  iconColor?: string;
  testID?: string;
};

/** The neutral avatar of a user with neither picture nor initials. */
export const SystemIcon = memo(function SystemIcon({
  containerSize = 48,
  containerColor,
  iconWidth = 24,
  iconHeight = 24,
  iconColor,
  testID,
}: SystemIconProps) {
  const theme = useTheme();
  // Half the size as radius keeps the box a circle: 48 gives 24.
  return (
    <View
      testID={testID}
      style={[
        styles.container,
        {
          width: containerSize,
          height: containerSize,
          borderRadius: containerSize / 2,
          backgroundColor: containerColor ?? theme.surface.surfaceElevated,
        },
      ]}
    >
      <PersonIcon
        color={iconColor ?? theme.colorScheme.p80}
        width={iconWidth}
        height={iconHeight}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
});
