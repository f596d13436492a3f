import { createStrokeIcon } from '#/components/utils/createStrokeIcon';

/** The collapse chevron. */
export const DownArrowIcon = createStrokeIcon('DownArrowIcon', {
  paths: ['M6 9l6 6 6-6'],
  box: 24,
  strokeWidth: 2,
});
