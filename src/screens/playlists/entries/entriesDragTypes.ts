import type { DragListProps } from '#/screens/songs/list/DragList';

export type EntriesDragListProps<T extends { guid: string }> = DragListProps<T> & {
  /**
   * Every row's height. The browser's list places rows by it; a phone measures them, as a larger
   * text size can make a row taller there.
   */
  rowHeight: number;
};
