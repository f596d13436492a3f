export type Rgb = { r: number; g: number; b: number };

const HEX6 = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/**
 * Reads "#RRGGBB" (the "#" optional, either case) into its components. Any other form gives
 * three NaN components; callers pass palette values only.
 */
export function hexToRgb(text: string): Rgb {
  const m = HEX6.exec(text);
  if (!m) return { r: NaN, g: NaN, b: NaN };
  return { r: parseInt(m[1]!, 16), g: parseInt(m[2]!, 16), b: parseInt(m[3]!, 16) };
}
