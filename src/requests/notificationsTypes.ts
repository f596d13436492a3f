/*
 * Describes the replies and arguments of the notification and invite requests. Lists and counters
 * come wrapped in the shared reply types, and the counter names are derived from
 * `NotificationCounts`, so a counter added there becomes required in the count reply too.
 */
import type { ProfileCard } from './profileTypes';
import type { DateStamp } from './recordTypes';
import type { ApiCount, ApiList, ApiResponse, HrefLink } from './types';

export type InAppNotificationItem = {
  guid: string;
  /** The in-app route the entry leads to. */
  rel?: string;
  /** Text with bold and italic markup and HTML entities. */
  body: string;
  read: boolean;
  /** Seconds. */
  created: DateStamp;
  sender?: ProfileCard;
};

export type InviteItem = {
  guid: string;
  inviter?: { profileCard?: ProfileCard };
  body: string;
  read: boolean;
  /** Seconds. */
  created: DateStamp;
};

/**
 * Only `nextToken` is sent. `page` still tells cache entries apart, so the same token with page 0
 * and page 1 makes two entries.
 */
export type NotificationsArgs = { nextToken?: string; page?: number };

export type NotificationsResponse = ApiResponse<{
  inAppNotificationLog: ApiList<InAppNotificationItem> & { _links?: { next?: HrefLink } };
}>;

export type NotificationCounts = {
  totalCount: number;
  newInvitesCount: number;
  newNotificationsCount: number;
  unreadChatMessagesCount: number;
};

export type NotificationCountName = keyof NotificationCounts;

export type NotificationsCountResponse = ApiResponse<Record<NotificationCountName, ApiCount>>;

export type InvitesResponse = ApiResponse<{ invite: ApiList<InviteItem> }>;

export type InvitesCountResponse = ApiResponse<{ newInvitesCount: ApiCount }>;

export type InviteResponseValue = 'ACCEPT' | 'DECLINE';
