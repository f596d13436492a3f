/*
 * Draws one pressable tile in which the title and the subtitle share a single alignment, with the
 * press handler and inner layout supplied by the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '#/components/Text/Text';
import { useTheme } from '#/theme/ThemeContext';

type Props = {
  onPress?: () => void;
  title: string;
  titleSize?: number;
  /**
   * An empty string counts as no subtitle, so no blank second line is drawn.
   */
  subtitle?: string;
  align?: 'left' | 'center' | 'right';
  testID?: string;
  /**
   * Applied to the inner row after its own style, so it can replace the padding or gap while the
   * border and outer margin stay as they are.
   */
  viewStyle?: StyleProp<ViewStyle>;
};

/** A full-width rounded tile: a title and an optional line below it. */
export const BorderedLinkWithIcon = memo(function BorderedLinkWithIcon({
  onPress,
  title,
  titleSize,
  subtitle,
  align = 'left',
  testID,
  viewStyle,
}: Props) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, { borderColor: theme.colorScheme.m30 }]}
    >
      <View style={[styles.row, viewStyle]}>
        <Text.RowTitle textAlign={align} size={titleSize}>
          {title}
        </Text.RowTitle>
        {subtitle ? <Text.RowDescription textAlign={align}>{subtitle}</Text.RowDescription> : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { width: '100%', borderWidth: 1, borderRadius: 8, marginTop: 12 },
  row: { padding: 16, gap: 4 },
});
