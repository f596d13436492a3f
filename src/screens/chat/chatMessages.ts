import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { subDays } from 'date-fns/subDays';

import type { ChatChannelItem, ChatMessageItem } from '#/requests/chatApi';
import type { ProfileCard } from '#/requests/profileTypes';
import type { LocalChatMessage } from '#/state/parts/chat';
import { locale } from '#/strings/locale';

import { uniqueByGuidJoiner } from '../songs/pagedLists';

/** One message as the message list draws it. */
export type ChatListMessage = {
  /** The message guid; a local one until the service has stored the message. */
  _id: string;
  text: string;
  createdAt: Date;
  deleted: boolean;
  user: { _id: string; isSelf: boolean; name?: string; profileCard?: ProfileCard };
  showNewMessageIndicator?: boolean;
  failedToSend?: boolean;
};

type MessageLike = ChatMessageItem | LocalChatMessage;

const dateOf = (iso: string | undefined, timestamp?: number) => {
  const parsed = iso ? new Date(iso) : undefined;
  if (parsed && Number.isFinite(parsed.getTime())) return parsed;
  return new Date(typeof timestamp === 'number' ? timestamp : 0);
};

/**
 * The list records of `messages`, in their order. The first message of another user newer than
 * `lastReadOnLoad` carries the "New messages" divider; none does while that date is unknown.
 */
export function chatMessageItemToListMessage(
  userGuid: string | undefined,
  channel: ChatChannelItem | undefined,
  messages: readonly MessageLike[],
  lastReadOnLoad: Date | undefined,
  failedToSend = false,
): ChatListMessage[] {
  const users = channel?.channelUsers ?? NO_USERS;
  let dividerPlaced = false;
  return messages.map((message) => {
    const record = baseRecord(message, users, userGuid, failedToSend);
    if (
      !dividerPlaced &&
      lastReadOnLoad &&
      record.user._id !== userGuid &&
      record.createdAt.getTime() > lastReadOnLoad.getTime()
    ) {
      dividerPlaced = true;
      return { ...record, showNewMessageIndicator: true };
    }
    return record;
  });
}

const NO_USERS: NonNullable<ChatChannelItem['channelUsers']> = [];

type CachedRecord = {
  users: readonly unknown[];
  userGuid: string | undefined;
  failedToSend: boolean;
  record: ChatListMessage;
};
// The list is built again whenever a page arrives: a message the cache still holds keeps its
// record while the channel's members and the user stay the same.
const records = new WeakMap<MessageLike, CachedRecord>();

function baseRecord(
  message: MessageLike,
  users: NonNullable<ChatChannelItem['channelUsers']>,
  userGuid: string | undefined,
  failedToSend: boolean,
): ChatListMessage {
  const cached = records.get(message);
  if (
    cached &&
    cached.users === users &&
    cached.userGuid === userGuid &&
    cached.failedToSend === failedToSend
  ) {
    return cached.record;
  }
  const authorGuid = message.createdBy?.userGuid ?? '';
  const author = users.find((u) => u.userGuid === authorGuid);
  const card =
    author?.profileCard && Object.keys(author.profileCard).length > 0
      ? (author.profileCard as ProfileCard)
      : undefined;
  const record: ChatListMessage = {
    _id: message.guid,
    text: message.text,
    createdAt: dateOf(message.created?.iso, message.created?.timestamp),
    deleted: Boolean((message as ChatMessageItem).deleted),
    user: {
      _id: authorGuid,
      isSelf: Boolean(author) && authorGuid === userGuid,
      ...(card ? { name: card.displayName, profileCard: card } : {}),
    },
  };
  if (failedToSend) record.failedToSend = true;
  records.set(message, { users, userGuid, failedToSend, record });
  return record;
}

/** The messages of the loaded pages, newest page first, each guid once (the first one stays). */
export function loadedMessages(
  pages: readonly (readonly ChatMessageItem[] | undefined)[],
): ChatMessageItem[] {
  return loadedMessagesJoiner()(pages);
}

const NO_ITEMS: readonly ChatMessageItem[] = [];

/** `loadedMessages` for one conversation that grows a page at a time: one per screen. */
export function loadedMessagesJoiner() {
  const join = uniqueByGuidJoiner<ChatMessageItem>();
  // A page on its way is the same empty page each time, so the pages before it stay joined.
  return (pages: readonly (readonly ChatMessageItem[] | undefined)[]) =>
    join(pages.map((page) => page ?? NO_ITEMS));
}

