/*
 * Serves the chat channels that belong to songs: listing, reading and paging, sending, deleting
 * and marking as read. Messages sit in one flat list for all channels and are filtered by channel
 * on each request, while a channel's lastRead map holds one time per user, from which unread
 * counts are worked out instead of being stored. Requests for a single channel pass through
 * channelFor, which settles the session and membership before anything is read or changed. Writes
 * change the records first and announce afterwards, so the announced counts reflect the new state.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { requireSession } from '../auth';
import type { MockContext, RouteArea } from '../context';
import { badRequest, detail, forbidden, notFound } from '../errors';
import {
  announceChatMessageEdited,
  announceChatMessageSent,
  announceNotificationCounts,
} from '../realtime';
import type { ChannelRecord, MessageRecord } from '../seedResources';
import { DEMO_USER_GUID } from '../seed';
import { CONTROL_PREFIX } from '../control';
import { countsOf, markupText, notifyUsers, senderMarkup } from './notifications';
import { channelOfSong, songsData, songsOf } from './songShared';
import {
  isRecord,
  isSchemaRequest,
  profileCard,
  queryNumber,
  resources,
  schemaReply,
  stamp,
  tokenOffset,
} from './resourceShared';

export const MESSAGE_MAX_LENGTH = 1000;
const GROW_CHANNEL = 'CHN-7e1f0a42-midnight-drive';
const GROW_LINES = [
  'Sent you the new stems',
  'The hook lands better at 92 bpm',
  'Can we keep the breath before the last chorus?',
  'Bridge needs a lift, maybe strings',
  'Listening now',
  'That take is the one',
  'Let us mute the shaker in verse two',
];

/**
 * Oldest first, which the paging, latest-message and growth code relies on. The filter makes a new
 * array, so sorting it leaves the shared list's order alone.
 */
const messagesOf = (ctx: MockContext, channelGuid: string) =>
  resources(ctx)
    .messages.filter((m) => m.channelGuid === channelGuid)
    .sort((a, b) => a.createdAt - b.createdAt);

/**
 * Counts what others wrote after the user's read time, leaving out deleted messages. With no read
 * time the start is 0, so everything from others is unread; a message dated exactly at the read
 * time counts as read.
 */
function unreadIn(ctx: MockContext, channel: ChannelRecord, userGuid: string): number {
  const since = channel.lastRead[userGuid] ?? 0;
  return messagesOf(ctx, channel.guid).filter(
    (m) => !m.deleted && m.authorGuid !== userGuid && m.createdAt > since,
  ).length;
}

/** Unread chat messages of a user over every channel. */
export function unreadChatMessages(ctx: MockContext, userGuid: string): number {
  return channelsOf(ctx, userGuid).reduce((sum, c) => sum + unreadIn(ctx, c, userGuid), 0);
}

/**
 * A deleted message keeps its guid, author and dates but gives out an empty text, although the
 * record still holds the original.
 */
function messageItem(message: MessageRecord) {
  return {
    guid: message.guid,
    channelGuid: message.channelGuid,
    text: message.deleted ? '' : message.text,
    type: message.type,
    deleted: message.deleted,
    created: stamp(message.createdAt),
    updated: stamp(message.updatedAt),
    createdBy: { userGuid: message.authorGuid },
  };
}

/**
 * The channel as one user sees it: the unread count and read date are that user's own. Without a
 * read time the channel's creation date is given, and a channel with no messages has no
 * latestMessage.
 */
