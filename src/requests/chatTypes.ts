/*
 * Shapes of the chat service's channels, messages and unread flag, with the arguments that page
 * through them. List replies nest their items under response and a key such as channel or message,
 * and chatApi edits those cached items in place. A channel's latestMessage is a cut-down copy of a
 * message that can also carry its author's profile card.
 */
import type { ProfileCard } from './profileTypes';
import type { DateStamp } from './recordTypes';
import type { ApiItem, ApiList, ApiResponse, HrefLink, RequestBodySchema } from './types';

/**
 * The empty record is the card used when the profile lookup fails or finds nobody.
 */
export type ChatAuthor = { userGuid: string; profileCard?: ProfileCard | Record<string, never> };

export type ChatLatestMessage = {
  type?: string;
  guid: string;
  text: string;
  deleted?: boolean;
  updated?: DateStamp;
  createdBy?: ChatAuthor;
};

export type ChatChannelItem = {
  guid: string;
  /** The song's guid. */
  parentGuid: string;
  title?: string;
  status?: string;
  unreadMessageCount: number;
  updated?: DateStamp;
  lastReadMessageDate?: DateStamp;
  latestMessage?: ChatLatestMessage;
  channelUsers?: ChatAuthor[];
};

export type ChatMessageItem = {
  guid: string;
  channelGuid?: string;
  text: string;
  type?: string;
  deleted?: boolean;
  /** Milliseconds. */
  created: DateStamp;
  updated?: DateStamp;
  createdBy: { userGuid: string };
};

/**
 * page stays out of the request, which sends only nextToken and a fixed limit.
 */
export type ChannelsArgs = { nextToken?: string; page?: number };
export type ChannelMessagesArgs = { channelGuid: string; nextToken?: string; page?: number };

export type ChannelsResponse = ApiResponse<{ channel: ApiList<ChatChannelItem> }>;
export type ChannelResponse = ApiResponse<{ channel: ApiItem<ChatChannelItem> }>;
export type ChannelMessagesResponse = ApiResponse<{
  message: ApiList<ChatMessageItem> & { _links?: { next?: HrefLink } };
}>;
export type MessageResponse = ApiResponse<{ message: ApiItem<ChatMessageItem> }>;
export type UnreadMessagesResponse = ApiResponse<{
  unread: ApiItem<{ hasUnreadMessages: boolean }>;
}>;
export type ChannelMessagesSchemaResponse = RequestBodySchema;
