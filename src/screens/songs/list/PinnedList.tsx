import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { usePaginatedQuery, type PagedEndpoint } from '#/components/pagedQuery/usePaginatedQuery';
import type { PinsArgs, PinsResponse } from '#/requests/foldersTypes';
import { songsApi } from '#/requests/songsApi';

import { useWSSongSubscriptionsRefetch } from '../useWSSongSubscriptionsRefetch';
import { pageQueryResult } from '../pagedLists';
import { useDragMode } from './DragList';
import { joinPages, pagingOf } from './pages';
import { PinnedSongsList } from './PinnedSongsList';
import { SongsViewHeader } from './SongsViewHeader';
import { useEndReachedWhileFocused } from './useEndReachedWhileFocused';
import type { SongTabsProps } from './songTabs';
import { ViewQueryFrame } from './ViewQueryFrame';

const listOf = (data: PinsResponse | undefined) => data?.response?.song;
const paging = pagingOf(listOf);
const selectPins = (results: Parameters<typeof joinPages<PinsResponse, never>>[0]) =>
  joinPages(results, listOf);
const NO_ARGS = {};

/** The "pinned" view: the pinned songs in the user's order, reordered by dragging. */
export function PinnedList(tabs: SongTabsProps) {
  const driver = useSharedValue(0);
  const { dragMode, onDragStart, onDone } = useDragMode();
  const [pins, status, listHandlers, controls, lastPage] = usePaginatedQuery(
    // Page numbers only key the cache here; the reply's token continues the list.
    songsApi.endpoints.pins as unknown as PagedEndpoint<PinsArgs & { page: number }, PinsResponse>,
    { tag: 'songsApi.pins', initialArgs: NO_ARGS, select: selectPins, ...paging },
  );
  const { refetch } = controls;
  const onEndReached = useEndReachedWhileFocused(listHandlers.onEndReached);
  useWSSongSubscriptionsRefetch({ refetch, shouldRefetchAndReset: true });

  const total = listOf(lastPage.data)?.meta?.totalCount ?? 0;
  const lastPageQueries = useMemo(() => [pageQueryResult(lastPage)], [lastPage]);

  return (
    <View style={styles.view}>
      <SongsViewHeader
        {...tabs}
        driver={driver}
        total={total}
        dragMode={dragMode}
        onDone={onDone}
      />
      <View style={styles.body}>
        <ViewQueryFrame queries={lastPageQueries} retry={refetch} hasRows={pins.length > 0}>
          <PinnedSongsList
            rows={pins}
            onEndReached={onEndReached}
            refetch={refetch}
            onDragStart={onDragStart}
            dragMode={dragMode}
            isRefreshing={status.isRefreshing}
            isLoadingMore={status.isLoadingMore}
            hasFurtherPages={controls.page > 0}
            driver={driver}
          />
        </ViewQueryFrame>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  body: { flex: 1, marginHorizontal: 16 },
});
