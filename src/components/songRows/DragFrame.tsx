import { useState, type ReactNode } from 'react';
import Animated from 'react-native-reanimated';

import { useDragBackground } from './useDragBackground';

/**
 * True from a row's first drag on. Until then the row draws a plain frame: an animated frame per
 * row is what a long list pays most for as it scrolls, and most rows are never dragged.
 */
export function useLifted(isDragging: boolean) {
  const [lifted, setLifted] = useState(isDragging);
  if (isDragging && !lifted) setLifted(true);
  return lifted;
}

function Animating({ isDragging, children }: { isDragging: boolean; children: ReactNode }) {
  const background = useDragBackground(isDragging);
  return <Animated.View style={background}>{children}</Animated.View>;
}

type DragFrameProps = { lifted: boolean; isDragging: boolean; children: ReactNode };

/**
 * A lifted row's frame, its background elevated while dragged and eased on the UI thread; the
 * row alone, with no frame, before that (it draws its own plain background then).
 */
export function DragFrame({ lifted, isDragging, children }: DragFrameProps) {
  return lifted ? <Animating isDragging={isDragging}>{children}</Animating> : children;
}