function channelItem(ctx: MockContext, channel: ChannelRecord, userGuid: string) {
  const messages = messagesOf(ctx, channel.guid);
  const latest = messages[messages.length - 1];
  // Deleting the latest message moves this date, since deletion sets the message's updatedAt;
  // deleting an older one does not.
  const updatedAt = latest ? Math.max(latest.updatedAt, channel.createdAt) : channel.createdAt;
  return {
    guid: channel.guid,
    parentGuid: channel.songGuid,
    title: channel.title,
    status: channel.status,
    unreadMessageCount: unreadIn(ctx, channel, userGuid),
    updated: stamp(updatedAt),
    lastReadMessageDate: stamp(channel.lastRead[userGuid] ?? channel.createdAt),
    ...(latest
      ? {
          latestMessage: {
            ...messageItem(latest),
            createdBy: {
              userGuid: latest.authorGuid,
              profileCard: profileCard(ctx, latest.authorGuid),
            },
          },
        }
      : {}),
    channelUsers: channel.memberGuids.map((guid) => ({
      userGuid: guid,
      profileCard: profileCard(ctx, guid),
    })),
  };
}

/** The user's channels: one per shared song, its members the song's. */
function channelsOf(ctx: MockContext, userGuid: string): ChannelRecord[] {
  // Starts from the user's songs, not from the stored channels. Songs without a channel drop out,
  // as do channels that don't list the user as a member.
  return songsOf(ctx, userGuid)
    .map((song) => channelOfSong(ctx, song))
    .filter((c): c is ChannelRecord => c !== undefined && c.memberGuids.includes(userGuid));
}

function channelFor(
  ctx: MockContext,
  request: FastifyRequest<{ Params: { channelGuid: string } }>,
) {
  const { account } = requireSession(request);
  const found = resources(ctx).channels.find((c) => c.guid === request.params.channelGuid);
  // When the channel's song exists, the channel is taken through channelOfSong, as in the list, so
  // both views agree; a channel whose song isn't found is used as stored.
  const song = found && songsData(ctx).songs.find((s) => s.guid === found.songGuid);
  const channel = song ? channelOfSong(ctx, song) : found;
  // Someone else's channel is as good as missing.
  if (!channel || !channel.memberGuids.includes(account.userGuid)) {
    throw notFound('CHANNEL_NOT_FOUND', 'No such chat channel');
  }
  return { channel, userGuid: account.userGuid };
}

/**
 * The sort key of the channel list: the latest message's update time, or the creation time for an
 * empty channel.
 */
const lastActivity = (ctx: MockContext, channel: ChannelRecord) => {
  const messages = messagesOf(ctx, channel.guid);
  return messages[messages.length - 1]?.updatedAt ?? channel.createdAt;
};

type Params = { Params: { channelGuid: string }; Querystring: Record<string, unknown> };

/** The members' unread counters moved: each hears the new ones. */
function announceCounts(ctx: MockContext, userGuids: readonly string[]) {
  // Counts are worked out separately for each user, because the same message can be unread for one
  // member and already read by another.
  for (const userGuid of userGuids)
    announceNotificationCounts(ctx, userGuid, countsOf(ctx, userGuid));
}

/** Adds older messages, 7 minutes apart, until the channel holds `total`. */
export function growChat(ctx: MockContext, channel: ChannelRecord, total: number): number {
  const existing = messagesOf(ctx, channel.guid);
  // The fallback keeps the rotation below from dividing by a length of 0 when a channel has no
  // members.
  const authors = channel.memberGuids.length > 0 ? channel.memberGuids : [DEMO_USER_GUID];
  // Starts 7 minutes before the oldest message, or before now in an empty channel, and steps
  // backwards, so the existing messages stay the newest.
  let at = (existing[0]?.createdAt ?? Date.now()) - 7 * 60_000;
  // The index starts at the current count: growing from 3 to 5 adds MSG-grown-3 and MSG-grown-4,
  // dated 7 and 14 minutes before the first message. A later growth of the channel goes on from 5,
  // and a total at or below the count adds nothing.
  for (let i = existing.length; i < total; i += 1, at -= 7 * 60_000) {
    resources(ctx).messages.push({
      guid: `MSG-grown-${i}`,
      channelGuid: channel.guid,
      authorGuid: authors[i % authors.length]!,
      text: GROW_LINES[i % GROW_LINES.length]!,
      type: 'TEXT',
      deleted: false,
      createdAt: at,
      updatedAt: at,
    });
  }
  return Math.max(total, existing.length);
}

