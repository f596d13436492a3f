import { followsAndroidBranch } from '#/platform/deviceInfo';

import type { Insets } from './placePopover';

/** Margins of the screen area the menu is placed in, each side given replacing only that side. */
export function menuDisplayAreaInsets(given?: Partial<Insets>): Insets {
  return {
    left: 16,
    right: followsAndroidBranch() ? 8 : -8,
    top: 16,
    bottom: 0,
    ...definedSides(given),
  };
}

/** Blank space around the list: the platform's default, or exactly the sides given (others 0). */
export function menuWrapperOffsets(given?: Partial<Insets>): Insets {
  const side = given ? 0 : followsAndroidBranch() ? 0 : 16;
  return { left: side, right: side, top: side, bottom: side, ...definedSides(given) };
}

/** No arrow is drawn; its negative height brings the list that much closer to the anchor. */
export function menuArrowGap(): number {
  return followsAndroidBranch() ? -8 : -24;
}

function definedSides(given?: Partial<Insets>): Partial<Insets> {
  const sides: Partial<Insets> = {};
  for (const key of ['top', 'right', 'bottom', 'left'] as const) {
    const value = given?.[key];
    if (typeof value === 'number') sides[key] = value;
  }
  return sides;
}
