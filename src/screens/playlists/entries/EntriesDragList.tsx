import { DragList } from '#/screens/songs/list/DragList';

import type { EntriesDragListProps } from './entriesDragTypes';

/** The entries' drag list: on a phone, the songs' drag list as it is (its rows measured). */
export function EntriesDragList<T extends { guid: string }>({
  rowHeight: _measured,
  ...props
}: EntriesDragListProps<T>) {
  return <DragList {...props} />;
}
