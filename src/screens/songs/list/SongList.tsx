/*
 * Shows all of the user's songs in a paged list, with a button that creates a song and opens it.
 * Three queries feed it: the song pages, the total for the header and the pins that mark rows;
 * `SongsViewFrame` gets all three and decides between skeleton, error and list. Loaded songs pass
 * through `useStagedRows` before they reach the list, so `songs` is what has loaded and `rows` is
 * what may be drawn now. Code that asks whether there are songs must use the first, or take
 * `staging` into account.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { Fab } from '#/components/buttons/Fab';
import { EmptyState } from '#/components/emptyState/EmptyState';
import { typeWithHeight } from '#/components/lists/estimatedRowHeight';
import { LoadMore } from '#/components/lists/LoadMore';
import { useStagedRows } from '#/components/lists/stagedRows';
import { usePaginatedQuery } from '#/components/pagedQuery/usePaginatedQuery';
import { SongListRow } from '#/components/songRows/SongListRow';
import { testIDs } from '#/components/testIDs';
import { ScreenNames } from '#/navigation/ScreenNames';
import { navigateAction } from '#/navigation/typedNavigation';
import { haptics } from '#/platform/haptics';
import {
  songRelatedTagsToInvalidate,
  songsApi,
  usePinsQuery,
  useSongCountQuery,
} from '#/requests/songsApi';
import type { SongItem, SongListResponse } from '#/requests/songsTypes';
import { useDelayedCacheInvalidationMutation } from '#/requests/useDelayedCacheInvalidationMutation';
import { track } from '#/services/analytics';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';

import { useWSSongSubscriptionsRefetch } from '../useWSSongSubscriptionsRefetch';
import { EMPTY_ICON_SIZE, NoteIcon } from './emptyIcons';
import { newSongTitle } from './newSongTitle';
import { pageQueryResult } from '../pagedLists';
import { pagesJoiner, pagingOf } from './pages';
import { SongsFlashList, useFlashListHeaderDriver } from './SongsFlashList';
import { SongsViewFrame } from './SongsViewFrame';
import { useEndReachedWhileFocused } from './useEndReachedWhileFocused';
import type { SongTabsProps } from './songTabs';
import { useSingleFlight } from './useSingleFlight';
import { useSongRowActions } from './useSongRowActions';

/**
 * Gives undefined while there is no reply or the reply has no song list.
 */
const listOf = (data: SongListResponse | undefined) => data?.response?.song;
const { getHasMorePage } = pagingOf(listOf);
const NO_ARGS = {};
/**
 * Each further page is asked with the same empty arguments as the first; the place to continue
 * from is not among them.
 */
const nextPageArgs = () => NO_ARGS;
const RECORD_BASE = [{ name: ScreenNames.songs.songListScreen }];
const PINS_FIRST_PAGE = {};
// A song row's height (a title and a line of details beside the badge): the first screen's rows
// are placed at it before they are measured.
const SONG_ROW = typeWithHeight('song', 66);
/**
 * One type for all rows lets FlashList reuse any row's cell for any other song.
 */
const songRowType = () => SONG_ROW;
/**
 * No rows in the first drawing, then three more at each step: a page of 20 is complete after seven
 * steps (18 rows after six).
 */
const STAGES = { first: 0, step: 3 };
/**
 * An infinite first stage covers a list of any length, so nothing is left to stage.
 */
const AT_ONCE = { first: Number.POSITIVE_INFINITY };

// The first "all" view of the app's run is its start-up screen: no press opened it, and start-up
// waits for its first row, so it draws its list at once.
let startupViewTaken = false;
/**
 * The state initialiser runs when the view mounts, so the answer holds for that view's whole life.
 * The first mount reads false, sets the flag and gets true; a later mount, after switching to
 * another view and back, gets false and stages its rows.
 */
function useIsStartupView() {
  const [startup] = useState(() => {
    const first = !startupViewTaken;
    startupViewTaken = true;
    return first;
  });
  return startup;
}

