import { Dimensions } from 'react-native';

export const MINI_PLAYER_HEIGHT = 56;
export const SCREEN_HEIGHT = Dimensions.get('window').height;
/** The sheet position from which the sheet covers the screen. */
export const Y_POSITION_EXPANDED = Math.min(400, SCREEN_HEIGHT);
export const DISMISS_TIMING_CONFIG = { duration: 200 } as const;
export const EXPAND_TIMING_CONFIG = { duration: 300 } as const;
/** A bar drag begins after this much movement. */
export const BAR_DRAG_START = 20;
/** Room above the bar for it to move into while dragged up. */
export const BAR_TOP_STRIP = 50;
/** A pull-down of the expanded player at least this long collapses it. */
export const PULL_DOWN_COLLAPSE = 50;

export type BarRelease = 'expand' | 'dismiss' | 'show';

/**
 * The sheet position while the bar is dragged by `t` (negative upwards), or null when the move is
 * ignored: while the bar may not be dismissed it does not follow a finger below it.
 */
export function barDragPosition(t: number, y: number, canDismiss: boolean): number | null {
  'worklet';
  if (!canDismiss && t > y) return null;
  return -t;
}

export function barRelease(t: number, barHeight: number, canDismiss: boolean): BarRelease {
  'worklet';
  if (t <= -barHeight) return 'expand';
  if (t >= barHeight / 2 && canDismiss) return 'dismiss';
  return 'show';
}

/**
 * The sheet position while the expanded player is pulled by `t`: a full screen height up gives
 * the screen height, none gives the expanded position, a full screen height down the bar.
 */
export function pullDownPosition(
  t: number,
  screenHeight = SCREEN_HEIGHT,
  expanded = Y_POSITION_EXPANDED,
): number {
  'worklet';
  const held = Math.min(screenHeight, Math.max(-screenHeight, t));
  return held <= 0
    ? expanded + (-held / screenHeight) * (screenHeight - expanded)
    : expanded * (1 - held / screenHeight);
}

export function pullDownCollapses(t: number): boolean {
  'worklet';
  return t >= PULL_DOWN_COLLAPSE;
}
