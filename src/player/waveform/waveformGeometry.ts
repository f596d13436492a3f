import { Dimensions } from 'react-native';

import { ensureDoubleDigit, msToParts } from '#/utils/duration';

export const WAVEFORM_HEIGHT = 100;
export const CANVAS_HEIGHT = 200;
export const HORIZONTAL_MARGIN = 16;
export const WAVEFORM_WIDTH = Dimensions.get('window').width - 2 * HORIZONTAL_MARGIN;
/** How far the drawing surface reaches up over the content above it. */
export const TOP_MARGIN_INSET = 40;
/** The room the scrubber takes in the layout. */
export const EXTERNAL_HEIGHT = CANVAS_HEIGHT - TOP_MARGIN_INSET;
/** Touches this close to the top of the surface belong to the content under it. */
export const UNTOUCHED_TOP = 50;
/** The band's top, measured from the surface's top. */
export const BAND_TOP = (CANVAS_HEIGHT - WAVEFORM_HEIGHT) / 2 + 10;
/** The second, narrower fill: its share of the full height. */
export const INNER_FILL_SCALE = 0.45;

/**
 * The closed outline of the peaks, mirrored about the band's centre line: top points left to right,
 * then bottom points right to left. No peaks, no outline.
 */
export function waveformPath(peaks: readonly number[], width: number, scale = 1): string {
  if (peaks.length === 0) return '';
  const largest = Math.max(...peaks);
  const step = width / peaks.length;
  const centre = WAVEFORM_HEIGHT / 2;
  const half = peaks.map((value) => (largest > 0 ? (WAVEFORM_HEIGHT * value) / largest : 0) / 2);
  const point = (i: number, sign: number) =>
    `${round(i * step)},${round(centre + sign * (half[i] ?? 0) * scale)}`;
  const top = peaks.map((_, i) => point(i, -1));
  const bottom = peaks.map((_, i) => point(i, 1)).reverse();
  return `M${top.join('L')}L${bottom.join('L')}Z`;
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}

/** Seconds for a finger `x` points from the screen's left edge; may lie outside the track. */
export function seekSecondsAt(x: number, duration: number, width = WAVEFORM_WIDTH): number {
  'worklet';
  return ((x - HORIZONTAL_MARGIN) / width) * duration;
}

/** A drag seeks only while the finger is over the waveform, its edges included. */
export function isOverWaveform(x: number, width = WAVEFORM_WIDTH): boolean {
  'worklet';
  return x >= HORIZONTAL_MARGIN && x <= HORIZONTAL_MARGIN + width;
}

/** A time in milliseconds as its written parts: hours only when above 0, each with two digits. */
export function timeParts(ms: number): string[] {
  'worklet';
  const { hours, minutes, seconds } = msToParts(Number.isFinite(ms) && ms > 0 ? ms : 0);
  const parts = [ensureDoubleDigit(minutes), ensureDoubleDigit(seconds)];
  return hours > 0 ? [ensureDoubleDigit(hours), ...parts] : parts;
}

export function timeText(ms: number): string {
  'worklet';
  return timeParts(ms).join(':');
}