/** The "all" view: every song of the user, newest change first, 20 a page. */
export function SongList(tabs: SongTabsProps) {
  const navigation = useNavigation();
  const theme = useTheme();
  const [driver, onScroll] = useFlashListHeaderDriver();
  // Made once per mounted view, so `select` keeps its identity across renders.
  const [selectSongs] = useState(() => pagesJoiner(listOf));
  const {
    items: songs,
    status,
    listHandlers,
    controls,
    lastPage,
  } = usePaginatedQuery(songsApi.endpoints.listSongs, {
    tag: 'songsApi.songsList',
    initialArgs: NO_ARGS,
    select: selectSongs,
    getHasMorePage,
    getNextPageParams: nextPageArgs,
  });
  const count = useSongCountQuery();
  const pins = usePinsQuery(PINS_FIRST_PAGE);
  const startup = useIsStartupView();
  // Until the pins arrive the set is empty and rows show as unpinned. A new reply makes a new set,
  // which changes both `renderItem` and `extraData` and so makes the list ask for its rows again.
  const pinned = useMemo(
    () => new Set((pins.data?.response?.song?.items ?? []).map((song) => song.guid)),
    [pins.data],
  );

  const { refetch } = controls;
  const onEndReached = useEndReachedWhileFocused(listHandlers.onEndReached);
  // The list's box first, then its rows a few a frame.
  const { rows, staging } = useStagedRows(songs, startup ? AT_ONCE : STAGES);
  useWSSongSubscriptionsRefetch({ refetch, shouldRefetchAndReset: true });

  const actions = useSongRowActions({ recordBase: RECORD_BASE });
  const [createSong] = useDelayedCacheInvalidationMutation(songsApi.endpoints.createSong, {
    invalidatesTags: songRelatedTagsToInvalidate,
  });
  const [onCreate, isCreating] = useSingleFlight(
    useCallback(async () => {
      // `unwrap` throws when the request fails, so the tracking, the haptic and the navigation run
      // only with a song that was created.
      const song = await createSong({ title: newSongTitle(new Date()) }).unwrap();
      track('Create Song', { 'Song ID': song.guid });
      haptics.trigger('impactMedium');
      navigation.dispatch(
        navigateAction(ScreenNames.songs.songDetailsScreen, { songGuid: song.guid }),
      );
    }, [createSong, navigation]),
  );

  // Refetches all three queries, since the error view that calls this can stem from any of them.
  const retry = useCallback(() => {
    void count.refetch();
    refetch();
    void pins.refetch();
  }, [count, pins, refetch]);

  // `pageQueryResult` adapts the last page's result so that it can stand in one array with the
  // other two queries.
  const queries = useMemo(() => [pageQueryResult(lastPage), count, pins], [lastPage, count, pins]);
  const renderItem = useCallback(
    ({ item, index }: { item: SongItem; index: number }) => (
      <SongListRow song={item} index={index} actions={actions} pinned={pinned.has(item.guid)} />
    ),
    [actions, pinned],
  );

  // While rows are being staged the list is shorter than its data, so its end comes into reach
  // early; `onEndReached` is withheld then, or it would ask for a page nobody scrolled to. The
  // empty state waits too, because the first stage has no rows even when songs have loaded. The
  // threshold counts in visible list lengths: 0.5 on a list 700 high fires 350 before the end.
  return (
    <SongsViewFrame
      {...tabs}
      driver={driver}
      total={count.data?.response?.count}
      queries={queries}
      retry={retry}
      // Skeleton rows only for the first page: later pages load under the list.
      hasRows={controls.page > 0}
      listAtOnce={startup}
    >
      <SongsFlashList
        onScroll={onScroll}
        testID={testIDs.songs.list.songList}
        data={rows}
        extraData={pinned}
        keyExtractor={keyOf}
        getItemType={songRowType}
        renderItem={renderItem}
        onEndReached={staging ? undefined : onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={false} onRefresh={listHandlers.onRefresh} />}
        ListFooterComponent={songs.length > 0 ? <LoadMore loading={status.isLoadingMore} /> : null}
        ListEmptyComponent={
          staging ? null : (
            <EmptyState
              style={styles.empty}
              icon={<NoteIcon color={theme.colorScheme.p50} size={EMPTY_ICON_SIZE} />}
              title={locale.emptyStateSongsListTitle}
              subtitle={locale.emptyStateSongsListSubtitle}
            />
          )
        }
      />
      <Fab testID={testIDs.songs.list.addSongButton} onPress={onCreate} isLoading={isCreating} />
    </SongsViewFrame>
  );
}

/**
 * The guid keeps a row's identity when songs change places. The constant may stand below the
 * component because it is read only when the component renders, after the module has loaded.
 */
const keyOf = (song: SongItem) => song.guid;

const styles = StyleSheet.create({
  empty: { marginTop: '15%' },
});
