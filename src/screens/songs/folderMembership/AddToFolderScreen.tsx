/*
 * Puts one song into several folders picked from the user's paged folder list. The song's guid and
 * title come from the route; the guid goes into the request and the title only into the success
 * message. Rows toggle folder guids in a local selection, which drives the count and the Add
 * button in the header. Add sends a single request for the whole selection, and only its success
 * closes the modal and schedules the message. The state of the last page decides between the list,
 * the skeleton and the full-screen spinner.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { EmptyState } from '#/components/emptyState/EmptyState';
import { Animated } from '#/components/lists/Animated';
import { ListContainerUndoOffset } from '#/components/lists/ListContainerUndoOffset';
import { LoadMore } from '#/components/lists/LoadMore';
import { FullScreenLoadingSpinner } from '#/components/overlays/FullScreenLoadingSpinner';
import { usePaginatedQuery } from '#/components/pagedQuery/usePaginatedQuery';
import type { PageResult } from '#/components/pagedQuery/pageStatus';
import { ViewQueryFrame } from '#/components/queryState/ViewQueryFrame';
import { ListRowSkeleton } from '#/components/skeleton/ListRowSkeleton';
import { FolderListRow } from '#/components/songRows/FolderListRow';
import { FolderIcon } from '#/components/songRows/rowIcons';
import { testIDs } from '#/components/testIDs';
import type { ScreenNames } from '#/navigation/ScreenNames';
import { usePopCurrentStack } from '#/navigation/refererHooks';
import type { FolderItem, FoldersResponse } from '#/requests/foldersTypes';
import { songsApi } from '#/requests/songsApi';
import { useDelayedCacheInvalidationMutation } from '#/requests/useDelayedCacheInvalidationMutation';
import { track } from '#/services/analytics';
import { useSetLoading } from '#/services/loading/useSetLoading';
import { useSnackBar } from '#/services/snackbar/useSnackBar';
import { fillPlaceholders } from '#/strings/fillPlaceholders';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';

import { pageQueryResult, uniqueByGuid } from '../pagedLists';
import type { SongsModalParamList } from '../songsRoutes';
import { modalShell, SUCCESS_SNACKBAR_DELAY_MS } from './modalShell';
import { ModalHeader } from './ModalHeader';
import { useToggledSelection } from './useToggledSelection';

type Props = NativeStackScreenProps<
  SongsModalParamList,
  typeof ScreenNames.songs.addToFolderScreen
>;

/**
 * Pages without a reply add an empty list, so the merge works before the first page has arrived.
 */
const selectFolders = (results: PageResult<FoldersResponse>[]) =>
  uniqueByGuid(results.map((r) => r.data?.response?.folder?.items ?? []));
const hasMore = (r: PageResult<FoldersResponse>) => Boolean(r.data?.response?.folder?._links?.next);
/**
 * The token is read from the pagination data, while hasMore looks at the next link; both sit in
 * the same folder object of the reply.
 */
const nextPage = (r: PageResult<FoldersResponse>) => ({
  nextToken: r.data?.response?.folder?.meta?.pagination?.nextToken ?? '',
});
const keyOf = (folder: FolderItem) => folder.guid;
/**
 * Chosen once when the module loads, since the platform cannot change while the app runs.
 */
const Shell = modalShell();

