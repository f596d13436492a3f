/** Two decimals when the number has a fractional part, none otherwise. */
export function numberFormat(n: number): string {
  return Number.isInteger(n) ? n.toFixed(0) : n.toFixed(2);
}

/** As many decimals as the number's text shows, but at least two. */
export function splitNumberDecimal(n: number): string {
  const decimals = String(n).split('.')[1]?.length ?? 0;
  return n.toFixed(Math.min(Math.max(decimals, 2), 100));
}

/** Decimals only when the digits after the point are above zero. */
export function numberDecimalFormat(n: number): string {
  const fraction = String(n).split('.')[1];
  return fraction !== undefined && Number(fraction) > 0 ? splitNumberDecimal(n) : n.toFixed(0);
}

const BYTES_PER_GB = 1024 * 1024 * 1024;

/** Whole gigabytes, halves rounding up. */
export function convertBytesToGBRounded(bytes: number): number {
  return Math.round(bytes / BYTES_PER_GB);
}
