/*
 * Checks the texts made from numbers, byte counts and durations, mostly at the values where a
 * format switches. The decimal formats are told apart by whole numbers and by fractions longer
 * than two digits. The duration rows go from splitting milliseconds, through padding, to the two
 * finished texts built on both.
 */
import {
  convertBytesToGBRounded,
  numberDecimalFormat,
  numberFormat,
  splitNumberDecimal,
} from './numbers';
import { ensureDoubleDigit, msToParts, msToTime, msToTimeString } from './duration';

describe('number formats', () => {
  it.each([
    [12.5, '12.50'],
    [12, '12'],
    [33.333, '33.33'],
    [0, '0'],
  ])('numberFormat(%p) = %p', (n, text) => expect(numberFormat(n)).toBe(text));

  // 12.345 has three digits after the point, so three are kept; 12 has none and is raised to the
  // minimum of two.
  it.each([
    [12.5, '12.50'],
    [12.345, '12.345'],
    [12, '12.00'],
    [0.1, '0.10'],
  ])('splitNumberDecimal(%p) = %p', (n, text) => expect(splitNumberDecimal(n)).toBe(text));

  it.each([
    [12.25, '12.25'],
    [12.5, '12.50'],
    [12, '12'],
    [100, '100'],
  ])('numberDecimalFormat(%p) = %p', (n, text) => expect(numberDecimalFormat(n)).toBe(text));

  it.each([
    [5 * 1024 ** 3, 5],
    [1.5 * 1024 ** 3, 2],
    [1.49 * 1024 ** 3, 1],
    [0, 0],
  ])('convertBytesToGBRounded(%p) = %p', (bytes, gb) =>
    expect(convertBytesToGBRounded(bytes)).toBe(gb),
  );
});

describe('durations', () => {
  it('splits a duration and keeps every full hour past a day', () => {
    expect(msToParts(3_725_000)).toEqual({ hours: 1, minutes: 2, seconds: 5 });
    expect(msToParts(25 * 3_600_000 + 61_000)).toEqual({ hours: 25, minutes: 1, seconds: 1 });
  });

  it.each([
    [0, '00'],
    [9, '09'],
    [10, '10'],
    [125, '125'],
  ])('ensureDoubleDigit(%p) = %p', (v, text) => expect(ensureDoubleDigit(v)).toBe(text));

  // Partial seconds are dropped, not rounded: 59,999 ms stays at 59 seconds. Infinity gives the
  // short "00:00" even with hours forced, because validity is tested before `alwaysHours` is
  // looked at.
  it.each([
    [-1, false, '00:00'],
    [Number.NaN, false, '00:00'],
    [Number.POSITIVE_INFINITY, true, '00:00'],
    ['12', false, '00:00'],
    [undefined, false, '00:00'],
    [59_999, false, '00:59'],
    [65_000, false, '01:05'],
    [3_725_000, false, '01:02:05'],
    [5_000, true, '00:00:05'],
    [24 * 3_600_000, false, '24:00:00'],
    [100 * 3_600_000 + 1_000, false, '100:00:01'],
  ])('msToTime(%p, %p) = %p', (ms, always, text) => expect(msToTime(ms, always)).toBe(text));

  // Undefined and false differ here: undefined hides only zero hours, while false hides every zero
  // part, so a zero duration leaves nothing to join and gives "".
  it.each([
    [0, undefined, '0 mins 0 secs'],
    [3_600_000, undefined, '1 hr 0 mins 0 secs'],
    [60_000, false, '1 min'],
    [60_000, undefined, '1 min 0 secs'],
    [3_725_000, undefined, '1 hr 2 mins 5 secs'],
    [7_201_000, true, '2 hrs 0 mins 1 sec'],
    [0, true, '0 hrs 0 mins 0 secs'],
    [0, false, ''],
    [26 * 3_600_000, false, '26 hrs'],
    [Number.NaN, undefined, '0 mins 0 secs'],
  ])('msToTimeString(%p, %p) = %p', (ms, showZero, text) =>
    expect(msToTimeString(ms, showZero)).toBe(text),
  );
});
