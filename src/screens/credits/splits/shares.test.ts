/*
 * Pins the share arithmetic with tables: which typed text a field takes, what it is worth in
 * hundredths, how a number is shown, how equal splits round and when a proposal may go out.
 * Expected shares are whole numbers, so exact equality is enough.
 */
import {
  acceptShareText,
  canPropose,
  equalShares,
  shareFieldText,
  sharePercent,
  shareStartText,
  shareTextToHundredths,
  totalShares,
} from './shares';

describe('typing a share', () => {
  it.each([
    ['', '5', '5'],
    ['5', '5,25', '5.25'],
    ['12', '12.', '12.'],
    ['12.3', '12.34', '12.34'],
    ['12.34', '12.345', '12.34'],
    ['', '.', ''],
    ['', '-', ''],
    ['1', '1e2', '1'],
    ['5', '5.2.', '5'],
    ['100.00', '100.001', '100.00'],
    ['5', '', ''],
  ])('%p then %p shows %p', (previous, next, shown) => {
    expect(acceptShareText(previous, next)).toBe(shown);
  });

  it.each([
    ['80.01', 8001],
    ['19.99', 1999],
    ['8,37', 837],
    ['05.00', 500],
    ['.5', 50],
    ['', ''],
    ['1e2', null],
    ['-3', null],
  ])('%p is %p hundredths', (text, hundredths) => {
    expect(shareTextToHundredths(text)).toBe(hundredths);
  });
});

// -50 guards the sign: its whole part is 0, so the minus has to be written separately or "-0.50"
// would read "0.50".
it.each([
  [500, '05.00', '5', '5'],
  [0, '00.00', '0', '0'],
  [1250, '12.50', '12.5', '12.50'],
  [10000, '100.00', '100', '100'],
  [3333, '33.33', '33.33', '33.33'],
  [-50, '-0.50', '-0.5', '-0.50'],
])('%d shows %p in a field, starts as %p and totals as %p', (h, field, start, percent) => {
  expect([shareFieldText(h), shareStartText(h), sharePercent(h)]).toEqual([field, start, percent]);
});

it.each([
  [3, [3333, 3333, 3334]],
  [7, [1428, 1428, 1428, 1428, 1428, 1428, 1432]],
  [12, [...Array(11).fill(833), 837]],
  [0, []],
])('an equal split of %d', (count, shares) => {
  expect(equalShares(count)).toEqual(shares);
  // Seven members get floor(10000 / 7) = 1428 each and the last one the 4 left over; zero members
  // are skipped, as their total is 0.
  if (count) expect(totalShares(equalShares(count))).toBe(10000);
});

it('proposes only while something and at most the whole song is shared', () => {
  expect([0, 1, 10000, 10001].map(canPropose)).toEqual([false, true, true, false]);
  expect(totalShares([8001, '', 1999])).toBe(10000);
});
