import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { fadeMs } from './fadeDurations';
import { useOverlayLayer, type FadeOverlayProps } from './fadeOverlayLayer';

export type { FadeOverlayProps } from './fadeOverlayLayer';

/** A layer over its whole parent that fades in on mount and out on unmount. */
export function FadeOverlay({
  enter,
  exit,
  transparent,
  semiTransparent,
  fadeIn = true,
  style,
  children,
  ...rest
}: FadeOverlayProps) {
  const layer = useOverlayLayer({ transparent, semiTransparent });
  return (
    <Animated.View
      {...rest}
      entering={fadeIn ? FadeIn.duration(fadeMs(enter)) : undefined}
      exiting={FadeOut.duration(fadeMs(exit))}
      style={[layer, style]}
    >
      {children}
    </Animated.View>
  );
}
