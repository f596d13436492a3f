import { createStrokeIcon } from '#/components/utils/createStrokeIcon';

/** A list with a note: playlists. */
export const PlaylistIcon = createStrokeIcon('PlaylistIcon', {
  paths: ['M4 6h11', 'M4 11h11', 'M4 16h6', 'M18 5v10.5a2.5 2.5 0 1 1-2-2.45'],
  box: 24,
  strokeWidth: 1.5,
});

/** The platform's share symbol: a box with an arrow out of it. */
export const ShareIcon = createStrokeIcon('ShareIcon', {
  paths: ['M12 3v12', 'M8 7l4-4 4 4', 'M5 11v8a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-8'],
  box: 24,
  strokeWidth: 1.5,
});

/** A page with lines: an entry's note. */
export const EntryNoteIcon = createStrokeIcon('EntryNoteIcon', {
  paths: ['M6 3h9l4 4v14H6z', 'M9 11h7', 'M9 15h7'],
  box: 24,
  strokeWidth: 1.5,
});
