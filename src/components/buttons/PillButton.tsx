/*
 * Draws a compact button in one of two colour sets and reports presses to its owner. The pressable
 * takes the touches and starts the press scale, and the animated body inside it shows that scale
 * along with the colours and the disabled opacity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { Text } from '#/components/Text/Text';
import { useTheme } from '#/theme/ThemeContext';

import { DISABLED_OPACITY } from './ctaShape';
import { usePressScale } from './usePressScale';

export type PillButtonProps = {
  children: string;
  onPress?: () => void;
  disabled?: boolean;
  variant?: 'primary' | 'secondary';
  testID?: string;
};

/** A 32 px pill in the primary or secondary button colours; disabled, it takes no press at all. */
export const PillButton = memo(function PillButton({
  children,
  onPress,
  disabled = false,
  variant = 'primary',
  testID,
}: PillButtonProps) {
  const theme = useTheme();
  const press = usePressScale(0.98);
  // One flag picks both the background and the label colour, so the two cannot come from different
  // variants.
  const primary = variant === 'primary';
  // The disabled flag is passed twice: once to stop the presses and once to tell assistive
  // technology about the state.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      onPressIn={press.pressIn}
      onPressOut={press.pressOut}
    >
      <Animated.View
        style={[
          styles.pill,
          {
            backgroundColor: primary ? theme.button.primary.bg : theme.button.secondary.bg,
            opacity: disabled ? DISABLED_OPACITY : 1,
          },
          press.style,
        ]}
      >
        <Text.ButtonText color={primary ? 'typeButtonPrimary' : 'typeButtonSecondary'}>
          {children}
        </Text.ButtonText>
      </Animated.View>
    </Pressable>
  );
});

/**
 * No width is set: the pill is at least the label plus 48 px of padding.
 */
const styles = StyleSheet.create({
  pill: {
    height: 32,
    paddingHorizontal: 24,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
