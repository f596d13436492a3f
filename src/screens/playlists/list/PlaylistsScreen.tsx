/*
 * Shows the paged playlists under a collapsing header and connects each row's actions to
 * navigation, the player and deletion. The pages hook supplies the rows, the loading status and
 * the refresh and next-page handlers, and the query frame around the list gets the last page's
 * state and a retry. Scrolling feeds a shared driver that the header reads. The row callbacks are
 * memoised and passed down through renderItem, so that loaded rows can stay as they are when a
 * page is added.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { Fab } from '#/components/buttons/Fab';
import { ScrollViewHeader } from '#/components/collapsingHeader/ScrollViewHeader';
import { LoadMore } from '#/components/lists/LoadMore';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { afterPress } from '#/navigation/afterPress';
import { ModalActions } from '#/navigation/ModalActions';
import { ScreenNames } from '#/navigation/ScreenNames';
import { queuePlaylistFromId } from '#/player/queuePlaylist';
import type { PlaylistItem } from '#/requests/playlistsTypes';
import { pageQueryResult } from '#/screens/songs/pagedLists';
import { SongsFlashList, useFlashListHeaderDriver } from '#/screens/songs/list/SongsFlashList';
import { useEndReachedWhileFocused } from '#/screens/songs/list/useEndReachedWhileFocused';
import { ViewQueryFrame } from '#/components/queryState/ViewQueryFrame';
import { locale } from '#/strings/locale';

import { MENU_CLOSE_DELAY_MS, PlayLocation } from '../playLocations';
import { usePlaylistPages } from '../usePlaylistPages';
import { EmptyPlaylists } from './EmptyPlaylists';
import { PlaylistRow } from './PlaylistRow';
import { useCreatePlaylist } from './useCreatePlaylist';
import { usePlaylistDelete } from './usePlaylistDelete';

const n = ScreenNames.playlists;

/** The playlists tab: the user's playlists a page at a time, each playable from its cover. */
export function PlaylistsScreen() {
  const navigation = useNavigation();
  const [driver, onScroll] = useFlashListHeaderDriver();
  const { items: playlists, status, listHandlers, controls, lastPage } = usePlaylistPages();
  // The list calls this wrapped handler rather than the paging one, so that reaching the end is
  // tied to the screen's focus.
  const onEndReached = useEndReachedWhileFocused(listHandlers.onEndReached);
  const { createPlaylist } = useCreatePlaylist();
  const onDelete = usePlaylistDelete();

  const onOpen = useCallback(
    (id: string) => afterPress(() => navigation.navigate(n.playlistDetailScreen, { id })),
    [navigation],
  );
  // It uses only imported values, so the empty dependency list cannot leave it stale. The location
  // passed along says that the queue was started from the playlists tab.
  const onQueue = useCallback(
    (guid: string) => queuePlaylistFromId(guid, PlayLocation.playlists),
    [],
  );
  // Sharing is chosen from a row's context menu, so the modal opens only after the menu has had
  // MENU_CLOSE_DELAY_MS to close. The guid is captured at the press, so a list that changes during
  // the wait does not alter what is shared.
  const onShare = useCallback(
    (playlistGuid: string) => {
      setTimeout(
        () =>
          navigation.dispatch(
            ModalActions.navigate({ name: n.playlistShare, params: { playlistGuid } }),
          ),
        MENU_CLOSE_DELAY_MS,
      );
    },
    [navigation],
  );

  // The item's fields are spread into separate props, which the memoised row compares one by one:
  // a new item object with the same field values does not redraw it. That holds only while the
  // four callbacks keep their identity, so an unmemoised handler here would redraw every visible
  // row on each render of the screen.
  const renderItem = useCallback(
    ({ item, index }: { item: PlaylistItem; index: number }) => (
      <PlaylistRow
        {...item}
        index={index}
        onOpen={onOpen}
        onQueue={onQueue}
        onShare={onShare}
        onDelete={onDelete}
      />
    ),
    [onDelete, onOpen, onQueue, onShare],
  );
  // The frame takes a list of queries, here just the last page's. The memo keeps the array the
  // same until that page's state changes.
  const queries = useMemo(() => [pageQueryResult(lastPage)], [lastPage]);

  // hasRows tells the frame whether there are playlists to show already, whatever the state of the
  // last page. The next page is asked for when the end is within half a visible list length. The
  // footer is left out while the list is empty, so that it does not appear beside the empty state.
  return (
    <View style={styles.screen}>
      <ScrollViewHeader driver={driver}>
        <ScrollViewHeader.Full>
          <Text.NavTitleHuge testID={testIDs.playlists.list.title}>
            {locale.playlists.title}
          </Text.NavTitleHuge>
        </ScrollViewHeader.Full>
        <ScrollViewHeader.Compact>
          <Text.NavTitle>{locale.playlists.title}</Text.NavTitle>
        </ScrollViewHeader.Compact>
      </ScrollViewHeader>
      <View style={styles.body}>
        <ViewQueryFrame query={queries} retry={controls.refresh} hasRows={playlists.length > 0}>
          <SongsFlashList
            onScroll={onScroll}
            testID={testIDs.playlists.list.list}
            data={playlists}
            keyExtractor={keyOf}
            renderItem={renderItem}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.5}
            refreshControl={
              <RefreshControl refreshing={false} onRefresh={listHandlers.onRefresh} />
            }
            ListFooterComponent={
              playlists.length > 0 ? <LoadMore loading={status.isLoadingMore} /> : null
            }
            ListEmptyComponent={<EmptyPlaylists />}
            contentContainerStyle={styles.content}
          />
          <Fab testID={testIDs.playlists.addButton} onPress={createPlaylist} />
        </ViewQueryFrame>
      </View>
    </View>
  );
}

/**
 * Defined outside the component so that the list gets the same function on each render. Keying by
 * guid rather than index lets a row keep its identity when others are added or removed, and
 * requires each guid to occur once in the data.
 */
const keyOf = (playlist: PlaylistItem) => playlist.guid;

/**
 * The bottom padding belongs to the scrolled content, so the last row can be scrolled up clear of
 * the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, marginHorizontal: 16 },
  content: { paddingBottom: 120 },
});
