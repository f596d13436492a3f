import type { ReactNode } from 'react';
import { View } from 'react-native';

import { DragFrame } from '#/components/songRows/DragFrame';
import { useOnceTrue } from '#/components/utils/useOnceTrue';
import { useTheme } from '#/theme/ThemeContext';

/** A row's background, elevated while it is dragged; a plain view until its first drag. */
export function DragSurface({
  isDragging,
  children,
}: {
  isDragging: boolean;
  children: ReactNode;
}) {
  const { surface } = useTheme();
  const lifted = useOnceTrue(isDragging);
  return (
    <DragFrame lifted={lifted} isDragging={isDragging}>
      {lifted ? children : <View style={{ backgroundColor: surface.surfaceBase }}>{children}</View>}
    </DragFrame>
  );
}
