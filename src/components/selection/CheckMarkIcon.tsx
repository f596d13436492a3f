import { createStrokeIcon } from '#/components/utils/createStrokeIcon';

/** The tick of a chosen checkbox or row. */
export const CheckMarkIcon = createStrokeIcon('CheckMarkIcon', {
  paths: ['M5 12.5l4.5 4.5L19 7.5'],
  box: 24,
  strokeWidth: 2,
});
