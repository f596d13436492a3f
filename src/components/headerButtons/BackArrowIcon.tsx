import { createStrokeIcon } from '#/components/utils/createStrokeIcon';

/** The back arrow. */
export const BackArrowIcon = createStrokeIcon('BackArrowIcon', {
  paths: ['M20 12H4M10 6l-6 6 6 6'],
  box: 24,
  strokeWidth: 2,
});
