/** The button rides this far above the mini player, or above its parent's bottom without one. */
export const FAB_GAP_ABOVE_PLAYER = 10;

export function fabBottom(playerOffset: number): number {
  'worklet';
  return playerOffset + FAB_GAP_ABOVE_PLAYER;
}
