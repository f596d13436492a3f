import { createStrokeIcon } from '#/components/utils/createStrokeIcon';

/** A note: the empty song library. */
export const NoteIcon = createStrokeIcon('NoteIcon', {
  paths: [
    'M9 18V5l12-2v13',
    'M9 18a3 3 0 1 1-6 0 3 3 0 0 1 6 0z',
    'M21 16a3 3 0 1 1-6 0 3 3 0 0 1 6 0z',
  ],
  box: 24,
  strokeWidth: 1.5,
});

/** A pin: nothing pinned yet. */
export const PinIcon = createStrokeIcon('PinIcon', {
  paths: ['M12 17v5', 'M9 3h6l-1 6 4 4v2H6v-2l4-4z'],
  box: 24,
  strokeWidth: 1.5,
});

/** The size of an empty state's drawing. */
export const EMPTY_ICON_SIZE = 96;
