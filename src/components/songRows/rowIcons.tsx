import { createStrokeIcon } from '#/components/utils/createStrokeIcon';

export { PauseIcon, PlayIcon } from './playIcons';

/** The handle a row is dragged by. */
export const DragHandleIcon = createStrokeIcon('DragHandleIcon', {
  paths: ['M5 9h14', 'M5 15h14'],
  box: 24,
  strokeWidth: 2,
});

/** The folder drawing of a folder row. */
export const FolderIcon = createStrokeIcon('FolderIcon', {
  paths: ['M3 7a2 2 0 0 1 2-2h4l2 2h8a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z'],
  box: 24,
  strokeWidth: 1.5,
});
