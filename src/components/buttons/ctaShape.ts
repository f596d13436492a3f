export const CTA_HEIGHT = 56;
export const CTA_RADIUS = 4;
export const CTA_KEYBOARD_MORPH_MS = 250;
export const DISABLED_OPACITY = 0.36;

/**
 * The body's width and corner radius at keyboard progress `k` (0 hidden, 1 shown): from the
 * width narrowed by the side margins with rounded corners to the full width with square ones.
 */
export function ctaBodyShape(
  k: number,
  fullWidth: number,
  marginLeft: number,
  marginRight: number,
) {
  'worklet';
  const narrow = fullWidth - marginLeft - marginRight;
  return { width: narrow + (fullWidth - narrow) * k, borderRadius: CTA_RADIUS * (1 - k) };
}
