import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { addFailedChatMessage, type LocalChatMessage } from '#/state/parts/chat';
import { userGuidSelector } from '#/state/selectors';

import { api } from './api';
import { apiUrl } from './baseUrls';
import { cachedEntries } from './cacheEntries';
import type {
  ChannelMessagesArgs,
  ChannelMessagesResponse,
  ChannelMessagesSchemaResponse,
  ChannelResponse,
  ChannelsArgs,
  ChannelsResponse,
  ChatMessageItem,
  MessageResponse,
  UnreadMessagesResponse,
} from './chatTypes';
import { profileApi } from './profileApi';
import { dateStampMs, type DateInput } from './recordTypes';
import { checkedQuery, isListAt, isRecordAt } from './replyCheck';
import { schemaRequest } from './types';

export type * from './chatTypes';

/** Wait before the user's own message, echoed by the realtime channel, joins the page. */
export const OWN_MESSAGE_ECHO_DELAY_MS = 2000;
const PAGE_SIZE = 25;

const channelPath = (channelGuid: string) =>
  `${apiUrl}/chat/channels/${encodeURIComponent(channelGuid)}`;

let localSequence = 0;

/** A local message id: the time in ms followed by a sequence number, unique within the run. */
export function nextLocalMessageGuid(now = Date.now()): string {
  localSequence += 1;
  return `${now}${localSequence}`;
}

function userGuidOf(state: unknown): string {
  try {
    return userGuidSelector(state as Parameters<typeof userGuidSelector>[0]) ?? '';
  } catch {
    return '';
  }
}

/** The newest cached page of a channel's messages: the first one that entered the cache. */
export function firstCachedMessagePage(state: unknown, channelGuid: string) {
  return cachedEntries<ChannelMessagesArgs, ChannelMessagesResponse>(state, 'channelMessages', [
    { type: 'chat.channelMessages', id: channelGuid },
  ])[0];
}

/** Every cached page of a channel's messages. */
export function cachedMessagePages(state: unknown, channelGuid: string) {
  return cachedEntries<ChannelMessagesArgs, ChannelMessagesResponse>(state, 'channelMessages', [
    { type: 'chat.channelMessages', id: channelGuid },
  ]);
}

/** The first cached channel page that holds the channel. */
export function firstCachedChannelPage(state: unknown, channelGuid: string) {
  return cachedEntries<ChannelsArgs, ChannelsResponse>(state, 'channels', [
    { type: 'chat.channels', id: channelGuid },
  ])[0];
}

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

function itemsOf(page: ChannelMessagesResponse | undefined): ChatMessageItem[] | undefined {
  const items = page?.response?.message?.items;
  return Array.isArray(items) ? items : undefined;
}

