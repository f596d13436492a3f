/*
 * Draws the animated checkbox: `selected` becomes a 0-to-1 progress that sets the opacity and
 * scale of the accent layer lying over the empty box. A press only calls `onPress`, so the look
 * stays as it is until the owner passes a new `selected`.
 */
import { memo } from 'react';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useTheme } from '#/theme/ThemeContext';

import { CheckboxFrame, CheckboxMark, checkboxStyles } from './CheckboxFrame';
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
  // One value drives both, so at 0.5 the layer is half transparent and half size, and at 0 the
  // empty box shows.
  const checked = useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [{ scale: progress.get() }],
  }));
  return (
    <CheckboxFrame {...{ selected, disabled, onPress, enableDisabledStyle, testID, theme }}>
      <Animated.View
        style={[
          checkboxStyles.layer,
          checkboxStyles.checked,
          { backgroundColor: theme.type.typeAccent },
          checked,
        ]}
      >
        <CheckboxMark theme={theme} />
      </Animated.View>
    </CheckboxFrame>
  );
});