/** One song into several folders, chosen from the user's folders. */
export function AddToFolderScreen({ route }: Props) {
  const { songGuid, songTitle } = route.params;
  const theme = useTheme();
  const popStack = usePopCurrentStack();
  const snackBar = useSnackBar();
  const setLoading = useSetLoading();
  // Folder guids in the order they were pressed; they are sent in that order and tracked in that
  // order.
  const [selected, toggle] = useToggledSelection();

  const {
    items: folders,
    status,
    listHandlers: handlers,
    controls,
    lastPage,
  } = usePaginatedQuery(songsApi.endpoints.getFolders, {
    tag: 'songsApi.foldersList',
    initialArgs: { nextToken: '' },
    select: selectFolders,
    getHasMorePage: hasMore,
    getNextPageParams: nextPage,
  });

  // The tag covers the folder list as a whole, because one request can change several folders and
  // the rows show a song count.
  const [updateFoldersSongs] = useDelayedCacheInvalidationMutation(
    songsApi.endpoints.updateFoldersSongs,
    { invalidatesTags: ['songsApi.foldersList'] },
  );

  // Rebuilt when the selection changes, so it sends the folders chosen at the time of the press.
  const add = useCallback(async () => {
    setLoading(true);
    try {
      // One request carries one song and all chosen folders. unwrap throws when it fails, so
      // nothing below runs and the modal stays open.
      await updateFoldersSongs({ addSongs: [songGuid], folderGuids: selected }).unwrap();
      // One event for each folder: with folders A and B chosen there is one request but two
      // events, each counting 1 song.
      for (const folderGuid of selected) {
        track('Songs added to folder', { 'Folder ID': folderGuid, 'Songs Added': 1 });
      }
      popStack();
      // The text is built right away and only its showing is delayed, as the modal needs time to
      // close first.
      const text = fillPlaceholders(locale.addToFolderScreen.success, { title: songTitle });
      setTimeout(() => snackBar?.showSnackBar(text, 'bottom'), SUCCESS_SNACKBAR_DELAY_MS);
    } catch {
      // The request layer has reported it; the screen stays open with its selection.
    } finally {
      // Needed on both paths, or a failed request would leave the loading state on over a screen
      // that stays open.
      setLoading(false);
    }
  }, [setLoading, updateFoldersSongs, songGuid, selected, popStack, songTitle, snackBar]);

  // Depends on the selection, so that a press gives the rows a fresh isSelected. With a fixed
  // callback they would keep comparing against the list from the first render.
  const renderItem = useCallback(
    ({ item }: { item: FolderItem }) => (
      <FolderListRow
        guid={item.guid}
        title={item.title}
        songCount={item.songCount}
        showSelection
        isSelected={selected.includes(item.guid)}
        onPress={() => toggle(item.guid)}
      />
    ),
    [selected, toggle],
  );

  // Only a first page loading counts as loading; later pages show under the list.
  const query = useMemo(
    () => ({ ...pageQueryResult(lastPage), isLoading: status.isRefreshing }),
    [lastPage, status.isRefreshing],
  );
  // Covers both ways a request in progress shows up: the isFetching flag, which may be absent, and
  // the pending status. Unlike the loading value above, it does not look at whether the list is
  // refreshing.
  const fetching = lastPage.isFetching === true || lastPage.status === 'pending';

  // The pull control is fixed at refreshing false, so a pull starts a refetch but its progress is
  // shown by the spinner at the end of this tree.
  return (
    <Shell.Container>
      <ModalHeader
        title={locale.addToFolderScreen.title}
        titleTestID={testIDs.addToFolderScreen.title}
        cancelTestID={testIDs.addToFolderScreen.cancel}
        countLabel={selected.length > 0 ? ` (${selected.length}) ` : ''}
        canAdd={selected.length > 0}
        onCancel={popStack}
        onAdd={add}
      />
      <Shell.Content contentType="scrollable" style={styles.content}>
        <ViewQueryFrame
          query={query}
          retry={controls.refetch}
          loading={<ListRowSkeleton isLoading duration={200} />}
          hasRows={controls.page > 0}
        >
          <Animated.FlatList
            testID={testIDs.addToFolderScreen.list}
            data={folders}
            keyExtractor={keyOf}
            renderItem={renderItem}
            onEndReached={handlers.onEndReached}
            refreshControl={<RefreshControl refreshing={false} onRefresh={controls.refetch} />}
            ListFooterComponent={<LoadMore loading={status.isLoadingMore} />}
            ListEmptyComponent={
              <ListContainerUndoOffset>
                <EmptyState
                  icon={
                    <View style={styles.illustration}>
                      <FolderIcon color={theme.type.typeSubdued} size={96} />
                    </View>
                  }
                  title={locale.foldersScreen.emptyTitle}
                  subtitle={locale.foldersScreen.emptyDescription}
                />
              </ListContainerUndoOffset>
            }
            contentContainerStyle={folders.length === 0 ? styles.emptyContent : undefined}
          />
        </ViewQueryFrame>
      </Shell.Content>
      {fetching ? <FullScreenLoadingSpinner /> : null}
    </Shell.Container>
  );
}

/**
 * flexGrow is applied only when there are no folders, letting the empty state take the full
 * height; with rows the content keeps its natural height.
 */
const styles = StyleSheet.create({
  content: { marginTop: 24 },
  emptyContent: { flexGrow: 1 },
  illustration: { alignItems: 'center' },
});
