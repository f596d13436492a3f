import type { ReactNode } from 'react';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { fadeMs } from './fadeDurations';

type Props = { enter?: number; exit?: number; children?: ReactNode };

/** The mount and unmount fade alone; the caller places it. */
export function FadeInOut({ enter, exit, children }: Props) {
  return (
    <Animated.View
      entering={FadeIn.duration(fadeMs(enter))}
      exiting={FadeOut.duration(fadeMs(exit))}
    >
      {children}
    </Animated.View>
  );
}
