type Rgb = readonly [number, number, number];

const NAMED: Readonly<Record<string, Rgb>> = {
  black: [0, 0, 0],
  white: [255, 255, 255],
};

function parseColor(text: string): Rgb | undefined {
  const named = NAMED[text.trim().toLowerCase()];
  if (named) return named;
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text.trim())?.[1];
  if (!hex) return undefined;
  const full = hex.length === 3 ? [...hex].map((d) => d + d).join('') : hex.slice(0, 6);
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as unknown as Rgb;
}

const toHex = (rgb: Rgb) =>
  '#' + rgb.map((v) => Math.round(v).toString(16).padStart(2, '0').toUpperCase()).join('');

/** The colour a fraction `t` of the way from `from` to `to`; halves when either cannot be read. */
export function mixColor(from: string, to: string, t: number): string {
  if (t <= 0) return from;
  if (t >= 1) return to;
  const a = parseColor(from);
  const b = parseColor(to);
  if (!a || !b) return t < 0.5 ? from : to;
  return toHex([0, 1, 2].map((i) => a[i]! + (b[i]! - a[i]!) * t) as unknown as Rgb);
}

export type SweepSegment = { d: string; color: string };

/** How many wedges approximate the sweep at a diameter: enough that no band shows. */
export function segmentCount(size: number): number {
  return Math.min(128, Math.max(32, Math.round(size * 0.75)));
}

/**
 * Wedges about the centre of a `size` square that together fill it, starting at 3 o'clock and
 * running clockwise, coloured from `from` (first wedge) to `to` (last wedge). The caller rotates
 * them to the start angle and clips them to the circle.
 */
export function sweepSegments(size: number, from: string, to: string): SweepSegment[] {
  const n = segmentCount(size);
  const c = size / 2;
  // Reach the square's corners, so the clip, not the wedges, makes the round edge.
  const r = c * Math.SQRT2 + 1;
  const step = (2 * Math.PI) / n;
  const point = (angle: number) =>
    `${(c + r * Math.cos(angle)).toFixed(3)} ${(c + r * Math.sin(angle)).toFixed(3)}`;
  return Array.from({ length: n }, (_, i) => ({
    d: `M${c} ${c}L${point(i * step)}A${r} ${r} 0 0 1 ${point((i + 1) * step)}Z`,
    color: mixColor(from, to, i / (n - 1)),
  }));
}
