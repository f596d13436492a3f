/*
 * Draws one pressable tile with an icon over a label, taking its colours from the theme and its
 * behaviour from props. It does not navigate or hold state; width comes from sharing the parent
 * row with its neighbours.
 */
import { memo, type ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '#/components/Text/Text';
import type { StrokeIconProps } from '#/components/utils/createStrokeIcon';
import { useTheme } from '#/theme/ThemeContext';

export type MenuRowProps = {
  icon: ComponentType<StrokeIconProps>;
  text: string;
  onPress: () => void;
  disabled?: boolean;
  /** The left tile of a row keeps 8 px from its neighbour. */
  showMarginRight?: boolean;
  testID?: string;
};

/**
 * Set on the tile's container, so background, icon and label fade together.
 */
export const MENU_TILE_DISABLED_OPACITY = 0.3;

/** One tile of the song menu: an icon over its label, sharing its row's width. */
export const MenuRow = memo(function MenuRow({
  icon: Icon,
  text,
  onPress,
  disabled = false,
  showMarginRight = false,
  testID,
}: MenuRowProps) {
  // In the style array below, false entries are ignored, so the two conditional styles apply just
  // when their flag is set.
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.tile,
        { backgroundColor: theme.surface.surfaceElevated },
        showMarginRight && styles.marginRight,
        disabled && styles.disabled,
      ]}
    >
      <Icon color={theme.colorScheme.m60} size={40} />
      <Text.Default16MMedium style={styles.label}>{text}</Text.Default16MMedium>
    </Pressable>
  );
});

/**
 * `flex: 1` divides what the margins leave: in a row 328 px wide with one 8 px gap, two tiles get
 * 160 px each.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    height: 112,
    borderRadius: 6,
    paddingBottom: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marginRight: { marginRight: 8 },
  disabled: { opacity: MENU_TILE_DISABLED_OPACITY },
  label: { marginTop: 5 },
});
