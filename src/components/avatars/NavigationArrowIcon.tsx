import { createStrokeIcon } from '#/components/utils/createStrokeIcon';

/** The arrow of a row that leads to another screen. */
export const NavigationArrowIcon = createStrokeIcon('NavigationArrowIcon', {
  paths: ['M9 5l7 7-7 7'],
  box: 24,
  strokeWidth: 2,
});
