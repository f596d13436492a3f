import type { ReactNode } from 'react';
import Animated from 'react-native-reanimated';

import { useDragBackground } from './useDragBackground';

function Animating({ isDragging, children }: { isDragging: boolean; children: ReactNode }) {
  const background = useDragBackground(isDragging);
  return <Animated.View style={background}>{children}</Animated.View>;
}

type DragFrameProps = { lifted: boolean; isDragging: boolean; children: ReactNode };

/**
 * A row's frame once lifted (`useOnceTrue(isDragging)`: from its first drag on), its background
 * elevated while dragged and eased on the UI thread; before that the row alone, which draws its
 * own plain background. Most rows are never dragged, and an animated frame per row is what a long
 * list pays most for as it scrolls.
 */
export function DragFrame({ lifted, isDragging, children }: DragFrameProps) {
  return lifted ? <Animating isDragging={isDragging}>{children}</Animating> : children;
}
