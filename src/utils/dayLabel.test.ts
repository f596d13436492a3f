/*
 * Holds the hand-written day label to the output of date-fns.
 */
import { format } from 'date-fns/format';

import { dayLabel } from './dayLabel';

describe('dayLabel', () => {
  it('is the date formatter\'s "dd MMM yyyy" in local time for every month and both day widths', () => {
    for (let month = 0; month < 12; month++) {
      for (const day of [1, 9, 10, 28]) {
        // One minute before local midnight, so reading UTC fields would show the next day west of
        // Greenwich.
        const at = new Date(2026, month, day, 23, 59).getTime();
        expect(dayLabel(at)).toBe(format(at, 'dd MMM yyyy'));
      }
    }
    // Year 999 needs padding to "0999".
    expect(dayLabel(new Date(999, 0, 5).getTime())).toBe(
      format(new Date(999, 0, 5), 'dd MMM yyyy'),
    );
  });
});
