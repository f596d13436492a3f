/*
 * Pins down the waveform's pure calculations with worked numbers: the time read-out, the step from
 * finger position to seconds, and the outline path.
 */
import {
  HORIZONTAL_MARGIN,
  isOverWaveform,
  seekSecondsAt,
  timeText,
  WAVEFORM_HEIGHT,
  waveformPath,
} from './waveformGeometry';

/**
 * A fixed width keeps the expected numbers independent of the real waveform's width.
 */
const W = 300;

describe('time read-out', () => {
  // Despite its name it returns milliseconds, the unit `timeText` takes.
  const seconds = (h: number, m: number, s: number) => ((h * 60 + m) * 60 + s) * 1000;
  it.each([
    ['hours only when above 0', seconds(0, 5, 12), seconds(1, 2, 3), '05:12 / 01:02:03'],
    ['a track just under an hour, at its start', 0, seconds(0, 59, 59), '00:00 / 59:59'],
    ['a day and more keeps its hours', seconds(0, 0, 9), seconds(25, 0, 1), '00:09 / 25:00:01'],
    ['no valid time reads 0', Number.NaN, -5, '00:00 / 00:00'],
  ])('%s', (_, elapsed, total, text) => {
    expect(`${timeText(elapsed)} / ${timeText(total)}`).toBe(text);
  });
});

describe('seeking from a finger position', () => {
  it.each([
    ['the left edge', HORIZONTAL_MARGIN, 0, true],
    ['the middle', HORIZONTAL_MARGIN + W / 2, 60, true],
    ['the right edge', HORIZONTAL_MARGIN + W, 120, true],
    ['left of the waveform', HORIZONTAL_MARGIN - 1, -0.4, false],
    ['right of the waveform', HORIZONTAL_MARGIN + W + 1, 120.4, false],
  ])('at %s', (_, x, seconds, dragSeeks) => {
    // 120 seconds over 300 points is 0.4 a point, so one point outside gives -0.4 or 120.4: the
    // conversion does not clamp, and `isOverWaveform` is what rules such positions out.
    expect(seekSecondsAt(x, 120, W)).toBeCloseTo(seconds);
    expect(isOverWaveform(x, W)).toBe(dragSeeks);
  });
});

describe('waveform outline', () => {
  it('runs along the tops, back along the bottoms, mirrored about the centre line', () => {
    // Peaks are scaled to the largest, 2, so 1 reaches half of the 50 above the centre: y is 25,
    // then 75 on the way back.
    expect(waveformPath([1, 2, 0], W)).toBe('M0,25L100,0L200,50L200,50L100,100L0,75Z');
  });

  it('squeezes about the centre line for the inner fill', () => {
    // The only peak is also the largest, so it would reach 50; times 0.45 that is 22.5.
    expect(waveformPath([2], W, 0.45)).toBe(
      `M0,${WAVEFORM_HEIGHT / 2 - 22.5}L0,${WAVEFORM_HEIGHT / 2 + 22.5}Z`,
    );
  });

  it.each([
    ['no peaks draw nothing', [], ''],
    ['peaks all 0 lie flat on the centre line', [0, 0], 'M0,50L150,50L150,50L0,50Z'],
  ])('%s', (_, peaks, path) => {
    expect(waveformPath(peaks, W)).toBe(path);
  });
});