/**
 * What the message list shows, newest first: the loaded messages and the channel's failed ones,
 * sorted by time (failed first on a tie), each id once. Empty until the channel has loaded.
 */
export function buildDisplayList({
  userGuid,
  channel,
  loaded,
  failed,
  lastReadOnLoad,
}: {
  userGuid: string | undefined;
  channel: ChatChannelItem | undefined;
  loaded: readonly ChatMessageItem[];
  failed: readonly LocalChatMessage[];
  lastReadOnLoad: Date | undefined;
}): ChatListMessage[] {
  if (!channel) return [];
  const fromPages = chatMessageItemToListMessage(userGuid, channel, loaded, lastReadOnLoad);
  const fromStore = chatMessageItemToListMessage(userGuid, channel, failed, lastReadOnLoad, true);
  // Array.prototype.sort is stable: equal times keep failed records first, pages in order.
  const sorted = [...fromStore, ...fromPages].sort(
    (a, b) => b.createdAt.getTime() - a.createdAt.getTime(),
  );
  const seen = new Set<string>();
  return sorted.filter((record) => {
    if (seen.has(record._id)) return false;
    seen.add(record._id);
    return true;
  });
}

/** "Today", "Yesterday", or the day as "Jan 05, 2024", in the device's time zone. */
export function parseDateLabel(date: Date, now = new Date()): string {
  if (isSameDay(date, now)) return locale.today;
  if (isSameDay(date, subDays(now, 1))) return locale.yesterday;
  return format(date, 'LLL dd, yyyy');
}

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The time under a bubble, 24-hour (written by hand: every row draw asks for it). */
export const sentDate = (date: Date) =>
  `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;

// Asked for every row drawn: the calendar fields, without the copies a date library makes.
function sameLocalDay(a: Date, b: Date) {
  return (
    a.getDate() === b.getDate() &&
    a.getMonth() === b.getMonth() &&
    a.getFullYear() === b.getFullYear()
  );
}

/**
 * Above a message: a blank at the oldest loaded one, a day label where the day changes from the
 * message before it, otherwise nothing.
 */
export function daySeparator(
  current: ChatListMessage | undefined,
  previous: ChatListMessage | undefined,
): 'blank' | 'none' | Date {
  if (!previous) return 'blank';
  if (!current || sameLocalDay(current.createdAt, previous.createdAt)) return 'none';
  return current.createdAt;
}

/** Two records alike by value: message views redraw only when this is false. */
export function sameMessage(a: ChatListMessage | undefined, b: ChatListMessage | undefined) {
  if (a === b) return true;
  if (!a || !b) return false;
  return (
    a._id === b._id &&
    a.text === b.text &&
    a.createdAt.getTime() === b.createdAt.getTime() &&
    a.deleted === b.deleted &&
    Boolean(a.showNewMessageIndicator) === Boolean(b.showNewMessageIndicator) &&
    Boolean(a.failedToSend) === Boolean(b.failedToSend) &&
    a.user._id === b.user._id &&
    a.user.isSelf === b.user.isSelf &&
    a.user.name === b.user.name &&
    JSON.stringify(a.user.profileCard) === JSON.stringify(b.user.profileCard)
  );
}

/**
 * The read rules of one visit, given the first page's last item (the channel's newest message):
 * the date to mark the channel read up to, or nothing when it is read already or unknown.
 */
export function markReadDate(
  newest: ChatMessageItem | undefined,
  channel: ChatChannelItem | undefined,
): Date | undefined {
  const lastRead = channel?.lastReadMessageDate?.iso;
  if (!newest || !lastRead) return undefined;
  if (lastRead === newest.created?.iso) return undefined;
  return dateOf(newest.created?.iso, newest.created?.timestamp);
}

/** Whether the screen opens in new-messages mode: unread news from someone else, far from it. */
export function opensInNewMessagesMode(
  newest: ChatMessageItem | undefined,
  channel: ChatChannelItem | undefined,
  userGuid: string | undefined,
  nearNewest: boolean,
): boolean {
  if (nearNewest || !newest) return false;
  const lastRead = channel?.lastReadMessageDate?.iso;
  return (
    Boolean(lastRead) && lastRead !== newest.created?.iso && newest.createdBy?.userGuid !== userGuid
  );
}
