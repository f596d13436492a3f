import { createStrokeIcon } from '#/components/utils/createStrokeIcon';

/** A circular arrow: "run it again". */
export const RetryIcon = createStrokeIcon('RetryIcon', {
  paths: ['M78 48a30 30 0 1 1-8.79-21.21', 'M72 14v14H58'],
  box: 96,
  strokeWidth: 6,
});
