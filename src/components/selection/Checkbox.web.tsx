import { memo } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '#/theme/ThemeContext';

import { CheckMarkIcon } from './CheckMarkIcon';
import { DISABLED_OPACITY } from './disabledOpacity';

import type { CheckboxProps } from './checkboxProps';

export type { CheckboxProps } from './checkboxProps';

/**
 * A square box that shows `selected`; the owner keeps the choice. The browser moves the check by a
 * CSS transition (a first display shows the choice at once, as a transition runs only on a
 * change), so a list of boxes sets up no animation library.
 */
export const Checkbox = memo(function Checkbox({
  selected = false,
  disabled = false,
  onPress,
  enableDisabledStyle = true,
  testID,
}: CheckboxProps) {
  const theme = useTheme();
  const progress = selected ? 1 : 0;
  const checked = { opacity: progress, transform: [{ scale: progress }] };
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
      <View
        style={[
          styles.layer,
          styles.checked,
          { backgroundColor: theme.type.typeAccent },
          checked,
          styles.moving,
        ]}
      >
        <CheckMarkIcon color={theme.colorScheme.white} size={14} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: { width: 24, height: 24, borderRadius: 4, overflow: 'hidden' },
  layer: { ...StyleSheet.absoluteFill, borderRadius: 4 },
  unchecked: { borderWidth: 2 },
  checked: { alignItems: 'center', justifyContent: 'center' },
  // The native look's 70 ms quadratic ease in and out, as a CSS curve.
  moving: {
    transitionProperty: 'opacity, transform',
    transitionDuration: '70ms',
    transitionTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
  } as ViewStyle,
});
