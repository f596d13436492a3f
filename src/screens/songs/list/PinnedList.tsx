import type { PinsResponse } from '#/requests/foldersTypes';
import { songsApi } from '#/requests/songsApi';

import { useWSSongSubscriptionsRefetch } from '../useWSSongSubscriptionsRefetch';
import { PinnedSongsList } from './PinnedSongsList';
import { SongsViewFrame } from './SongsViewFrame';
import type { SongTabsProps } from './songTabs';
import { useDraggableView } from './useDraggableView';

const listOf = (data: PinsResponse | undefined) => data?.response?.song;
const NO_ARGS = {};

/** The "pinned" view: the pinned songs in the user's order, reordered by dragging. */
export function PinnedList(tabs: SongTabsProps) {
  const { rows, status, controls, onEndReached, onDragStart, frame } = useDraggableView(
    // Page numbers only key the cache here; the reply's token continues the list.
    songsApi.endpoints.pins,
    { tag: 'songsApi.pins', initialArgs: NO_ARGS, listOf },
  );
  const { refetch } = controls;
  useWSSongSubscriptionsRefetch({ refetch, shouldRefetchAndReset: true });

  return (
    <SongsViewFrame {...tabs} {...frame}>
      <PinnedSongsList
        rows={rows}
        onEndReached={onEndReached}
        refetch={refetch}
        onDragStart={onDragStart}
        dragMode={frame.dragMode}
        isRefreshing={status.isRefreshing}
        isLoadingMore={status.isLoadingMore}
        hasFurtherPages={controls.page > 0}
        driver={frame.driver}
      />
    </SongsViewFrame>
  );
}
