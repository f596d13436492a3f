/*
 * Checks the two pure functions behind dragging an entry: how far each row steps aside, and which
 * index a held row lands on.
 */
import { shiftOf, targetOf } from './dragStore';

const H = 66;

describe('a held row among the entries', () => {
  // Five rows; the held one is "c" (index 2), and where it would go.
  it.each([
    ['down past two rows', 4, [0, 0, 'held', -H, -H]],
    ['up past two rows', 0, [H, H, 'held', 0, 0]],
    ['back in its own place', 2, [0, 0, 'held', 0, 0]],
    ['down by one', 3, [0, 0, 'held', -H, 0]],
  ])('held %s: the rows it passes step aside by a row', (_, to, shifts) => {
    // from stays 2 in each case and only to varies; top plays no part in the shift.
    const held = { guid: 'c', from: 2, to, top: 0 };
    const rows = ['a', 'b', 'c', 'd', 'e'];
    expect(rows.map((guid, index) => shiftOf(held, guid, index, H))).toEqual(shifts);
  });

  it('moves nothing while no row is held', () => {
    expect(shiftOf(null, 'a', 0, H)).toBe(0);
  });

  // Rounding switches at half a row: 32 / 66 gives 0 and 34 / 66 gives 1. Offsets beyond either
  // end are clamped to 0 and 4.
  it.each([
    [0, 0],
    [H / 2 - 1, 0],
    [H / 2 + 1, 1],
    [-3 * H, 0],
    [40 * H, 4],
  ])('a row whose top is %p below the first row top goes to %p of five', (offset, to) => {
    expect(targetOf(offset, H, 5)).toBe(to);
  });
});
