import { createStrokeIcon } from '#/components/utils/createStrokeIcon';

/** The plus sign. */
export const AddIcon = createStrokeIcon('AddIcon', {
  paths: ['M12 5v14M5 12h14'],
  box: 24,
  strokeWidth: 2,
});
