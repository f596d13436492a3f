import { createStrokeIcon } from '#/components/utils/createStrokeIcon';

const EYE = 'M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z';
const PUPIL = 'M12 9a3 3 0 1 0 0 6 3 3 0 1 0 0-6z';

/** The open eye: the password is hidden and can be shown. */
export const EyeIcon = createStrokeIcon('EyeIcon', {
  paths: [EYE, PUPIL],
  box: 24,
  strokeWidth: 1.6,
});

/** The crossed eye: the password is shown and can be hidden. */
export const CrossedEyeIcon = createStrokeIcon('CrossedEyeIcon', {
  paths: [EYE, PUPIL, 'M3 3l18 18'],
  box: 24,
  strokeWidth: 1.6,
});
