import { View } from 'react-native';

import { fadeMs } from './fadeDurations';
import { fadeInStyle } from './fadeInStyle.web';
import { useOverlayLayer, type FadeOverlayProps } from './fadeOverlayLayer';

export type { FadeOverlayProps } from './fadeOverlayLayer';

/**
 * A layer over its whole parent that fades in on mount. In the browser a CSS animation runs the
 * fade, keeping the animation library out of the start-up bundle; the layer leaves at once.
 */
export function FadeOverlay({
  enter,
  exit: _exit,
  transparent,
  semiTransparent,
  fadeIn: fading = true,
  style,
  children,
  ...rest
}: FadeOverlayProps) {
  const layer = useOverlayLayer({ transparent, semiTransparent });
  return (
    <View
      {...rest}
      style={[layer, fading ? fadeInStyle(fadeMs(enter), 'ease-out') : undefined, style]}
    >
      {children}
    </View>
  );
}
