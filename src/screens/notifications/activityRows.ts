import type { InAppNotificationItem, InviteItem } from '#/requests/notificationsTypes';

export const INVITES_HEADER = 'INVITES_HEADER';
export const NOTIFICATIONS_HEADER = 'NOTIFICATIONS_HEADER';

export type HeaderEntry = {
  type: typeof INVITES_HEADER | typeof NOTIFICATIONS_HEADER;
  guid: string;
};
export type InviteEntry = InviteItem & { sectionIndex: number };
export type NotificationEntry = InAppNotificationItem & { sectionIndex: number };
export type ActivityEntry = HeaderEntry | InviteEntry | NotificationEntry;

export const isHeader = (entry: ActivityEntry): entry is HeaderEntry =>
  'type' in entry && (entry.type === INVITES_HEADER || entry.type === NOTIFICATIONS_HEADER);

export const isInvite = (entry: ActivityEntry): entry is InviteEntry => 'inviter' in entry;

// The same record at the same place gives the same entry, so a page arriving redraws new rows only.
const entries = new WeakMap<object, InviteEntry | NotificationEntry>();

function entryOf<T extends InviteItem | InAppNotificationItem>(item: T, sectionIndex: number) {
  const known = entries.get(item);
  if (known && known.sectionIndex === sectionIndex) return known as T & { sectionIndex: number };
  const entry = { ...item, sectionIndex };
  entries.set(item, entry);
  return entry;
}

/** The invites under their heading, then the notifications under theirs; an empty part has none. */
export function activityRows(
  invites: readonly InviteItem[],
  notifications: readonly InAppNotificationItem[],
): ActivityEntry[] {
  const rows: ActivityEntry[] = [];
  if (invites.length) {
    rows.push({ type: INVITES_HEADER, guid: INVITES_HEADER });
    invites.forEach((invite, sectionIndex) => rows.push(entryOf(invite, sectionIndex)));
  }
  if (notifications.length) {
    rows.push({ type: NOTIFICATIONS_HEADER, guid: NOTIFICATIONS_HEADER });
    notifications.forEach((n, sectionIndex) => rows.push(entryOf(n, sectionIndex)));
  }
  return rows;
}
