import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '#/theme/ThemeContext';

import { CheckboxFrame, CheckboxMark, checkboxStyles } from './CheckboxFrame';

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
    <CheckboxFrame {...{ selected, disabled, onPress, enableDisabledStyle, testID, theme }}>
      <View
        style={[
          checkboxStyles.layer,
          checkboxStyles.checked,
          { backgroundColor: theme.type.typeAccent },
          checked,
          styles.moving,
        ]}
      >
        <CheckboxMark theme={theme} />
      </View>
    </CheckboxFrame>
  );
});

const styles = StyleSheet.create({
  // The native look's 70 ms quadratic ease in and out, as a CSS curve.
  moving: {
    transitionProperty: 'opacity, transform',
    transitionDuration: '70ms',
    transitionTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
  } as ViewStyle,
});
