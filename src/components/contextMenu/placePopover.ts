export type PopoverSide = 'top' | 'bottom' | 'left' | 'right';

/** `auto`, one side, or the sides to try in order. */
export type PopoverPlacement = 'auto' | PopoverSide | readonly PopoverSide[];

export type Rect = { x: number; y: number; width: number; height: number };
export type Size = { width: number; height: number };
export type Insets = { top: number; right: number; bottom: number; left: number };

const AUTO_SIDES: readonly PopoverSide[] = ['bottom', 'top', 'right', 'left'];

/** The screen area less its insets; a negative inset lets the popover reach past the edge. */
export function displayArea(window: Size, insets: Insets): Rect {
  return {
    x: insets.left,
    y: insets.top,
    width: Math.max(0, window.width - insets.left - insets.right),
    height: Math.max(0, window.height - insets.top - insets.bottom),
  };
}

function sidesOf(placement: PopoverPlacement): readonly PopoverSide[] {
  if (placement === 'auto') return AUTO_SIDES;
  if (typeof placement === 'string') return [placement];
  return placement.length ? placement : AUTO_SIDES;
}

const clamp = (value: number, min: number, max: number) =>
  Math.max(min, Math.min(value, Math.max(min, max)));

/** Room beside the anchor on one side, and where the popover's near edge would stand. */
function room(side: PopoverSide, anchor: Rect, area: Rect, gap: number) {
  switch (side) {
    case 'bottom':
      return area.y + area.height - (anchor.y + anchor.height + gap);
    case 'top':
      return anchor.y - gap - area.y;
    case 'right':
      return area.x + area.width - (anchor.x + anchor.width + gap);
    case 'left':
      return anchor.x - gap - area.x;
  }
}

const needs = (side: PopoverSide, size: Size) =>
  side === 'top' || side === 'bottom' ? size.height : size.width;

/**
 * Where a popover of `size` stands next to `anchor`: on the first of the sides that has room
 * (else on the roomiest), `gap` away from the anchor (negative: overlapping it), centred on the
 * anchor along the other axis and kept inside `area`.
 */
export function placePopover(
  anchor: Rect,
  size: Size,
  area: Rect,
  placement: PopoverPlacement,
  gap: number,
): { x: number; y: number; side: PopoverSide } {
  const sides = sidesOf(placement);
  const side =
    sides.find((s) => room(s, anchor, area, gap) >= needs(s, size)) ??
    [...sides].sort((a, b) => room(b, anchor, area, gap) - room(a, anchor, area, gap))[0]!;

  const centreX = anchor.x + anchor.width / 2 - size.width / 2;
  const centreY = anchor.y + anchor.height / 2 - size.height / 2;
  const maxX = area.x + area.width - size.width;
  const maxY = area.y + area.height - size.height;

  switch (side) {
    case 'bottom':
      return { side, x: clamp(centreX, area.x, maxX), y: anchor.y + anchor.height + gap };
    case 'top':
      return { side, x: clamp(centreX, area.x, maxX), y: anchor.y - gap - size.height };
    case 'right':
      return { side, x: anchor.x + anchor.width + gap, y: clamp(centreY, area.y, maxY) };
    case 'left':
      return { side, x: anchor.x - gap - size.width, y: clamp(centreY, area.y, maxY) };
  }
}
