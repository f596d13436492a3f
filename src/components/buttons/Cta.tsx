/*
 * Draws a wide button whose width, corner radius and bottom margin depend on whether the soft
 * keyboard is up. Keyboard state and a mount-time prop are merged into one flag, which drives a 0
 * to 1 motion; ctaBodyShape turns that progress into width and radius. The bottom margin reads the
 * flag directly, so it changes in one step while the width glides. A separate press motion scales
 * the same body through the pressable's press-in and press-out handlers.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MotionView, useLinearMotion } from '#/components/motion/linearMotion';
import { Text } from '#/components/Text/Text';
import { useTheme } from '#/theme/ThemeContext';

import { CTA_HEIGHT, CTA_KEYBOARD_MORPH_MS, DISABLED_OPACITY, ctaBodyShape } from './ctaShape';
import { useKeyboardVisible } from './useKeyboardVisible';
import { usePressScale } from './usePressScale';

export type CtaProps = {
  children: string;
  onPress?: () => void;
  disabled?: boolean;
  marginLeft?: number;
  marginRight?: number;
  marginTop?: number;
  marginBottom?: number;
  mountWithKeyboardVisible?: boolean;
  testID?: string;
  containerWidth?: number;
  danger?: boolean;
};

/** The full-width call to action at the foot of forms and sheets; it rides on the keyboard. */
export const Cta = memo(function Cta({
  children,
  onPress,
  disabled = false,
  marginLeft = 0,
  marginRight = 0,
  marginTop = 0,
  marginBottom = 0,
  mountWithKeyboardVisible = false,
  testID,
  containerWidth,
  danger = false,
}: CtaProps) {
  const theme = useTheme();
  const window = useWindowDimensions();
  const keyboardVisible = useKeyboardVisible();
  // Either source is enough, so while the prop is passed the keyboard style holds whatever the
  // keyboard events report.
  const withKeyboard = keyboardVisible || mountWithKeyboardVisible;
  // Only a missing containerWidth falls back to the window; a width of 0 is kept.
  const fullWidth = containerWidth ?? window.width;

  const press = usePressScale(0.98);
  const morph = useLinearMotion(
    withKeyboard ? 1 : 0,
    CTA_KEYBOARD_MORPH_MS,
    (k) => {
      'worklet';
      // With a 400 px width and side margins of 16 and 32, progress 0 gives 352 px and progress 1
      // the full 400.
      return ctaBodyShape(k, fullWidth, marginLeft, marginRight);
    },
    0,
  );

  return (
    <View style={styles.centre}>
      <Pressable
        testID={testID}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        onPressIn={press.pressIn}
        onPressOut={press.pressOut}
      >
        <MotionView
          style={[
            styles.body,
            {
              backgroundColor: danger ? theme.colorScheme.r80 : theme.button.primary.bg,
              opacity: disabled ? DISABLED_OPACITY : 1,
              marginTop,
              // Flush on top of the keyboard; switches at once, unlike the width.
              marginBottom: withKeyboard ? 0 : marginBottom,
            },
            morph,
            press.style,
          ]}
        >
          <Text.ButtonText color={danger ? 'typeBaseDark' : 'typeButtonPrimary'}>
            {children}
          </Text.ButtonText>
        </MotionView>
      </Pressable>
    </View>
  );
});

/**
 * The side margins only narrow the body and the wrapper centres it, so margins of 16 and 32 in a
 * 400 px parent leave 24 px on each side.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  body: { height: CTA_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
