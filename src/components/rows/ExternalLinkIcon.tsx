import { createStrokeIcon } from '#/components/utils/createStrokeIcon';

/** The mark of a row that leaves the app. */
export const ExternalLinkIcon = createStrokeIcon('ExternalLinkIcon', {
  paths: ['M14 5h5v5', 'M19 5l-8 8', 'M17 14v4a1 1 0 01-1 1H6a1 1 0 01-1-1V8a1 1 0 011-1h4'],
  box: 24,
  strokeWidth: 2,
});
