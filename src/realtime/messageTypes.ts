/** The message types the hub delivers. "ActivityPing" is only ever sent, so it is not here. */
export const WebsocketMessageType = {
  SUBSCRIBE: 'Subscribe',
  SUBSCRIPTION: 'Subscription',
  SONG_CONTRIBUTION_ADDED: 'SongContributionAdded',
  INVITE_RECEIVED: 'InviteReceived',
  IN_APP_NOTIFICATION_RECEIVED: 'InAppNotificationReceived',
  UNREAD_INVITE_COUNT_CHANGED: 'UnreadInviteCountChanged',
  UNREAD_IN_APP_NOTIFICATION_COUNT_CHANGED: 'UnreadInAppNotificationCountChanged',
  RESOURCE_UPDATE: 'ResourceUpdate',
} as const;

export type WebsocketMessageTypeName =
  (typeof WebsocketMessageType)[keyof typeof WebsocketMessageType];

export const WEBSOCKET_MESSAGE_TYPES: readonly WebsocketMessageTypeName[] =
  Object.values(WebsocketMessageType);

export function isWebsocketMessageType(value: unknown): value is WebsocketMessageTypeName {
  return (
    typeof value === 'string' && (WEBSOCKET_MESSAGE_TYPES as readonly string[]).includes(value)
  );
}

export const ACTIVITY_PING_TYPE = 'ActivityPing';

/** Exactly `{"type":"ActivityPing"}`. */
export const ACTIVITY_PING_FRAME = JSON.stringify({ type: ACTIVITY_PING_TYPE });

/** The heartbeat text frame where the platform has no protocol ping. */
export const HEARTBEAT_TEXT_FRAME = 'ping';

/** Plain texts, not errors: the reasons a one-shot wait on the hub is rejected with. */
export const REJECT_REASONS = {
  TIMEOUT: 'TIMED OUT',
  CANCELLED: 'CANCELLED',
} as const;

export const ResourceUpdatePayloadType = {
  AUDIO_UPDATED: 'AudioUpdated',
  AUDIO_CREATED: 'AudioCreated',
  CHAT_CHANNEL_MESSAGE_SENT: 'ChatChannelMessageSent',
  CHAT_CHANNEL_MESSAGE_EDITED: 'ChatChannelMessageEdited',
  UNREAD_NOTIFICATION_COUNT_CHANGED: 'UnreadNotificationCountChanged',
  LATEST_VERSION_AUDIO_MARKED: 'LatestVersionAudioMarked',
  PDF_CREATED: 'PdfCreated',
} as const;

export type SocketDateStamp = { timestamp: number; iso: string };

/** A chat message as the realtime channel reports it (sent or edited). */
export type SocketChatMessage = {
  guid: string;
  channelGuid: string;
  text?: string;
  type?: string;
  deleted?: boolean;
  created?: SocketDateStamp;
  updated?: SocketDateStamp;
  createdBy?: { userGuid: string };
};

export type NotificationCountsPayload = {
  totalCount: number;
  newInvitesCount: number;
  newNotificationsCount: number;
  unreadChatMessagesCount: number;
};

export type AudioProcessedPayload = {
  audio: { guid: string; originalFile?: { duration?: number } };
};
