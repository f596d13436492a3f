import { createStrokeIcon } from '#/components/utils/createStrokeIcon';

/** The mark of the current choice in a menu. */
export const CheckIcon = createStrokeIcon('CheckIcon', {
  paths: ['M3 8.5l3.2 3.2L13 4.8'],
  box: 16,
  strokeWidth: 1.6,
});
