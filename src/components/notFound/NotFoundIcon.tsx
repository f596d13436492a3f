import { createStrokeIcon } from '#/components/utils/createStrokeIcon';

/** A magnifying glass with a cross in its lens: "nothing found here". */
export const NotFoundIcon = createStrokeIcon('NotFoundIcon', {
  paths: [
    'M40 14a26 26 0 1 1 0 52a26 26 0 1 1 0-52',
    'M59 59l23 23',
    'M31 31l18 18',
    'M49 31L31 49',
  ],
  box: 96,
  strokeWidth: 6,
});
