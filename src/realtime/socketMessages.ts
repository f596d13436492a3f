/* eslint-disable @typescript-eslint/no-require-imports -- the chat requests load with the first chat message */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { api } from '#/requests/api';
import type { ChannelResponse, ChatMessageItem } from '#/requests/chatApi';
import { setBadgeCount } from '#/services/push/badge';
import { userGuidSelector } from '#/state/selectors';
import type { RootState } from '#/state/store';

import type { NotificationCountsPayload, SocketChatMessage } from './messageTypes';
import { isNonEmptyText, isRecord, readAuthor } from './validate';
import { lazyExports } from '#/utils/lazyExports';

type ThunkConfig = { state: RootState };

// The chat requests are set up with the first chat message, not when the channel opens.
const chat = lazyExports({
  requests: () => require('#/requests/chatApi') as typeof import('#/requests/chatApi'),
});

function isOwn(state: RootState, message: SocketChatMessage): boolean {
  const me = userGuidSelector(state);
  return isNonEmptyText(me) && readAuthor(message) === me;
}

function isFocused(state: RootState, message: SocketChatMessage): boolean {
  return state.chat?.activeChatChannelGuid === message.channelGuid;
}

const asChatMessage = (message: SocketChatMessage) => message as unknown as ChatMessageItem;

export const updateHasUnreadMessagesForSocketMessage = createAsyncThunk<
  void,
  SocketChatMessage,
  ThunkConfig
>('chat/thunk/updateHasUnreadMessages', (message, { dispatch, getState }) => {
  const state = getState();
  if (isOwn(state, message) || isFocused(state, message)) return;
  dispatch(
    chat.requests.chatApi.endpoints.updateHasUnreadMessages.initiate(true, { track: false }),
  );
});

export const updateChannelLastReadForSocketMessage = createAsyncThunk<
  void,
  SocketChatMessage,
  ThunkConfig
>('chat/thunk/updateChannelLastRead', (message, { dispatch, getState }) => {
  const state = getState();
  if (isOwn(state, message) || !isFocused(state, message)) return;
  const iso = isRecord(message.updated) ? message.updated.iso : undefined;
  const date = typeof iso === 'string' ? new Date(iso) : undefined;
  // Without a usable update time there is nothing to mark read up to.
  if (!date || Number.isNaN(date.getTime())) return;
  dispatch(
    chat.requests.chatApi.endpoints.updateChannelLastRead.initiate(
      { channelGuid: message.channelGuid, lastReadMessageDate: date },
      { track: false },
    ),
  );
});

export const updateChannelLatestMessageForSocketMessage = createAsyncThunk<
  void,
  SocketChatMessage,
  ThunkConfig
>('chat/thunk/updateChannelLatestMessage', (message, { dispatch, getState }) => {
  const state = getState();
  const resetUnreadMessageCount = isOwn(state, message) || isFocused(state, message);
  dispatch(
    chat.requests.chatApi.endpoints.updateChannelLatestMessage.initiate(
      { message: asChatMessage(message), resetUnreadMessageCount },
      { track: false },
    ),
  );
});

export const invalidateChannelForNewUser = createAsyncThunk<void, SocketChatMessage, ThunkConfig>(
  'chat/thunk/invalidateChannelForNewUser',
  (message, { dispatch, getState }) => {
    const cached = chat.requests.chatApi.endpoints.channel.select(message.channelGuid)(getState());
    const users = (cached?.data as ChannelResponse | undefined)?.response?.channel?.item
      ?.channelUsers;
    if (!Array.isArray(users)) return;
    const author = readAuthor(message);
    if (users.some((user) => user?.userGuid === author)) return;
    dispatch(api.util.invalidateTags([{ type: 'chat.channel', id: message.channelGuid }]));
  },
);

/** A new message from the realtime channel: into the page, the unread marks and the channel list. */
export const addSocketMessage = createAsyncThunk<void, SocketChatMessage, ThunkConfig>(
  'chat/thunk/addSocketMessage',
  (message, { dispatch }) => {
    dispatch(
      chat.requests.chatApi.endpoints.addChatMessage.initiate(
        { message: asChatMessage(message), channelGuid: message.channelGuid },
        { track: false },
      ),
    );
    dispatch(updateHasUnreadMessagesForSocketMessage(message));
    dispatch(updateChannelLastReadForSocketMessage(message));
    dispatch(updateChannelLatestMessageForSocketMessage(message));
    dispatch(invalidateChannelForNewUser(message));
  },
);

/** An edited message takes over the members it carries in every cached page of its channel. */
export const updateSocketMessage = createAsyncThunk<void, SocketChatMessage, ThunkConfig>(
  'chat/updateSocketMessage',
  (message, { dispatch, getState }) => {
    for (const page of chat.requests.cachedMessagePages(getState(), message.channelGuid)) {
      dispatch(
        chat.requests.chatApi.util.updateQueryData(
          'channelMessages',
          page.originalArgs,
          (draft) => {
            const items = draft?.response?.message?.items;
            const found = Array.isArray(items)
              ? items.find((m) => m.guid === message.guid)
              : undefined;
            if (found) Object.assign(found, message);
          },
        ),
      );
    }
  },
);

export const updateBadgeCountSocketMessage = createAsyncThunk<
  void,
  Partial<NotificationCountsPayload>
>('pushNotifications/thunk/updateBadgeCountSocketMessage', async ({ totalCount }) => {
  if (typeof totalCount === 'number') await setBadgeCount(totalCount);
});
