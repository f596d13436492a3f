import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { Text } from '#/components/Text/Text';
import { useTheme } from '#/theme/ThemeContext';

import { CTA_HEIGHT, CTA_RADIUS, DISABLED_OPACITY } from './ctaShape';

export type CtaSmallProps = {
  children: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
};

function CtaSmallButton({ children, onPress, disabled = false, testID }: CtaSmallProps) {
  const theme = useTheme();
  const scale = useSharedValue(1);
  const pressed = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      style={styles.area}
      onPressIn={() => scale.set(withSpring(0.98))}
      onPressOut={() => scale.set(withSpring(1))}
    >
      <Animated.View
        style={[
          styles.body,
          {
            backgroundColor: theme.button.primary.bg,
            opacity: disabled ? DISABLED_OPACITY : 1,
          },
          pressed,
        ]}
      >
        <Text.ButtonText color="typeButtonPrimary">{children}</Text.ButtonText>
      </Animated.View>
    </Pressable>
  );
}

/** The inline primary button; its width follows the label. */
export const CtaSmall = memo(CtaSmallButton);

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
