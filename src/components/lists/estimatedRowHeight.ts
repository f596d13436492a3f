import { MultiTypeAverageWindow } from '@shopify/flash-list/dist/utils/AverageWindow';

/**
 * The list library places rows it has not measured yet at the average height of their type, and
 * 200 px before it has measured any. A list of 66 px rows therefore drew its first screen in
 * three passes (nothing, then the four rows 200 px each would fill, then the rest), each pass a
 * render and a forced layout. An item type made by `typeWithHeight` carries the rows' known
 * height, which stands for the average until the first row of that type is measured: the first
 * screen is drawn in one pass.
 */

type Window = { averageWindows: Map<string | number, unknown> };
type Methods = { getCurrentValue(this: Window, type: string | number): number };

const proto = MultiTypeAverageWindow.prototype as unknown as Methods & { seeded?: boolean };
const SEED = /~(\d+(?:\.\d+)?)$/;

function seedHeights() {
  if (proto.seeded) return;
  proto.seeded = true;
  const { getCurrentValue } = proto;
  proto.getCurrentValue = function seededValue(type) {
    if (typeof type === 'string' && !this.averageWindows.has(type)) {
      const seed = SEED.exec(type);
      if (seed) return Number(seed[1]);
    }
    return getCurrentValue.call(this, type);
  };
}

/** An item type whose rows are taken as `height` tall until one of them has been measured. */
export function typeWithHeight(type: string, height: number) {
  seedHeights();
  return `${type}~${height}`;
}
