import { createStrokeIcon } from '#/components/utils/createStrokeIcon';

/** The mark of the date row. */
export const CalendarIcon = createStrokeIcon('CalendarIcon', {
  paths: [
    'M5 6h14a1 1 0 011 1v12a1 1 0 01-1 1H5a1 1 0 01-1-1V7a1 1 0 011-1z',
    'M4 10h16',
    'M8 4v4',
    'M16 4v4',
  ],
  box: 24,
  strokeWidth: 1.5,
});

/** The mark of the country row: it opens a list. */
export const ChevronDownIcon = createStrokeIcon('ChevronDownIcon', {
  paths: ['M6 9l6 6 6-6'],
  box: 24,
  strokeWidth: 1.5,
});