export const chatApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    channels: build.query<ChannelsResponse, ChannelsArgs>({
      queryFn: checkedQuery<ChannelsResponse, ChannelsArgs>(
        ({ nextToken }) => ({
          url: `${apiUrl}/chat/channels`,
          params: { limit: PAGE_SIZE, nextToken: nextToken || undefined },
        }),
        isListAt('response', 'channel', 'items'),
      ),
      providesTags: (result) => [
        ...(result?.response?.channel?.items ?? []).map((channel) => ({
          type: 'chat.channels' as const,
          id: channel.guid,
        })),
        'chat.channels',
      ],
    }),
    channel: build.query<ChannelResponse, string>({
      queryFn: checkedQuery<ChannelResponse, string>(
        (channelGuid) => channelPath(channelGuid),
        isRecordAt('response', 'channel', 'item'),
      ),
      providesTags: (result) => {
        const guid = result?.response?.channel?.item?.guid;
        return guid ? [{ type: 'chat.channel', id: guid }] : ['chat.channel'];
      },
    }),
    channelMessages: build.query<ChannelMessagesResponse, ChannelMessagesArgs>({
      queryFn: checkedQuery<ChannelMessagesResponse, ChannelMessagesArgs>(
        ({ channelGuid, nextToken }) => ({
          url: `${channelPath(channelGuid)}/messages`,
          params: { nextToken: nextToken || undefined, limit: PAGE_SIZE },
        }),
        isListAt('response', 'message', 'items'),
      ),
      providesTags: (_result, _error, { channelGuid }) => [
        { type: 'chat.channelMessages', id: channelGuid },
      ],
      keepUnusedDataFor: 0,
    }),
    // The service answers the schema on the path with its placeholder, not on a real channel.
    channelMessagesSchema: build.query<ChannelMessagesSchemaResponse, void>({
      query: () => schemaRequest(`${apiUrl}/chat/channels/{channelGuid}/messages`, 'POST'),
    }),
    createMessage: build.mutation<MessageResponse, { channelGuid: string; text: string }>({
      queryFn: checkedQuery<MessageResponse, { channelGuid: string; text: string }>(
        ({ channelGuid, text }) => ({
          url: `${channelPath(channelGuid)}/messages`,
          method: 'POST',
          body: { text },
        }),
        isRecordAt('response', 'message', 'item'),
      ),
      async onQueryStarted({ channelGuid, text }, { dispatch, getState, queryFulfilled }) {
        const page = firstCachedMessagePage(getState(), channelGuid);
        if (!page) {
          await queryFulfilled.catch(() => undefined);
          return;
        }
        const now = Date.now();
        const local: LocalChatMessage = {
          guid: nextLocalMessageGuid(now),
          text,
          created: dateStampMs(now),
          createdBy: { userGuid: userGuidOf(getState()) },
        };
        dispatch(
          chatApi.util.updateQueryData('channelMessages', page.originalArgs, (draft) => {
            itemsOf(draft)?.push(local as ChatMessageItem);
          }),
        );
        try {
          const { data } = await queryFulfilled;
          const stored = data.response.message.item;
          dispatch(
            chatApi.util.updateQueryData('channelMessages', page.originalArgs, (draft) => {
              const items = itemsOf(draft);
              if (!items) return;
              // An echo that beat the reply already stands here: keep one copy of the message.
              const echo = items.findIndex((m) => m.guid === stored.guid);
              if (echo !== -1) items.splice(echo, 1);
              const index = items.findIndex((m) => m.guid === local.guid);
              if (index !== -1) items[index] = { ...stored, created: local.created };
            }),
          );
        } catch {
          dispatch(
            chatApi.util.updateQueryData('channelMessages', page.originalArgs, (draft) => {
              const items = itemsOf(draft);
              const index = items?.findIndex((m) => m.guid === local.guid) ?? -1;
              if (items && index !== -1) items.splice(index, 1);
            }),
          );
          dispatch(addFailedChatMessage({ channelGuid, message: local }));
        }
      },
    }),
    deleteMessage: build.mutation<MessageResponse, { channelGuid: string; messageGuid: string }>({
      query: ({ channelGuid, messageGuid }) => ({
        url: `${channelPath(channelGuid)}/messages/${encodeURIComponent(messageGuid)}`,
        method: 'DELETE',
      }),
      async onQueryStarted({ channelGuid, messageGuid }, { dispatch, getState, queryFulfilled }) {
        let reply: MessageResponse;
        try {
          reply = (await queryFulfilled).data;
        } catch {
          return;
        }
        const changed = reply?.response?.message?.item;
        if (!changed || typeof changed !== 'object') return;
        for (const page of cachedMessagePages(getState(), channelGuid)) {
          dispatch(
            chatApi.util.updateQueryData('channelMessages', page.originalArgs, (draft) => {
              const message = itemsOf(draft)?.find((m) => m.guid === messageGuid);
              if (message) Object.assign(message, changed);
            }),
          );
        }
      },
    }),
    updateChannelLastRead: build.mutation<
      unknown,
      { channelGuid: string; lastReadMessageDate: DateInput }
    >({
      query: ({ channelGuid, lastReadMessageDate }) => ({
        url: `${channelPath(channelGuid)}/users/me`,
        method: 'PATCH',
        body: { lastReadMessageDate: new Date(lastReadMessageDate).getTime() },
      }),
      async onQueryStarted(
        { channelGuid, lastReadMessageDate },
        { dispatch, getState, queryFulfilled },
      ) {
        if (!Number.isFinite(new Date(lastReadMessageDate).getTime())) {
          // No date to show: the request goes out, the cache stays as it is.
          await queryFulfilled.catch(() => undefined);
          return;
        }
        const stamp = dateStampMs(lastReadMessageDate);
        const patches = [
          dispatch(
            chatApi.util.updateQueryData('channel', channelGuid, (draft) => {
              const channel = draft?.response?.channel?.item;
              if (channel) channel.lastReadMessageDate = stamp;
            }),
          ),
        ];
        const page = firstCachedChannelPage(getState(), channelGuid);
        if (page) {
          patches.push(
            dispatch(
              chatApi.util.updateQueryData('channels', page.originalArgs, (draft) => {
                const channel = draft?.response?.channel?.items?.find(
                  (c) => c.guid === channelGuid,
                );
                const latest = channel?.latestMessage?.updated?.timestamp;
                // Read up to the latest message itself counts: it is that message's own time.
                if (channel && typeof latest === 'number' && stamp.timestamp >= latest) {
                  channel.unreadMessageCount = 0;
                }
              }),
            ),
          );
        }
        try {
          await queryFulfilled;
        } catch {
          for (const patch of patches.reverse()) patch.undo();
        }
      },
    }),
    unreadMessages: build.query<UnreadMessagesResponse, void>({
      query: () => `${apiUrl}/chat/unread`,
      providesTags: ['chat.hasUnreadMessages'],
    }),
    addChatMessage: build.mutation<null, { message: ChatMessageItem; channelGuid: string }>({
      queryFn: () => ({ data: null }),
      async onQueryStarted({ message, channelGuid }, { dispatch, getState }) {
        const page = firstCachedMessagePage(getState(), channelGuid);
        if (!page) return;
        if (message?.createdBy?.userGuid && message.createdBy.userGuid === userGuidOf(getState())) {
          await new Promise((resolve) => setTimeout(resolve, OWN_MESSAGE_ECHO_DELAY_MS));
        }
        // The page chosen before the wait; gone from the cache meanwhile means nothing to do.
        dispatch(
          chatApi.util.updateQueryData('channelMessages', page.originalArgs, (draft) => {
            const items = itemsOf(draft);
            // The stored reply to our own send is already here: do not show the message twice.
            if (!items || items.some((m) => m.guid === message.guid)) return;
            items.push(message);
          }),
        );
      },
    }),
    updateChannelLatestMessage: build.mutation<
      null,
      { message: ChatMessageItem; resetUnreadMessageCount: boolean }
    >({
      queryFn: () => ({ data: null }),
      async onQueryStarted({ message, resetUnreadMessageCount }, { dispatch, getState }) {
        try {
          const channelGuid = message.channelGuid;
          if (!channelGuid) return;
          const page = firstCachedChannelPage(getState(), channelGuid);
          if (!page) return;
          const userGuid = message.createdBy?.userGuid;
          let profileCard = {};
          if (userGuid) {
            const lookup = (dispatch as Dispatch)(
              profileApi.endpoints.getLegalProfiles.initiate([userGuid]),
            );
            try {
              const reply = await lookup.unwrap();
              profileCard = reply?.response?.profile?.items?.[0] ?? {};
            } catch {
              profileCard = {};
            } finally {
              lookup.unsubscribe();
            }
          }
          dispatch(
            chatApi.util.updateQueryData('channels', page.originalArgs, (draft) => {
              const items = draft?.response?.channel?.items;
              const index = items?.findIndex((c) => c.guid === channelGuid) ?? -1;
              if (!items || index === -1) return;
              const old = items[index]!;
              items[index] = {
                ...old,
                updated: message.updated,
                unreadMessageCount: resetUnreadMessageCount ? 0 : (old.unreadMessageCount ?? 0) + 1,
                latestMessage: {
                  type: message.type,
                  guid: message.guid,
                  text: message.text,
                  updated: message.updated,
                  createdBy: { userGuid: userGuid ?? '', profileCard },
                },
              };
            }),
          );
        } catch {
          // a local edit never fails towards its caller
        }
      },
    }),
    updateHasUnreadMessages: build.mutation<null, boolean>({
      queryFn: () => ({ data: null }),
      onQueryStarted(flag, { dispatch }) {
        dispatch(
          chatApi.util.updateQueryData('unreadMessages', undefined, (draft) => {
            const item = draft?.response?.unread?.item;
            if (item) item.hasUnreadMessages = flag;
          }),
        );
      },
    }),
  }),
});

export const {
  useChannelQuery,
  useChannelMessagesQuery,
  useChannelMessagesSchemaQuery,
  useCreateMessageMutation,
  useDeleteMessageMutation,
  useUpdateChannelLastReadMutation,
  useUnreadMessagesQuery,
} = chatApi;