/** A song's chat channel: the list, one channel, messages paged by token, send, delete, read. */
export const registerChatRoutes: RouteArea = (app, ctx) => {
  app.get<{ Querystring: Record<string, unknown> }>('/api/chat/channels', async (request) => {
    const { account } = requireSession(request);
    const limit = queryNumber(request.query, 'limit', 25, { min: 1 });
    const offset = tokenOffset(request.query);
    // Most recently active first. Sorting comes before slicing, so the pages cut up one common
    // order.
    const all = channelsOf(ctx, account.userGuid).sort(
      (a, b) => lastActivity(ctx, b) - lastActivity(ctx, a),
    );
    // The token is the next offset as a string. With 60 channels and a limit of 25 the pages start
    // at 0, 25 and 50, and the last has no token.
    const next = offset + limit < all.length ? String(offset + limit) : undefined;
    return {
      response: {
        channel: {
          items: all
            .slice(offset, offset + limit)
            .map((c) => channelItem(ctx, c, account.userGuid)),
          meta: { totalCount: all.length, ...(next ? { pagination: { nextToken: next } } : {}) },
        },
      },
    };
  });

  app.get('/api/chat/unread', async (request) => {
    const { account } = requireSession(request);
    return {
      response: {
        unread: { item: { hasUnreadMessages: unreadChatMessages(ctx, account.userGuid) > 0 } },
      },
    };
  });

  app.get<Params>('/api/chat/channels/:channelGuid', async (request) => {
    const { channel, userGuid } = channelFor(ctx, request);
    return { response: { channel: { item: channelItem(ctx, channel, userGuid) } } };
  });

  // The newest page first; within a page the oldest message first.
  app.get<Params>('/api/chat/channels/:channelGuid/messages', async (request) => {
    const { channel } = channelFor(ctx, request);
    const limit = queryNumber(request.query, 'limit', 25, { min: 1 });
    const fromNewest = tokenOffset(request.query);
    const all = messagesOf(ctx, channel.guid);
    // The offset counts back from the newest message. With 60 messages and a limit of 25, the
    // first page is indexes 35 to 59 with token "25", the second 10 to 34 with token "50", and the
    // third 0 to 9 with none. An offset past the oldest message gives an empty page.
    const end = Math.max(0, all.length - fromNewest);
    const start = Math.max(0, end - limit);
    const next = start > 0 ? String(fromNewest + limit) : undefined;
    const nextHref = `${ctx.apiUrl}/chat/channels/${encodeURIComponent(channel.guid)}/messages?nextToken=${next}&limit=${limit}`;
    return {
      response: {
        message: {
          items: all.slice(start, end).map(messageItem),
          meta: { totalCount: all.length, ...(next ? { pagination: { nextToken: next } } : {}) },
          _links: next ? { next: { href: nextHref } } : {},
        },
      },
    };
  });

  app.post<Params>('/api/chat/channels/:channelGuid/messages', async (request) => {
    // The schema is asked on the path with its placeholder, before any channel is known.
    if (isSchemaRequest(request)) {
      // channelFor is not reached on this path, so the session is demanded here.
      requireSession(request);
      return schemaReply({ text: { type: 'string', minLength: 1, maxLength: MESSAGE_MAX_LENGTH } });
    }
    const { channel, userGuid } = channelFor(ctx, request);
    const text = isRecord(request.body) ? request.body.text : undefined;
    // Trimming only serves to refuse blank text. The length is measured on the text as sent, which
    // is also what gets stored, outer spaces included.
    if (typeof text !== 'string' || text.trim() === '' || text.length > MESSAGE_MAX_LENGTH) {
      throw badRequest('Invalid message', [
        detail('/body/text', `text must hold 1 to ${MESSAGE_MAX_LENGTH} characters`, 'maxLength'),
      ]);
    }
    const now = Date.now();
    const message: MessageRecord = {
      guid: `MSG-${randomUUID()}`,
      channelGuid: channel.guid,
      authorGuid: userGuid,
      text,
      type: 'TEXT',
      deleted: false,
      createdAt: now,
      updatedAt: now,
    };
    resources(ctx).messages.push(message);
    // Sending implies having read the channel so far. This is set before the counts are announced,
    // so others' earlier messages no longer count as unread for the sender.
    channel.lastRead[userGuid] = now;
    announceChatMessageSent(ctx, channel.memberGuids, messageItem(message));
    announceCounts(ctx, channel.memberGuids);
    notifyUsers(ctx, channel.memberGuids, userGuid, {
      rel: `/songs/${channel.songGuid}`,
      body: `${senderMarkup(ctx, userGuid)} sent a message on <i>${markupText(channel.title)}</i>`,
    });
    return { response: { message: { item: messageItem(message) } } };
  });

  app.delete<{ Params: { channelGuid: string; messageGuid: string } }>(
    '/api/chat/channels/:channelGuid/messages/:messageGuid',
    async (request) => {
      const { channel, userGuid } = channelFor(ctx, request);
      // The channel is matched as well as the guid, so a message can't be reached through another
      // channel the user belongs to.
      const message = resources(ctx).messages.find(
        (m) => m.guid === request.params.messageGuid && m.channelGuid === channel.guid,
      );
      if (!message) throw notFound('MESSAGE_NOT_FOUND', 'No such message');
      if (message.authorGuid !== userGuid) {
        throw forbidden('NOT_MESSAGE_AUTHOR', 'Only the author can delete a message');
      }
      // The record is only marked, so totalCount and the page offsets stay the same. Unread counts
      // skip it from now on, which is why every member's counts are announced again.
      message.deleted = true;
      message.updatedAt = Date.now();
      announceChatMessageEdited(ctx, channel.memberGuids, messageItem(message));
      announceCounts(ctx, channel.memberGuids);
      return { response: { message: { item: messageItem(message) } } };
    },
  );

  // For the bench: a long conversation, older messages added before the first one.
  app.post(`${CONTROL_PREFIX}/chat/grow`, async (request) => {
    const body = isRecord(request.body) ? request.body : {};
    // An empty body grows the default channel to 500 messages. The total is checked before the
    // channel is looked up, so a bad total gives 400 even when the channel is unknown.
    const total = body.total === undefined ? 500 : body.total;
    const channelGuid = body.channelGuid === undefined ? GROW_CHANNEL : body.channelGuid;
    if (typeof total !== 'number' || !Number.isInteger(total) || total < 0 || total > 5000) {
      throw badRequest('Invalid total', [
        detail('/body/total', 'a whole number from 0 to 5000', 'invalid'),
      ]);
    }
    const channel = resources(ctx).channels.find((c) => c.guid === channelGuid);
    if (!channel) throw notFound('CHANNEL_NOT_FOUND', 'No such chat channel');
    return { messages: growChat(ctx, channel, total) };
  });

  app.patch<Params>('/api/chat/channels/:channelGuid/users/me', async (request) => {
    const { channel, userGuid } = channelFor(ctx, request);
    const date = isRecord(request.body) ? request.body.lastReadMessageDate : undefined;
    if (typeof date !== 'number' || !Number.isFinite(date)) {
      throw badRequest('Invalid read date', [
        detail('/body/lastReadMessageDate', 'milliseconds since the epoch', 'type'),
      ]);
    }
    // The given time replaces the old one in either direction: an earlier date makes later
    // messages from others unread again, and 0 does so for all that are dated after the epoch.
    // Only this user's counts change, so only they are told.
    channel.lastRead[userGuid] = date;
    announceCounts(ctx, [userGuid]);
    return { response: { channel: { item: channelItem(ctx, channel, userGuid) } } };
  });
};
