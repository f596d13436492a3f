import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useTheme } from '#/theme/ThemeContext';

import { CheckMarkIcon } from './CheckMarkIcon';
import { DISABLED_OPACITY } from './disabledOpacity';
import { useSelectionProgress } from './useSelectionProgress';

import type { CheckboxProps } from './checkboxProps';

export type { CheckboxProps } from './checkboxProps';

/** A square box that shows `selected`; the owner keeps the choice. */
export const Checkbox = memo(function Checkbox({
  selected = false,
  disabled = false,
  onPress,
  enableDisabledStyle = true,
  testID,
}: CheckboxProps) {
  const theme = useTheme();
  const progress = useSelectionProgress(selected);
  const checked = useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [{ scale: progress.get() }],
  }));
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, { opacity: disabled && enableDisabledStyle ? DISABLED_OPACITY : 1 }]}
    >
      <View
        style={[
          styles.layer,
          styles.unchecked,
          { borderColor: theme.type.typePlaceholder, backgroundColor: theme.background },
        ]}
      />
      <Animated.View
        style={[styles.layer, styles.checked, { backgroundColor: theme.type.typeAccent }, checked]}
      >
        <CheckMarkIcon color={theme.colorScheme.white} size={14} />
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: { width: 24, height: 24, borderRadius: 4, overflow: 'hidden' },
  layer: { ...StyleSheet.absoluteFill, borderRadius: 4 },
  unchecked: { borderWidth: 2 },
  checked: { alignItems: 'center', justifyContent: 'center' },
});
