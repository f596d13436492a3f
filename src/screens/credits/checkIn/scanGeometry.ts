import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { CodeBounds } from '#/platform/camera';
import { isIOS } from '#/platform/deviceInfo';

type Point = { x: number; y: number };

/** A rectangle by its four corners, in screen points. */
export type CornerRect = {
  top: { left: Point; right: Point };
  bottom: { left: Point; right: Point };
};

// Taken once from the window at start; later size or orientation changes are not followed.
const width = initialWindowMetrics?.frame.width ?? 0;
const height = initialWindowMetrics?.frame.height ?? 0;
const top = isIOS() ? 0 : (initialWindowMetrics?.insets.top ?? 0);

export const BOUND_INDICATOR_RELATIVE_START = 37 + top;
export const BOUND_INDICATOR_SIZE = { width: width - 32 - 8, height: 440 * (height / 836) };
export const BOUND_INDICATOR_TOP_OFFSET = 20;
export const OVERLAY_COLOR = 'rgba(0, 0, 0, 0.72)';
export const SCREEN = { width, height };

function rect(x: number, y: number, w: number, h: number): CornerRect {
  return {
    top: { left: { x, y }, right: { x: x + w, y } },
    bottom: { left: { x, y: y + h }, right: { x: x + w, y: y + h } },
  };
}

/** The scanner window. */
export const WINDOW = {
  x: (width - BOUND_INDICATOR_SIZE.width) / 2,
  y: BOUND_INDICATOR_RELATIVE_START,
  ...BOUND_INDICATOR_SIZE,
};
export const rectOfInterest = rect(WINDOW.x, WINDOW.y, WINDOW.width, WINDOW.height);

/** A code's bounds as corners: a box as it is; a list of points (Android) as all corners at 0. */
export function mapBoundsToSquare(bounds: CodeBounds | undefined): CornerRect {
  const origin = bounds?.origin;
  if (!origin || Array.isArray(origin) || !bounds.size) return rect(0, 0, 0, 0);
  const box = origin as { x: number | string; y: number | string };
  return rect(Number(box.x), Number(box.y), Number(bounds.size.width), Number(bounds.size.height));
}

/** Whether inner lies strictly inside outer; off iOS every code counts as inside. */
export function contains(outer: CornerRect, inner: CornerRect, ios = isIOS()): boolean {
  if (!ios) return true;
  return (
    inner.top.left.x > outer.top.left.x &&
    inner.bottom.left.x > outer.bottom.left.x &&
    inner.top.right.x < outer.top.right.x &&
    inner.bottom.right.x < outer.bottom.right.x &&
    inner.top.left.y > outer.top.left.y &&
    inner.top.right.y > outer.top.right.y &&
    inner.bottom.left.y < outer.bottom.left.y &&
    inner.bottom.right.y < outer.bottom.right.y
  );
}
