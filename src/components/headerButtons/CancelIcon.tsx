import { createStrokeIcon } from '#/components/utils/createStrokeIcon';

/** The cancel cross, shared by the cancel and done icon buttons and the chips' close mark. */
export const CancelIcon = createStrokeIcon('CancelIcon', {
  paths: ['M6 6l12 12M18 6L6 18'],
  box: 24,
  strokeWidth: 2,
});
