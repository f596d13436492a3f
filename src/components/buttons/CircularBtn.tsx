/*
 * Draws a round button that shrinks while pressed, gives a haptic tick on release and swaps its
 * icon for a spinner while loading. The press handlers drive the scale animation, whose style is
 * merged into the circle. Press feedback is skipped while `isLoading` is set.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MotionView } from '#/components/motion/linearMotion';
import { FadeInOut } from '#/components/overlays/FadeInOut';
import { LoadingSpinner } from '#/components/overlays/LoadingSpinner';
import { haptics } from '#/platform/haptics';
import { useTheme } from '#/theme/ThemeContext';

import { AddIcon } from './AddIcon';
import { usePressScale } from './usePressScale';

export type CircularBtnProps = {
  onPress?: () => void;
  isLoading?: boolean;
  disabled?: boolean;
  testID?: string;
  /**
   * The plus sign is drawn when this is null or undefined.
   */
  icon?: ReactNode;
  size?: number;
};

const PRESS_MS = 200;

/** The circular icon button with a loading state, the body of the floating action buttons. */
export const CircularBtn = memo(function CircularBtn({
  onPress,
  isLoading = false,
  disabled = false,
  testID,
  icon,
  size = 56,
}: CircularBtnProps) {
  const theme = useTheme();
  const press = usePressScale(0.95, { duration: PRESS_MS });

  const onPressIn = () => {
    if (!isLoading) press.pressIn();
  };
  // The tick belongs to the release, not to the first touch, and comes before the circle returns
  // to full size.
  const onPressOut = () => {
    if (isLoading) return;
    haptics.trigger('impactMedium');
    press.pressOut();
  };

  // The two keys differ, so React mounts a new fade on each change of `isLoading` instead of
  // updating the old one in place. The radius follows the size: CollaboratorRow's 48 gives 24.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      onPressIn={onPressIn}
      onPressOut={onPressOut}
    >
      <MotionView
        style={[
          styles.circle,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: theme.button.primary.bg,
          },
          press.style,
        ]}
      >
        {isLoading ? (
          <FadeInOut key="spinner" enter={700} exit={500}>
            <View style={styles.smaller}>
              <LoadingSpinner />
            </View>
          </FadeInOut>
        ) : (
          <FadeInOut key="icon" enter={300} exit={500}>
            {icon ?? <AddIcon color={theme.button.primary.content} />}
          </FadeInOut>
        )}
      </MotionView>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  smaller: { transform: [{ scale: 0.8 }] },
});
