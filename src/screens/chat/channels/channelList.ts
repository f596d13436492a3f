import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameWeek } from 'date-fns/isSameWeek';
import { isSameYear } from 'date-fns/isSameYear';
import { subDays } from 'date-fns/subDays';

import type { ChatChannelItem } from '#/requests/chatApi';
import { locale } from '#/strings/locale';

import { uniqueByGuid } from '../../songs/pagedLists';

/**
 * The channels of the loaded pages, each guid once, the most recent message first. Channels
 * without a message lead; equal times keep their page order.
 */
export function channelListContent(
  pages: readonly (readonly ChatChannelItem[] | undefined)[],
): ChatChannelItem[] {
  const all = uniqueByGuid(pages.map((page) => page ?? []));
  const timeOf = (c: ChatChannelItem) => c.latestMessage?.updated?.timestamp ?? Infinity;
  return all.sort((a, b) => timeOf(b) - timeOf(a));
}

/** When the latest message of a channel came, as the inbox row says it. */
export function getRelativeChatDateString(iso: string, now = new Date()): string {
  const date = new Date(iso);
  if (!Number.isFinite(date.getTime())) return '';
  if (isSameDay(date, now)) return format(date, 'HH:mm');
  if (isSameDay(date, subDays(now, 1))) return locale.yesterday;
  if (isSameWeek(date, now, { weekStartsOn: 0 })) return format(date, 'cccc');
  if (isSameYear(date, now)) return format(date, 'do LLL');
  return format(date, 'do LLL yyyy');
}
