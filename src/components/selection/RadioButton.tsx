/*
 * Draws a radio button as a pressable ring with a filled dot inside. `selected` takes two paths:
 * it picks the ring's border colour during the render, and it feeds a shared progress that fades
 * and scales the dot. A press only reports to the owner, and nothing changes on screen until
 * `selected` comes back changed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useTheme } from '#/theme/ThemeContext';

import { DISABLED_OPACITY } from './disabledOpacity';
import { useSelectionProgress } from './useSelectionProgress';

export type RadioButtonProps = {
  selected?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** A round choice that shows `selected`; the owner keeps the choice. */
export const RadioButton = memo(function RadioButton({
  selected = false,
  disabled = false,
  onPress,
  testID,
}: RadioButtonProps) {
  const theme = useTheme();
  const progress = useSelectionProgress(selected);
  // Reads the shared value in a worklet, so the dot moves without a React render per frame.
  const dot = useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [{ scale: progress.get() }],
  }));
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.ring,
        {
          // The ring follows at once; only the dot animates.
          borderColor: selected ? theme.type.typeAccent : theme.type.typePlaceholder,
          backgroundColor: theme.background,
          opacity: disabled ? DISABLED_OPACITY : 1,
        },
      ]}
    >
      <Animated.View style={[styles.dot, { backgroundColor: theme.type.typeAccent }, dot]} />
    </Pressable>
  );
});

/**
 * Inside its two 1 px borders the ring is 22 wide, so the centred 18 px dot leaves 2 px around it.
 */
const styles = StyleSheet.create({
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 18, height: 18, borderRadius: 9 },
});
