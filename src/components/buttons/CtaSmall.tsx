/*
 * Draws a fixed-height button that reports presses to its owner and shrinks slightly while held.
 * The pressable takes the touches and drives the press scale, while the inner body carries colour,
 * opacity and that scale. Height, radius and disabled opacity come from ctaShape, so a change
 * there reaches this button too.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { MotionView } from '#/components/motion/linearMotion';
import { Text } from '#/components/Text/Text';
import { useTheme } from '#/theme/ThemeContext';

import { CTA_HEIGHT, CTA_RADIUS, DISABLED_OPACITY } from './ctaShape';
import { usePressScale } from './usePressScale';

export type CtaSmallProps = {
  children: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
};

/** The inline primary button; its width follows the label. */
export const CtaSmall = memo(function CtaSmall({
  children,
  onPress,
  disabled = false,
  testID,
}: CtaSmallProps) {
  const theme = useTheme();
  // The shrink is a transform, so the space the button takes in its layout stays the same while it
  // is held.
  const press = usePressScale(0.98);

  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      style={styles.area}
      onPressIn={press.pressIn}
      onPressOut={press.pressOut}
    >
      <MotionView
        style={[
          styles.body,
          {
            backgroundColor: theme.button.primary.bg,
            opacity: disabled ? DISABLED_OPACITY : 1,
          },
          press.style,
        ]}
      >
        <Text.ButtonText color="typeButtonPrimary">{children}</Text.ButtonText>
      </MotionView>
    </Pressable>
  );
});

/**
 * The padding is added on both sides, so a 60 px label gives a 108 px wide body.
 */
const styles = StyleSheet.create({
  // Not stretched by the parent: the label decides the width.
  area: { alignSelf: 'center' },
  body: {
    height: CTA_HEIGHT,
    paddingHorizontal: 24,
    borderRadius: CTA_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
