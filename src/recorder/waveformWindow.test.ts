import { timeLabelUnits } from '#/components/timeLabel/TimeLabel';

import {
  BARS_TO_RENDER,
  EMPTY_WINDOW,
  WAVEFORM_HISTORY,
  envelopePath,
  pushSample,
} from './waveformWindow';

const sample = (tick: number, level: number) => ({ tick, valueOf: () => level });

describe('the live waveform window', () => {
  it('keeps the last 84 samples, oldest first', () => {
    expect(BARS_TO_RENDER).toBe(84);
    let window = EMPTY_WINDOW;
    for (let i = 1; i <= 85; i += 1) window = pushSample(window, sample(i, 0.5));
    expect(window).toHaveLength(84);
    expect(window[0]?.tick).toBe(2);
    expect(window[83]?.tick).toBe(85);
  });

  it('draws nothing before the first sample and a flat shape for silence', () => {
    expect(envelopePath(EMPTY_WINDOW, 1000, 300)).toBe('');
    const silent = pushSample(EMPTY_WINDOW, sample(1000, 0));
    expect(envelopePath(silent, 1000, 300)).toBe('M300.0 30.0 L300.0 30.0 L300.0 30.0 Z');
  });

  it('maps the last five seconds onto the width, centred on the mid-line', () => {
    const now = 10_000;
    let window = pushSample(EMPTY_WINDOW, sample(now - WAVEFORM_HISTORY, 1));
    window = pushSample(window, { tick: undefined as unknown as number, valueOf: () => 0.5 });
    expect(envelopePath(window, now, 200)).toBe(
      'M0.0 0.0 L0.0 0.0 L200.0 15.0 L200.0 45.0 L0.0 60.0 Z',
    );
  });
});

describe('TimeLabel', () => {
  it.each([
    [Number.NaN, ['--', '--']],
    [0, ['00', '00']],
    [3_600_000, ['01', '00', '00']],
    // A day does not wrap: 25 hours read 25 hours.
    [25 * 3_600_000, ['25', '00', '00']],
    [61_999, ['01', '01']],
  ])('%s ms', (ms, units) => {
    expect(timeLabelUnits(ms)).toEqual(units);
  });
});
