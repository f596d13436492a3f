import { createStrokeIcon } from '#/components/utils/createStrokeIcon';

/** An arrow leaving a tray: hands something to another app. */
export const ShareIcon = createStrokeIcon('ShareIcon', {
  paths: ['M12 15V4', 'M8 8l4-4 4 4', 'M6 12v7a1 1 0 001 1h10a1 1 0 001-1v-7'],
  box: 24,
  strokeWidth: 2,
});
