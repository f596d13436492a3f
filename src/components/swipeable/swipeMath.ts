/** How far a swipe has come, as a share of the row's width (not limited). */
export function swipeProgress(translation: number, width: number): number {
  'worklet';
  return width > 0 ? -translation / width : 0;
}

/** A leftward swipe longer than `threshold` of the row's width. */
export function passedThreshold(translation: number, width: number, threshold: number): boolean {
  'worklet';
  return translation < 0 && -translation > width * threshold;
}
