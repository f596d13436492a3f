/*
 * Lays out an info icon and a text side by side in a rounded, themed box; the caller's style comes
 * last and can override the background or the spacing.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '#/components/Text/Text';
import { useTheme } from '#/theme/ThemeContext';

import { InfoIcon } from './InfoIcon';

type Props = { text?: string; style?: StyleProp<ViewStyle> };

/** The grey information box of a form. */
export const WarningInfoBox = memo(function WarningInfoBox({ text, style }: Props) {
  const theme = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: theme.surface.surfaceElevated }, style]}>
      <InfoIcon color={theme.type.typeSubdued} />
      <Text.Info color="typeSubdued" style={styles.text}>
        {text}
      </Text.Info>
    </View>
  );
});

/**
 * flexShrink lets a long text wrap beside the icon instead of running past the box's edge.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', borderRadius: 6, padding: 12, marginBottom: 12 },
  text: { marginLeft: 8, flexShrink: 1 },
});
