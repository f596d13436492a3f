import type { ReactElement } from 'react';
import type { RefreshControlProps, ViewStyle } from 'react-native';

// The scroll box fills the list's frame from its edges and keeps its layout to itself: its size
// never comes from its rows, and a box placed by its edges (not a flex child) with size and
// layout containment lets the browser lay out a new page's rows from the scroll box, not from the
// page's root through every frame around the list. Not paint containment: the rows' texts would
// be drawn a pixel off.
const CONTAINED = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  contain: 'layout size',
} as ViewStyle;

/** The first screen's rows in one pass, in a contained scroll box. */
export const SCROLL_OVERRIDES = { initialDrawBatchSize: 16, style: CONTAINED };

/**
 * How far past the screen a list prepares rows. A page arriving draws the rows in view and few
 * more, so its work stays one short task; a fast scroll may show the next rows a frame later.
 */
export const DRAW_DISTANCE = 100;

/**
 * None: a browser's refresh control draws nothing and pulls nothing, it would only wrap the list
 * in a second scroll box of the same size.
 */
export function platformRefreshControl(_control: ReactElement<RefreshControlProps> | undefined) {
  return undefined;
}
