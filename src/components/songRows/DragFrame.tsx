import type { ReactNode } from 'react';

import { lazyExports } from '#/utils/lazyExports';

// Required when first read, not imported: the build sets imports up with this module, that is with
// every list of rows, and the animation library is needed only once a row is lifted.
/* eslint-disable @typescript-eslint/no-require-imports */
const Lifted = lazyExports({
  View: () =>
    (require('react-native-reanimated') as typeof import('react-native-reanimated')).default.View,
  useDragBackground: () =>
    (require('./useDragBackground') as typeof import('./useDragBackground')).useDragBackground,
});
/* eslint-enable @typescript-eslint/no-require-imports */

function Animating({ isDragging, children }: { isDragging: boolean; children: ReactNode }) {
  const background = Lifted.useDragBackground(isDragging);
  return <Lifted.View style={background}>{children}</Lifted.View>;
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
