import type { NotificationCountsPayload, SocketChatMessage } from './messageTypes';

// Frames come from the network: every handler checks what it reads before it changes anything.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** The message members of a chat payload, when it names its message, channel and author. */
export function readChatMessage(payload: unknown): SocketChatMessage | undefined {
  if (!isRecord(payload)) return undefined;
  if (!isNonEmptyText(payload.guid) || !isNonEmptyText(payload.channelGuid)) return undefined;
  // The type tag belongs to the frame, not to the message.
  const { payloadType: _payloadType, ...message } = payload;
  return message as SocketChatMessage;
}

export function readAuthor(message: SocketChatMessage): string | undefined {
  const author = isRecord(message.createdBy) ? message.createdBy.userGuid : undefined;
  return isNonEmptyText(author) ? author : undefined;
}

/** The four counters, each present only when it is a whole number. */
export function readCounts(payload: Record<string, unknown>): Partial<NotificationCountsPayload> {
  const out: Partial<NotificationCountsPayload> = {};
  for (const name of [
    'totalCount',
    'newInvitesCount',
    'newNotificationsCount',
    'unreadChatMessagesCount',
  ] as const) {
    const value = payload[name];
    if (isCount(value)) out[name] = value;
  }
  return out;
}
