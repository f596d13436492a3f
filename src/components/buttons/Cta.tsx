import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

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
  const withKeyboard = keyboardVisible || mountWithKeyboardVisible;
  const fullWidth = containerWidth ?? window.width;

  const progress = useSharedValue(0);
  const press = usePressScale(0.98);

  useEffect(() => {
    progress.set(
      withTiming(withKeyboard ? 1 : 0, { duration: CTA_KEYBOARD_MORPH_MS, easing: Easing.linear }),
    );
  }, [withKeyboard, progress]);

  const morph = useAnimatedStyle(() => ({
    ...ctaBodyShape(progress.get(), fullWidth, marginLeft, marginRight),
  }));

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
        <Animated.View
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
        </Animated.View>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  body: { height: CTA_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
