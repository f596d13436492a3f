/*
 * Draws a choice card with texts at the left and a checkbox at the right, and animates its
 * background between two theme colours. It keeps no selection state: a press calls `onPress`, and
 * the colour and the checkbox change only when a new `active` comes in.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { Checkbox } from '#/components/selection/Checkbox';
import { DISABLED_OPACITY } from '#/components/selection/disabledOpacity';
import { useSelectionProgress } from '#/components/selection/useSelectionProgress';
import { Text } from '#/components/Text/Text';
import { useTheme } from '#/theme/ThemeContext';

type Props = {
  label?: string;
  description?: string;
  active?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
};

// The animation facility's default easing.
const HIGHLIGHT_TIMING = { duration: 100 };

/** A choice card that turns blue while active; the owner decides `active`. */
export const HighlightSelectRow = memo(function HighlightSelectRow({
  label,
  description,
  active = false,
  disabled = false,
  onPress,
  testID,
}: Props) {
  const theme = useTheme();
  const progress = useSelectionProgress(active, HIGHLIGHT_TIMING);
  const { m20, b20 } = theme.colorScheme;
  // Reading `progress` inside the animated style lets the colour follow the animation without a
  // React render: 0 gives `m20`, 1 gives `b20`, and values between give a blend.
  const background = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], [m20, b20]),
  }));
  // The opacity set on the card already dims everything inside it, so the checkbox is told not to
  // add its own disabled style.
  return (
    <Pressable testID={testID} disabled={disabled} onPress={onPress}>
      <Animated.View
        style={[styles.card, { opacity: disabled ? DISABLED_OPACITY : 1 }, background]}
      >
        <View style={styles.texts}>
          <Text.RowTitle>{label}</Text.RowTitle>
          {description ? (
            <Text.RowDescription numberOfLines={2}>{description}</Text.RowDescription>
          ) : null}
        </View>
        <Checkbox
          selected={active}
          disabled={disabled}
          onPress={onPress}
          enableDisabledStyle={false}
        />
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderRadius: 6,
  },
  texts: { paddingTop: 20, paddingBottom: 24, maxWidth: '90%' },
});
