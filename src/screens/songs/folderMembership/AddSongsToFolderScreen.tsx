/*
 * Lets the user pick songs from a searchable, paged list and adds them to the folder given by the
 * route. Typed text passes through useSettledText, and a settled text that differs from the last
 * one resets the paged query; a ref keeps that text for the pages that follow. The chosen guids
 * live apart from the list, so a choice made under one search survives the next. Add sends the
 * whole selection in one request, then closes the modal and shows a delayed message, while a
 * failure leaves the selection in place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyState } from '#/components/emptyState/EmptyState';
import { ManagedKeyboardAwareView } from '#/components/keyboard/ManagedKeyboardAwareView';
import { common } from '#/components/lists/common';
import { ListContainerUndoOffset } from '#/components/lists/ListContainerUndoOffset';
import { ListFooterLoadingSpinner } from '#/components/lists/ListFooterLoadingSpinner';
import { ScrollableContainer } from '#/components/lists/ScrollableContainer';
import { usePaginatedQuery } from '#/components/pagedQuery/usePaginatedQuery';
import type { PageResult } from '#/components/pagedQuery/pageStatus';
import { ViewQueryFrame } from '#/components/queryState/ViewQueryFrame';
import { SearchBarWithAvatar } from '#/components/searchBar/SearchBarWithAvatar';
import { ListRowSkeleton } from '#/components/skeleton/ListRowSkeleton';
import { SongListRow, type SongPress } from '#/components/songRows/SongListRow';
import { testIDs } from '#/components/testIDs';
import type { ScreenNames } from '#/navigation/ScreenNames';
import { usePopCurrentStack } from '#/navigation/refererHooks';
import { songsApi } from '#/requests/songsApi';
import type { SongItem, SongListResponse } from '#/requests/songsTypes';
import { useDelayedCacheInvalidationMutation } from '#/requests/useDelayedCacheInvalidationMutation';
import { track } from '#/services/analytics';
import { useSetLoading } from '#/services/loading/useSetLoading';
import { useSnackBar } from '#/services/snackbar/useSnackBar';
import { locale } from '#/strings/locale';

import { pageQueryResult, uniqueByGuid } from '../pagedLists';
import type { SongsModalParamList } from '../songsRoutes';
import { useNetworkReachability } from '#/platform/reachability/useNetworkReachability';
import { useSettledText } from '../useSettledText';
import { modalShell, SUCCESS_SNACKBAR_DELAY_MS } from './modalShell';
import { ModalHeader } from './ModalHeader';
import { useToggledSelection } from './useToggledSelection';

type Props = NativeStackScreenProps<
  SongsModalParamList,
  typeof ScreenNames.songs.addSongsToFolderScreen
>;

/**
 * A page whose reply or song list is absent counts as an empty list, so pages still loading or
 * failed do not break the merge.
 */
const selectSongs = (results: PageResult<SongListResponse>[]) =>
  uniqueByGuid(results.map((r) => r.data?.response?.song?.items ?? []));
/**
 * Another page exists as long as the reply carries a next link; a page without data gives false.
 */
const hasMore = (r: PageResult<SongListResponse>) => Boolean(r.data?.response?.song?._links?.next);
const keyOf = (song: SongItem) => song.guid;
/**
 * Only the start is trimmed: "  ab " becomes "ab ". Trimming the end as well would make it
 * impossible to type the blank between two words.
 */
const withoutLeadingBlanks = (text: string) => text.replace(/^\s+/, '');
/**
 * Chosen once when the module loads, since the platform cannot change while the app runs.
 */
const Shell = modalShell();

