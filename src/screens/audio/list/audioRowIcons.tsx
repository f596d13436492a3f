import { createStrokeIcon } from '#/components/utils/createStrokeIcon';

/** The marks of an audio row's second line, drawn 12 points square. */
export const LatestMarkIcon = createStrokeIcon('LatestMarkIcon', {
  paths: ['M12 3l2.6 5.6 6.1.7-4.5 4.2 1.2 6-5.4-3-5.4 3 1.2-6-4.5-4.2 6.1-.7z'],
  box: 24,
  strokeWidth: 2,
});

export const PrivateMarkIcon = createStrokeIcon('PrivateMarkIcon', {
  paths: ['M6 11h12v9H6z', 'M8.5 11V8a3.5 3.5 0 0 1 7 0v3'],
  box: 24,
  strokeWidth: 2,
});

export const NoteMarkIcon = createStrokeIcon('NoteMarkIcon', {
  paths: ['M5 4h14v16H5z', 'M8 9h8', 'M8 13h8', 'M8 17h5'],
  box: 24,
  strokeWidth: 2,
});

/** The swipe's action: a bin. */
export const DeleteActionIcon = createStrokeIcon('DeleteActionIcon', {
  paths: ['M4 7h16', 'M9 7V4h6v3', 'M6 7l1 13h10l1-13', 'M10 11v6', 'M14 11v6'],
  box: 24,
  strokeWidth: 2,
});
