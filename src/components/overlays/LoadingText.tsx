/*
 * Shows a pulsing label while loading, then the children, each inside its own fade. The pulse
 * belongs to the component and not to the label, so it keeps running after the content appears.
 */
import { memo, useEffect, type ReactNode } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Text } from '#/components/Text/Text';
import { locale } from '#/strings/locale';

import { FadeInOut } from './FadeInOut';

type Props = { isLoading: boolean; label?: string; children?: ReactNode };

export const LABEL_PULSE = { from: 0.85, to: 0.3, duration: 1500 } as const;

/** A pulsing loading label that gives way to its content. */
export const LoadingText = memo(function LoadingText({
  isLoading,
  label = locale.loading,
  children,
}: Props) {
  // The explicit `number` is needed because `as const` would otherwise narrow the value to the
  // literal 0.85.
  const opacity = useSharedValue<number>(LABEL_PULSE.from);

  useEffect(() => {
    // Fades down and snaps back, over and over, for as long as the component is mounted.
    opacity.set(
      withRepeat(
        withTiming(LABEL_PULSE.to, {
          duration: LABEL_PULSE.duration,
          easing: Easing.inOut(Easing.cubic),
        }),
        -1,
        false,
      ),
    );
  }, [opacity]);

  const pulse = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  // The differing keys make React replace one fade with the other; with a shared key the element
  // would be reused and neither fade would run.
  if (isLoading) {
    return (
      <FadeInOut key="label">
        <Animated.View style={pulse}>
          <Text.Info>{`${label}...`}</Text.Info>
        </Animated.View>
      </FadeInOut>
    );
  }
  if (children === undefined || children === null) return null;
  return <FadeInOut key="content">{children}</FadeInOut>;
});
