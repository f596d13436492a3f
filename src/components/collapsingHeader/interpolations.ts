import {
  COLLAPSED_HEIGHT,
  DISTANCE_TO_SHRINK,
  HEADER_CONTAINER_HEIGHT,
  HEADER_TRANSITION_THRESHOLD,
} from './constants';
import { CLAMP, EXTEND, interpolate, interpolateColor } from './curve';

// Everything here runs on the UI thread (the browser: the page's thread), from the one driver.

export function inlineHeaderHeight(driver: number): number {
  'worklet';
  return interpolate(
    driver,
    [0, DISTANCE_TO_SHRINK],
    [HEADER_CONTAINER_HEIGHT, COLLAPSED_HEIGHT],
    CLAMP,
  );
}

/** Pulls the content below up with the shrinking header: 20 in all with the 8 of the height. */
export function inlineHeaderMarginBottom(driver: number): number {
  'worklet';
  return interpolate(driver, [0, DISTANCE_TO_SHRINK], [0, -12], CLAMP);
}

export function fullSlotOpacity(driver: number, fullThreshold: number): number {
  'worklet';
  return interpolate(driver, [0, fullThreshold], [1, 0], CLAMP);
}

export function compactSlotOpacity(
  driver: number,
  fullThreshold: number,
  compactThreshold: number,
): number {
  'worklet';
  return interpolate(driver, [fullThreshold, compactThreshold], [0, 1], CLAMP);
}

/** `surfaceBase` (six hex digits) from transparent at `fullThreshold` to opaque at `compactThreshold`. */
export function overlaidHeaderBackground(
  driver: number,
  fullThreshold: number,
  compactThreshold: number,
  surfaceBase: string,
): string {
  'worklet';
  return interpolateColor(
    Math.min(Math.max(driver, fullThreshold), compactThreshold),
    [fullThreshold, compactThreshold],
    [`${surfaceBase}00`, `${surfaceBase}FF`],
  );
}

/** Not clamped: past the threshold it stays invisible, above the top fully visible. */
export function profileHeaderOpacity(driver: number): number {
  'worklet';
  return interpolate(driver, [0, HEADER_TRANSITION_THRESHOLD], [1, 0], EXTEND);
}
