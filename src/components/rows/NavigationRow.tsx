/*
 * Draws a pressable row with texts at the left and an icon at the right that tells whether the
 * press stays in the app. The row does no navigation itself; it only calls `onPress`.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { NavigationArrowIcon } from '#/components/avatars/NavigationArrowIcon';
import { useTheme } from '#/theme/ThemeContext';

import { ExternalLinkIcon } from './ExternalLinkIcon';
import { LIST_ITEM_HEIGHT } from './listItemHeight';
import { RowTexts } from './RowTexts';

type Props = {
  onPress?: () => void;
  label?: string;
  description?: string;
  testID?: string;
  /** The row leaves the app: an external-link mark instead of the chevron. */
  external?: boolean;
};

/** A 66 px row that leads to another screen or out of the app. */
export const NavigationRow = memo(function NavigationRow({
  onPress,
  label,
  description,
  testID,
  external = false,
}: Props) {
  const theme = useTheme();
  // Both icons take the same `color` and `size`, so one element below serves either. The capital
  // letter matters: JSX would read a lowercase name as a built-in element.
  const Icon = external ? ExternalLinkIcon : NavigationArrowIcon;
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress}>
      <View style={styles.content}>
        <View style={styles.texts}>
          <RowTexts label={label} description={description} />
        </View>
        <View style={styles.icon}>
          <Icon color={theme.colorScheme.m60} size={24} />
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The height is fixed rather than a minimum, and `flexShrink` on the texts lets a long label give
 * way to the icon.
 */
const styles = StyleSheet.create({
  content: {
    width: '100%',
    height: LIST_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  texts: { flexShrink: 1 },
  icon: { marginRight: 16 },
});