/** Several songs into one folder, chosen from a searchable list of the user's songs. */
export function AddSongsToFolderScreen({ route }: Props) {
  const { folderGuid } = route.params;
  const popStack = usePopCurrentStack();
  const snackBar = useSnackBar();
  const setLoading = useSetLoading();
  const reachable = useNetworkReachability();
  // Holds guids in the order chosen, not rows, so the count and the request also cover songs that
  // the current search does not show.
  const [selected, toggle] = useToggledSelection();
  const [searchText, setSearchText] = useState('');

  // Next pages repeat the text the list was last reset with.
  const lastArgs = useRef({ searchText: '' });
  // Reads the ref when a page is asked for, so the callback keeps one identity and still sees the
  // newest text.
  const nextArgs = useCallback(() => lastArgs.current, []);
  const {
    items: songs,
    status,
    listHandlers: handlers,
    controls,
    lastPage,
  } = usePaginatedQuery(songsApi.endpoints.searchSongs, {
    tag: 'songsApi.songsSearch',
    initialArgs: { searchText: '' },
    select: selectSongs,
    getHasMorePage: hasMore,
    getNextPageParams: nextArgs,
  });

  // Tells the first settling from a later one. The ref above already starts with the empty text,
  // so without this flag the first empty settling would look like a repeat and be skipped.
  const settledOnce = useRef(false);
  const { reset } = controls;
  const [, handOver] = useSettledText((text) => {
    track('Song search start', { pageTitle: 'Global Search Screen' });
    // The first settling resets too, even for the empty text the list opened with.
    if (settledOnce.current && text === lastArgs.current.searchText) return;
    settledOnce.current = true;
    // Set before the reset, so that a next page asked for from here on uses the new text. With
    // "ab" settled, settling on "abc" resets the list, and settling on "abc" once more returns
    // early.
    lastArgs.current = { searchText: text };
    void reset(lastArgs.current);
  });

  // Runs on a change of reachability too, not just of the text. Anything but true counts as
  // offline, including a state not known yet, but the message needs some text, so opening the
  // screen or clearing the field stays quiet.
  useEffect(() => {
    if (searchText && reachable !== true) {
      snackBar?.showSnackBar(locale.noInternetConnection, 'top');
    }
    // The text is handed over even when offline; the message does not stop the search.
    handOver(searchText);
  }, [searchText, reachable, handOver, snackBar]);

  // The tag names this one folder by its guid, as no other folder is changed by the request.
  const [updateFolder] = useDelayedCacheInvalidationMutation(songsApi.endpoints.updateFolder, {
    invalidatesTags: [{ type: 'songsApi.folder', id: folderGuid }],
  });

  // Rebuilt whenever the selection changes, so a press sends the guids chosen at that moment.
  const add = useCallback(async () => {
    setLoading(true);
    try {
      // unwrap turns a failed request into a throw, which skips the tracking, the closing and the
      // success message together.
      await updateFolder({ guid: folderGuid, addSongs: selected }).unwrap();
      track('Songs added to folder', { 'Folder ID': folderGuid, 'Songs added': selected.length });
      popStack();
      setTimeout(
        () => snackBar?.showSnackBar(locale.addSongsToFolderScreen.success, 'bottom'),
        SUCCESS_SNACKBAR_DELAY_MS,
      );
    } catch {
      // The request layer has reported it; the screen stays open with its selection.
    } finally {
      // Runs after success and failure alike, so the loading state cannot outlast the request.
      setLoading(false);
    }
  }, [setLoading, updateFolder, folderGuid, selected, popStack, snackBar]);

  // toggle keeps its identity, so this object does too, and the rows get the same actions on a
  // selection change.
  const rowActions = useMemo(
    () => ({ onPress: ({ songId }: SongPress) => toggle(songId) }),
    [toggle],
  );
  // Gets a new identity with each change of the selection. It is also passed as extraData, because
  // the songs array stays the same on a press and FlashList would otherwise not redraw the rows
  // with their new selected state.
  const renderItem = useCallback<ListRenderItem<SongItem>>(
    ({ item, index }) => (
      <SongListRow
        song={item}
        index={index}
        actions={rowActions}
        isSelectable
        selected={selected.includes(item.guid)}
      />
    ),
    [selected, rowActions],
  );

  // The frame is given the state of the last page and not of the whole list, and its retry calls
  // refresh.
  const query = pageQueryResult(lastPage);
  return (
    <ManagedKeyboardAwareView.Bound>
      <Shell.Container>
        <ModalHeader
          title={locale.addSongsToFolderScreen.title}
          titleTestID={testIDs.addSongsToFolderScreen.title}
          countLabel={selected.length > 0 ? ` (${selected.length})` : ''}
          canAdd={selected.length > 0}
          onCancel={popStack}
          onAdd={add}
        />
        <View style={styles.search}>
          <SearchBarWithAvatar
            searchText={searchText}
            onChangeText={(text) => setSearchText(withoutLeadingBlanks(text))}
            onPressClear={() => track('Song search clear')}
            searchPlaceholder={locale.searchSong}
            hideCancel
          />
        </View>
        <Shell.Content contentType="scrollable">
          <ViewQueryFrame query={query} retry={controls.refresh} loading={false}>
            <View style={styles.list}>
              {status.isLoading && status.hasNoData ? (
                <ListRowSkeleton isLoading />
              ) : (
                <ScrollableContainer>
                  <FlashList
                    data={songs}
                    keyExtractor={keyOf}
                    renderItem={renderItem}
                    extraData={renderItem}
                    contentContainerStyle={common.styles.contentContainerStyle}
                    onEndReached={handlers.onEndReached}
                    ListFooterComponent={
                      <ListFooterLoadingSpinner loading={status.isLoadingMore} />
                    }
                    ListEmptyComponent={
                      <ListContainerUndoOffset>
                        <EmptyState
                          title={locale.globalSearch.noResults.title}
                          subtitle={locale.globalSearch.noResults.subTitle}
                        />
                      </ListContainerUndoOffset>
                    }
                    keyboardShouldPersistTaps="handled"
                    keyboardDismissMode="on-drag"
                  />
                </ScrollableContainer>
              )}
            </View>
          </ViewQueryFrame>
        </Shell.Content>
      </Shell.Container>
    </ManagedKeyboardAwareView.Bound>
  );
}

const styles = StyleSheet.create({
  // The bar keeps the screen's 16 px on both sides itself.
  search: { marginTop: 24 },
  list: { flex: 1, paddingTop: 8 },
});
