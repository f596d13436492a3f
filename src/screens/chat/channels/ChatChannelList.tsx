/*
 * Lists the user's song chats page by page and opens one when its row is pressed. The paged query
 * hands its results to `select`, which merges all loaded pages into one sorted list without
 * repeats. Pull to refresh, the retry button and a return to the foreground all go through one
 * `refresh`, which asks for the pages and the unread counts together. The functions given to the
 * query are module constants, so they keep their identity from render to render.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import {
  RefreshControl,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { EmptyState } from '#/components/emptyState/EmptyState';
import { ListContainerUndoOffset } from '#/components/lists/ListContainerUndoOffset';
import { LoadMore } from '#/components/lists/LoadMore';
import type { PageResult } from '#/components/pagedQuery/pageStatus';
import { usePaginatedQuery } from '#/components/pagedQuery/usePaginatedQuery';
import { ViewQueryFrame } from '#/components/queryState/ViewQueryFrame';
import { testIDs } from '#/components/testIDs';
import { ScreenNames } from '#/navigation/ScreenNames';
import { useOnAppForeground } from '#/utils/useOnAppForeground';
import { api } from '#/requests/api';
import { chatApi, type ChannelsResponse, type ChatChannelItem } from '#/requests/chatApi';
import { useAppDispatch } from '#/state/hooks';
import { locale } from '#/strings/locale';

import { pageQueryResult } from '../../songs/pagedLists';
import { SongsFlashList } from '../../songs/list/SongsFlashList';
import { channelListContent } from './channelList';
import { ChatChannelRow } from './ChatChannelRow';

const channelsEndpoint = chatApi.endpoints.channels;
const FIRST_PAGE = { nextToken: '' };
/**
 * Gives undefined when any level is missing, as with a page that has not arrived or has failed.
 */
const tokenOf = (result: PageResult<ChannelsResponse>) =>
  result.data?.response?.channel?.meta?.pagination?.nextToken;
/**
 * Sorting covers all loaded pages at once, so a channel from a later page can move above rows
 * already shown. A page without data counts as empty.
 */
const select = (results: PageResult<ChannelsResponse>[]) =>
  channelListContent(results.map((r) => r.data?.response?.channel?.items));
/**
 * No token means the last page has been reached, which ends the paging.
 */
const getHasMorePage = (result: PageResult<ChannelsResponse>) => Boolean(tokenOf(result));
const getNextPageParams = (result: PageResult<ChannelsResponse>) => ({
  nextToken: tokenOf(result) ?? '',
});
/**
 * Keys are unique because `channelListContent` keeps each guid once, even when two pages both hold
 * the channel.
 */
const keyOf = (channel: ChatChannelItem) => channel.guid;

type Props = {
  /** The scroll handler of the screen's collapsing header, when it has one. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** The user's song chats, the most recent message first, with their unread counts. */
export function ChatChannelList({ onScroll }: Props) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const {
    items: channels,
    status,
    listHandlers: handlers,
    lastPage,
  } = usePaginatedQuery(channelsEndpoint, {
    tag: 'chat.channels',
    initialArgs: FIRST_PAGE,
    select,
    getHasMorePage,
    getNextPageParams,
  });

  // Makes the cached counts under this tag stale, so queries in use that provide it are fetched
  // again; nothing is changed in place.
  const refreshCounts = useCallback(() => {
    dispatch(api.util.invalidateTags(['notificationsApi.count']));
  }, [dispatch]);
  // Also asks for the counts once on mount. `dispatch` is stable, so the effect does not repeat on
  // later renders.
  useEffect(refreshCounts, [refreshCounts]);
  // Taken out of `handlers` so that `refresh` depends on this one function and not on the object
  // around it.
  const { onRefresh: refreshPages } = handlers;
  const refresh = useCallback(() => {
    refreshPages();
    refreshCounts();
  }, [refreshPages, refreshCounts]);
  useOnAppForeground(refresh);

  // The chat lives in a nested navigator, so the target names that navigator first and the screen
  // inside it. The channel's `parentGuid` is passed as the song's guid. The cast to `never` turns
  // off type checking of these arguments, so a renamed param would not be reported here.
  const onPress = useCallback(
    (channel: ChatChannelItem) =>
      navigation.navigate(
        ...([
          ScreenNames.songs.songsNavigator,
          {
            screen: ScreenNames.songs.chatScreen,
            params: { channelGuid: channel.guid, songGuid: channel.parentGuid },
          },
        ] as never),
      ),
    [navigation],
  );
  // Changes only with `onPress`, which lets the memoised rows skip a redraw when the list itself
  // draws again.
  const renderItem = useCallback(
    ({ item }: { item: ChatChannelItem }) => <ChatChannelRow channel={item} onPress={onPress} />,
    [onPress],
  );

  // The frame takes an array of queries; memoising it keeps that array the same until the last
  // page's result changes.
  const queries = useMemo(() => [pageQueryResult(lastPage)], [lastPage]);

  // `refreshing` is always false, so the pull spinner does not stay up while the pages load. The
  // footer is left out of an empty list, where it would sit beneath the empty state.
  return (
    // Only a failure before the first page shows the retry views; later ones leave the list.
    <ViewQueryFrame query={queries} retry={refresh} keepContentOnError>
      <SongsFlashList
        testID={testIDs.notifications.messageList}
        onScroll={onScroll}
        data={channels}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={handlers.onEndReached}
        onEndReachedThreshold={1}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        ListFooterComponent={
          channels.length > 0 ? <LoadMore loading={status.isLoadingMore} /> : null
        }
        ListEmptyComponent={
          <ListContainerUndoOffset>
            <EmptyState
              title={locale.emptyStateNotificationsMessageListTitle}
              subtitle={locale.emptyStateNotificationsMessageListSubtitle}
              titleStyle={styles.emptyTitle}
            />
          </ListContainerUndoOffset>
        }
      />
    </ViewQueryFrame>
  );
}

/**
 * `flexGrow` lets the content fill the list's height even when there are few rows or none.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  emptyTitle: { marginHorizontal: 8 },
});
