export const TOOLTIP_WIDTH = 280;
/** The least room between the bubble and the window's right edge. */
const RIGHT_MARGIN = 8;
/** From the anchor's bottom to the bubble's top edge. */
const GAP_BELOW_ANCHOR = 15;

export type AnchorRect = { x: number; y: number; width: number; height: number };

/** Before the anchor is measured: far above the window. */
export const UNMEASURED_RECT: AnchorRect = { x: 0, y: -1000, width: 0, height: 0 };

/** The stored rectangle of a measured anchor: `y` is already the bubble's top edge. */
export function anchorRect(x: number, y: number, width: number, height: number): AnchorRect {
  return { x, y: y + height + GAP_BELOW_ANCHOR, width, height };
}

/** Bubble centred under the anchor, kept inside the right edge; the arrow stays at the anchor. */
export function tooltipPlacement(rect: AnchorRect, arrowLeftOffset: number, screenWidth: number) {
  return {
    bubble: {
      left: Math.min(
        rect.x - TOOLTIP_WIDTH / 2 + rect.width / 2,
        screenWidth - TOOLTIP_WIDTH - RIGHT_MARGIN,
      ),
      top: rect.y,
    },
    outline: { left: rect.x - 1 + arrowLeftOffset, top: rect.y - 8 },
    fill: { left: rect.x + arrowLeftOffset, top: rect.y - 6 },
  };
}
