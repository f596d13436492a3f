import { createStrokeIcon } from '#/components/utils/createStrokeIcon';

/** The send arrow of the composer. */
export const SendIcon = createStrokeIcon('SendIcon', {
  paths: ['M8 13V3', 'M3.5 7.5L8 3l4.5 4.5'],
  box: 16,
  strokeWidth: 2,
});

/** The arrow of the jump-to-newest controls. */
export const DownArrowIcon = createStrokeIcon('ChatDownArrowIcon', {
  paths: ['M8 3v10', 'M3.5 8.5L8 13l4.5-4.5'],
  box: 16,
  strokeWidth: 2,
});
