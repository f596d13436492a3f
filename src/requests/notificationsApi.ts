import { api } from './api';
import { apiUrl } from './baseUrls';
import { cachedEntries } from './cacheEntries';
import type {
  InviteResponseValue,
  InvitesCountResponse,
  InvitesResponse,
  NotificationCountName,
  NotificationCounts,
  NotificationsArgs,
  NotificationsCountResponse,
  NotificationsResponse,
} from './notificationsTypes';
import { checkedQuery, isListAt } from './replyCheck';

export type * from './notificationsTypes';

const PAGE_SIZE = 25;
const COUNT_NAMES: readonly NotificationCountName[] = [
  'totalCount',
  'newInvitesCount',
  'newNotificationsCount',
  'unreadChatMessagesCount',
];

export const notificationsApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    notifications: build.query<NotificationsResponse, NotificationsArgs>({
      // An empty token is sent as an empty value; only an absent one is left out.
      queryFn: checkedQuery<NotificationsResponse, NotificationsArgs>(
        ({ nextToken }) => ({
          url: `${apiUrl}/notifications`,
          params: { nextToken, limit: PAGE_SIZE },
        }),
        isListAt('response', 'inAppNotificationLog', 'items'),
      ),
      providesTags: ['notificationsApi.notifications'],
    }),
    notificationsCount: build.query<NotificationsCountResponse, void>({
      query: () => `${apiUrl}/notifications/new/count`,
      providesTags: ['notificationsApi.count'],
    }),
    updateNotificationsCountTotal: build.mutation<null, NotificationCounts>({
      queryFn: () => ({ data: null }),
      onQueryStarted(counts, { dispatch }) {
        dispatch(
          notificationsApi.util.updateQueryData('notificationsCount', undefined, (draft) => {
            if (!draft?.response) return;
            for (const name of COUNT_NAMES) {
              if (typeof counts[name] !== 'number') continue;
              const counter = draft.response[name];
              if (counter?.item) counter.item.count = counts[name];
              else draft.response[name] = { item: { count: counts[name] } };
            }
          }),
        );
      },
    }),
    invites: build.query<InvitesResponse, void>({
      queryFn: checkedQuery<InvitesResponse, void>(
        () => `${apiUrl}/invites`,
        isListAt('response', 'invite', 'items'),
      ),
    }),
    invitesCount: build.query<InvitesCountResponse, void>({
      query: () => `${apiUrl}/invites/new/count`,
    }),
    inviteRespond: build.mutation<unknown, { guid: string; inviteResponse: InviteResponseValue }>({
      query: ({ guid, inviteResponse }) => ({
        url: `${apiUrl}/invites/${encodeURIComponent(guid)}/response`,
        method: 'POST',
        body: { inviteResponse },
      }),
      async onQueryStarted({ guid }, { dispatch, queryFulfilled }) {
        try {
          await queryFulfilled;
        } catch {
          return; // the invite stays
        }
        dispatch(
          notificationsApi.util.updateQueryData('invites', undefined, (draft) => {
            const items = draft?.response?.invite?.items;
            const index = items?.findIndex((invite) => invite.guid === guid) ?? -1;
            if (items && index !== -1) items.splice(index, 1);
          }),
        );
      },
    }),
    markAsRead: build.mutation<unknown, { guid: string }>({
      query: ({ guid }) => ({
        url: `${apiUrl}/notifications/${encodeURIComponent(guid)}`,
        method: 'PATCH',
        body: { read: true },
      }),
      async onQueryStarted({ guid }, { dispatch, getState, queryFulfilled }) {
        const pages = cachedEntries<NotificationsArgs, NotificationsResponse>(
          getState(),
          'notifications',
        );
        const patches = pages
          .filter((page) =>
            page.data?.response?.inAppNotificationLog?.items?.some((n) => n.guid === guid),
          )
          .map((page) =>
            dispatch(
              notificationsApi.util.updateQueryData('notifications', page.originalArgs, (draft) => {
                const entry = draft?.response?.inAppNotificationLog?.items?.find(
                  (n) => n.guid === guid,
                );
                if (entry) entry.read = true;
              }),
            ),
          );
        try {
          await queryFulfilled;
        } catch {
          for (const patch of patches.reverse()) patch.undo();
        }
      },
    }),
    testPushNotification: build.mutation<unknown, string>({
      query: (message) => ({
        url: `${apiUrl}/notifications/push-notifications`,
        method: 'POST',
        body: { message },
      }),
    }),
  }),
});

export const {
  useNotificationsCountQuery,
  useInvitesQuery,
  useInviteRespondMutation,
  useMarkAsReadMutation,
  useTestPushNotificationMutation,
} = notificationsApi;
