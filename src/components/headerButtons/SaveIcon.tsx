import { createStrokeIcon } from '#/components/utils/createStrokeIcon';

/** The save tick. */
export const SaveIcon = createStrokeIcon('SaveIcon', {
  paths: ['M5 12.5l4.5 4.5L19 7.5'],
  box: 24,
  strokeWidth: 2,
});
