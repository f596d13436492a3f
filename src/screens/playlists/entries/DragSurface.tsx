import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useDragBackground } from '#/components/songRows/useDragBackground';
import { useTheme } from '#/theme/ThemeContext';

function Animating({ isDragging, children }: { isDragging: boolean; children: ReactNode }) {
  const background = useDragBackground(isDragging);
  return <Animated.View style={background}>{children}</Animated.View>;
}

/**
 * A row's background, elevated while it is dragged. Until its first drag a row draws a plain
 * view: an animated frame per row is what a long list pays most for as it scrolls.
 */
export function DragSurface({
  isDragging,
  children,
}: {
  isDragging: boolean;
  children: ReactNode;
}) {
  const { surface } = useTheme();
  const [lifted, setLifted] = useState(isDragging);
  if (isDragging && !lifted) setLifted(true);
  if (lifted) return <Animating isDragging={isDragging}>{children}</Animating>;
  return <View style={{ backgroundColor: surface.surfaceBase }}>{children}</View>;
}
