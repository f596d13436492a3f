import { useCallback, useMemo, useState } from 'react';

import type { PageResult } from '#/components/pagedQuery/pageStatus';
import { usePaginatedQuery } from '#/components/pagedQuery/usePaginatedQuery';
import { useOnAppForeground } from '#/utils/useOnAppForeground';
import {
  chatApi,
  useChannelMessagesSchemaQuery,
  useChannelQuery,
  type ChannelMessagesResponse,
  type ChatMessageItem,
} from '#/requests/chatApi';

import { pageQueryResult } from '../songs/pagedLists';
import { loadedMessagesJoiner } from './chatMessages';

const itemsOf = (result: PageResult<ChannelMessagesResponse> | undefined) =>
  result?.data?.response?.message?.items;
const messagesSelector = () => {
  const join = loadedMessagesJoiner();
  return (results: PageResult<ChannelMessagesResponse>[]) => join(results.map(itemsOf));
};
const hasMore = (result: PageResult<ChannelMessagesResponse>) =>
  Boolean(result.data?.response?.message?._links?.next);

/**
 * What the chat screen loads: the channel record, the message pages (newest page first, the
 * newest page again on return to the foreground) and the creation schema, with the query frame's
 * queries and retry.
 */
export function useChatQueries(channelGuid: string) {
  const channelQuery = useChannelQuery(channelGuid, {
    refetchOnMountOrArgChange: true,
    refetchOnFocus: true,
  });
  const schemaQuery = useChannelMessagesSchemaQuery();
  const initialArgs = useMemo(() => ({ channelGuid, nextToken: '' }), [channelGuid]);
  const getNextPageParams = useCallback(
    (result: PageResult<ChannelMessagesResponse>) => ({
      channelGuid,
      nextToken: result.data?.response?.message?.meta?.pagination?.nextToken ?? '',
    }),
    [channelGuid],
  );
  // Older pages join on to the messages already joined, not every message again.
  const [selectMessages] = useState(messagesSelector);
  const { items, status, listHandlers, controls, lastPage, firstPage } = usePaginatedQuery(
    chatApi.endpoints.channelMessages,
    {
      tag: 'chat.channelMessages',
      initialArgs,
      select: selectMessages,
      getHasMorePage: hasMore,
      getNextPageParams,
    },
  );
  // Built from the errors and the stable refresh, not the controls (a new object every page), so
  // the frame keeps one retry while pages come and go.
  const { refresh, page } = controls;
  useOnAppForeground(refresh);

  const firstItems = itemsOf(firstPage);
  const newest: ChatMessageItem | undefined = firstItems?.[firstItems.length - 1];

  // The frame reads the first page: it leaves what is shown once that has succeeded, and before
  // then no other page has been asked. Older pages then pass it by.
  const queries = useMemo(
    () => [pageQueryResult(firstPage), channelQuery, schemaQuery],
    [firstPage, channelQuery, schemaQuery],
  );
  const { refetch: refetchChannel } = channelQuery;
  const { refetch: refetchSchema } = schemaQuery;
  const retry = useCallback(() => {
    if (lastPage.error) refresh();
    if (channelQuery.error) void refetchChannel();
    if (schemaQuery.error) void refetchSchema();
  }, [
    lastPage.error,
    refresh,
    channelQuery.error,
    refetchChannel,
    schemaQuery.error,
    refetchSchema,
  ]);

  return {
    channel: channelQuery.data?.response?.channel?.item,
    channelFetching: channelQuery.isFetching,
    maxLength: schemaQuery.data?.response?.schema?.properties?.body?.properties?.text?.maxLength,
    loaded: items,
    newest,
    loadingMore: status.isLoadingMore,
    /** An older page has been asked: the placeholder stays away. */
    pagedUp: page > 0,
    onEndReached: listHandlers.onEndReached,
    queries,
    retry,
  };
}
