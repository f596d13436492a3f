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
import { usePaginatedQuery, type PagedEndpoint } from '#/components/pagedQuery/usePaginatedQuery';
import { ListRowSkeleton } from '#/components/skeleton/ListRowSkeleton';
import { testIDs } from '#/components/testIDs';
import { ScreenNames } from '#/navigation/ScreenNames';
import { useOnAppForeground } from '#/utils/useOnAppForeground';
import { api } from '#/requests/api';
import {
  chatApi,
  type ChannelsArgs,
  type ChannelsResponse,
  type ChatChannelItem,
} from '#/requests/chatApi';
import { useAppDispatch } from '#/state/hooks';
import { locale } from '#/strings/locale';

import { pageQueryResult } from '../../songs/pagedLists';
import { SongsFlashList } from '../../songs/list/SongsFlashList';
import { ChatQueryFrame } from '../ChatQueryFrame';
import { channelListContent } from './channelList';
import { ChatChannelRow } from './ChatChannelRow';

const channelsEndpoint = chatApi.endpoints.channels as unknown as PagedEndpoint<
  ChannelsArgs & { page: number },
  ChannelsResponse
>;
const FIRST_PAGE = { nextToken: '' };
const tokenOf = (result: PageResult<ChannelsResponse>) =>
  result.data?.response?.channel?.meta?.pagination?.nextToken;
const select = (results: PageResult<ChannelsResponse>[]) =>
  channelListContent(results.map((r) => r.data?.response?.channel?.items));
const getHasMorePage = (result: PageResult<ChannelsResponse>) => Boolean(tokenOf(result));
const getNextPageParams = (result: PageResult<ChannelsResponse>) => ({
  nextToken: tokenOf(result) ?? '',
});
const keyOf = (channel: ChatChannelItem) => channel.guid;

type Props = {
  /** The scroll handler of the screen's collapsing header, when it has one. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** The user's song chats, the most recent message first, with their unread counts. */
export function ChatChannelList({ onScroll }: Props) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [channels, status, handlers, , lastPage] = usePaginatedQuery(channelsEndpoint, {
    tag: 'chat.channels',
    initialArgs: FIRST_PAGE,
    select,
    getHasMorePage,
    getNextPageParams,
  });

  const refreshCounts = useCallback(() => {
    dispatch(api.util.invalidateTags(['notificationsApi.count']));
  }, [dispatch]);
  useEffect(refreshCounts, [refreshCounts]);
  const { onRefresh: refreshPages } = handlers;
  const refresh = useCallback(() => {
    refreshPages();
    refreshCounts();
  }, [refreshPages, refreshCounts]);
  useOnAppForeground(refresh);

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
  const renderItem = useCallback(
    ({ item }: { item: ChatChannelItem }) => <ChatChannelRow channel={item} onPress={onPress} />,
    [onPress],
  );

  const queries = useMemo(() => [pageQueryResult(lastPage)], [lastPage]);

  return (
    // Only a failure before the first page shows the retry views; later ones leave the list.
    <ChatQueryFrame
      queries={queries}
      retry={refresh}
      loading={<ListRowSkeleton isLoading duration={200} skeltonStyle={styles.skeleton} />}
    >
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
    </ChatQueryFrame>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  skeleton: { marginTop: 12 },
  emptyTitle: { marginHorizontal: 8 },
});
