/*
 * Runs both replace rules over the same pairs of shown copy and page rows. Only a pure change of
 * order separates them: the pins rule keeps the dropped order, the folders rule gives way to the
 * pages.
 */
import { whenAnyDiffers, whenCountOrContentDiffers } from './useShownOrder';

const song = (guid: string, title = guid) => ({ guid, title });
/**
 * Reusing these objects lets the last case, with its new objects, show that equal content counts
 * as no change.
 */
const [a, b, c] = [song('A'), song('B'), song('C')];

describe('when the rows of the pages replace the shown copy', () => {
  it.each([
    ['the same rows', [a, b], [a, b], false, false],
    ['a new order only (a drop under way)', [b, a], [a, b], false, true],
    ['one row more', [a, b], [a, b, c], true, true],
    ['a renamed row', [a, b], [a, song('B', 'Renamed')], true, true],
    ['a renamed row in a dropped order', [b, a], [a, song('B', 'Renamed')], true, true],
    ['equal rows as new objects', [a, b], [song('A'), song('B')], false, false],
  ])('%s: pins %s, folders %s', (_case, shown, rows, pins, folders) => {
    expect(whenCountOrContentDiffers(shown, rows)).toBe(pins);
    expect(whenAnyDiffers(shown, rows)).toBe(folders);
  });
});
