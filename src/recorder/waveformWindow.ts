import { SAMPLING_FREQUENCY, type LevelSample } from './RecorderMeter';

/** The span the live waveform shows, in milliseconds. */
export const WAVEFORM_HISTORY = 5000;
/** The drawing's height; it is as wide as its container. */
export const WAVEFORM_HEIGHT = 60;
/** The samples kept: one per sampling interval over the span shown. */
export const BARS_TO_RENDER = Math.ceil(WAVEFORM_HISTORY / SAMPLING_FREQUENCY);

/** One slot of the window: a sample's time (absent: now) and its level, 0 to 1. */
export type WindowSample = { tick?: number; db: number };
export type SampleWindow = readonly (WindowSample | null)[];

export const EMPTY_WINDOW: SampleWindow = Array.from({ length: BARS_TO_RENDER }, () => null);

/** A new window: the oldest slot dropped, the sample appended; the length stays the same. */
export function pushSample(window: SampleWindow, value: LevelSample): SampleWindow {
  const db = Number(value.valueOf()) || 0;
  return [...window.slice(1), { tick: value.tick, db }];
}

/**
 * The closed outline of the envelope at time `now`: top points oldest to newest, then the bottom
 * points back, each bar centred on the mid-line; x maps [now - span, now] onto [0, width]. Empty
 * when the window holds no sample.
 */
export function envelopePath(window: SampleWindow, now: number, width: number): string {
  const points: { x: number; y0: number; y1: number }[] = [];
  for (const sample of window) {
    if (!sample) continue;
    const h = WAVEFORM_HEIGHT * (sample.db || 0);
    const y0 = (WAVEFORM_HEIGHT - h) / 2;
    const tick = sample.tick ?? now;
    const x = ((tick - (now - WAVEFORM_HISTORY)) / WAVEFORM_HISTORY) * width;
    points.push({ x, y0, y1: y0 + h });
  }
  if (points.length === 0) return '';
  const outline = [
    ...points.map((p) => [p.x, p.y0]),
    ...[...points].reverse().map((p) => [p.x, p.y1]),
  ];
  const [first] = outline;
  const fmt = (n: number | undefined) => (n ?? 0).toFixed(1);
  return `M${fmt(first?.[0])} ${fmt(first?.[1])} ${outline.map(([x, y]) => `L${fmt(x)} ${fmt(y)}`).join(' ')} Z`;
}
