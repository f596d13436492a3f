// Identifiers of the activity tab: invites and notifications; `testIDs` of `../testIDs.ts` merges them.

export const notificationsTestIDs = {
  notifications: {
    notificationList: 'notifications.notificationList',
    notificationRow: 'notifications.notificationRow',
    invitesRow: 'notifications.invitesRow',
    readInvite: 'notifications.invitesRow.read',
    unreadInvite: 'notifications.invitesRow.unread',
    readNotification: 'notifications.notificationRow.read',
    unreadNotification: 'notifications.notificationRow.unread',
    messageList: 'notifications.messageList',
    channelRow: 'notifications.messageList.channelRow',
    channelBadge: 'notifications.messageList.channelBadge',
    activityScreen: 'notifications.activityScreen',
  },
} as const;
