import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { WebSocket } from 'ws';

import type { MockContext } from './context';

/**
 * The realtime side of the mock service: the open sockets per user, the frames they exchanged,
 * and the calls other route areas use to announce what the real service would push.
 */

export const SOCKET_PATH = '/websockets/socket';
const SIGNED_URL_LIFETIME_MS = 60 * 60 * 1000;
const FRAME_LOG_LIMIT = 5000;

export type RealtimeFrame = { type: string; payload?: unknown };

export type FrameLogEntry = {
  seq: number;
  time: string;
  connectionId: string;
  userGuid: string;
  direction: 'in' | 'out';
  text: string;
  /** `type` of the frame when it is a JSON object with one. */
  type?: string;
};

export type ConnectionEnd = 'client' | 'server' | 'failed';

export type ConnectionRecord = {
  id: string;
  userGuid: string;
  openedAt: string;
  closedAt?: string;
  /** How it ended: closed by the client, closed cleanly by the server, or failed by the server. */
  end?: ConnectionEnd;
  /** The song this connection follows, as its last "Subscribe" asked. */
  subscription: string | null;
};

export type RealtimeSettings = {
  /** Seconds; null leaves it out of the signed-address reply. */
  activityPingInterval: number | null;
};

type LiveConnection = { record: ConnectionRecord; socket: WebSocket };

export class RealtimeState {
  readonly secret = randomBytes(32);
  settings: RealtimeSettings = defaultSettings();
  /** Handshakes still to refuse: a number, Infinity while refusing, 0 when accepting. */
  refuseRemaining = 0;
  private readonly live = new Map<string, LiveConnection>();
  private connectionsSeen: ConnectionRecord[] = [];
  private frames: FrameLogEntry[] = [];
  private nextConnection = 1;
  private seq = 0;

  /** Clears logs and switches; sockets that are open stay open. */
  reset(): void {
    this.settings = defaultSettings();
    this.refuseRemaining = 0;
    this.frames = [];
    this.connectionsSeen = this.connectionsSeen.filter((c) => !c.closedAt);
  }

  sign(userGuid: string, expires: number): string {
    return createHmac('sha256', this.secret).update(`${userGuid}\n${expires}`).digest('hex');
  }

  /** The user guid of a signed address's query, when its signature holds and it has not expired. */
  verify(query: Record<string, unknown>, now = Date.now()): string | undefined {
    const { user, expires, signature } = query;
    if (typeof user !== 'string' || typeof expires !== 'string' || typeof signature !== 'string') {
      return undefined;
    }
    const until = Number(expires);
    if (!Number.isFinite(until) || until < now) return undefined;
    const expected = Buffer.from(this.sign(user, until), 'hex');
    const given = Buffer.from(signature, 'hex');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
    return user;
  }

  signedUrl(publicUrl: string, userGuid: string, now = Date.now()): string {
    const expires = now + SIGNED_URL_LIFETIME_MS;
    const base = publicUrl.replace(/^http/i, 'ws');
    const query = new URLSearchParams({
      user: userGuid,
      expires: String(expires),
      signature: this.sign(userGuid, expires),
    });
    return `${base}${SOCKET_PATH}?${query.toString()}`;
  }

  /** Counts one handshake against the refusal switch; true when it must be refused. */
  takeRefusal(): boolean {
    if (this.refuseRemaining <= 0) return false;
    this.refuseRemaining -= 1;
    return true;
  }

  attach(socket: WebSocket, userGuid: string): ConnectionRecord {
    const record: ConnectionRecord = {
      id: `conn-${this.nextConnection++}`,
      userGuid,
      openedAt: new Date().toISOString(),
      subscription: null,
    };
    const live = { record, socket };
    this.live.set(record.id, live);
    this.connectionsSeen.push(record);
    socket.on('message', (data, isBinary) => {
      if (isBinary) return;
      this.received(live, data.toString());
    });
    socket.on('close', () => {
      if (!record.closedAt) {
        record.closedAt = new Date().toISOString();
        record.end ??= 'client';
      }
      this.live.delete(record.id);
    });
    socket.on('error', () => {
      // A client that vanishes mid-frame; the close that follows ends the record.
    });
    return record;
  }

  connections(filter: { open?: boolean; userGuid?: string } = {}): ConnectionRecord[] {
    return this.connectionsSeen.filter(
      (c) =>
        (filter.open === undefined || filter.open === !c.closedAt) &&
        (!filter.userGuid || c.userGuid === filter.userGuid),
    );
  }

  frameLog(filter: { direction?: string; type?: string; connectionId?: string } = {}) {
    return this.frames.filter(
      (f) =>
        (!filter.direction || f.direction === filter.direction) &&
        (!filter.type || f.type === filter.type || (filter.type === 'ping' && f.text === 'ping')) &&
        (!filter.connectionId || f.connectionId === filter.connectionId),
    );
  }

  clearFrames(): void {
    this.frames = [];
  }

  /** Sends a frame (an object goes out as JSON, a text as it is) to the chosen open sockets. */
  push(frame: RealtimeFrame | string, target: Target = {}): number {
    const text = typeof frame === 'string' ? frame : JSON.stringify(frame);
    let delivered = 0;
    for (const live of this.select(target)) {
      this.sendText(live, text);
      delivered += 1;
    }
    return delivered;
  }

  /** Ends the chosen open sockets without a closing handshake: the client sees a failure. */
  fail(target: Target = {}): number {
    const chosen = this.select(target);
    for (const { record, socket } of chosen) {
      record.end = 'failed';
      record.closedAt = new Date().toISOString();
      socket.terminate();
    }
    return chosen.length;
  }

  /** Ends the chosen open sockets with a clean close. */
  close(target: Target = {}, code = 1000, reason = ''): number {
    const chosen = this.select(target);
    for (const { record, socket } of chosen) {
      record.end = 'server';
      record.closedAt = new Date().toISOString();
      socket.close(code, reason);
    }
    return chosen.length;
  }

  private select({ userGuids, connectionId, subscription }: Target): LiveConnection[] {
    return [...this.live.values()].filter(
      ({ record, socket }) =>
        socket.readyState === socket.OPEN &&
        !record.closedAt &&
        (!userGuids || userGuids.includes(record.userGuid)) &&
        (!connectionId || record.id === connectionId) &&
        (subscription === undefined || record.subscription === subscription),
    );
  }

  private received(live: LiveConnection, text: string): void {
    this.log(live.record, 'in', text);
    const frame = parseFrame(text);
    if (frame?.type !== 'Subscribe') return;
    const payload = frame.payload as { subscriptionResource?: unknown } | undefined;
    const resource = payload?.subscriptionResource;
    live.record.subscription = typeof resource === 'string' && resource !== '' ? resource : null;
    this.sendText(
      live,
      JSON.stringify({
        type: 'Subscription',
        payload: { subscriptionResource: live.record.subscription, status: 'Success' },
      }),
    );
  }

  private sendText(live: LiveConnection, text: string): void {
    this.log(live.record, 'out', text);
    live.socket.send(text);
  }

  private log(record: ConnectionRecord, direction: 'in' | 'out', text: string): void {
    const type = parseFrame(text)?.type;
    this.frames.push({
      seq: ++this.seq,
      time: new Date().toISOString(),
      connectionId: record.id,
      userGuid: record.userGuid,
      direction,
      text,
      ...(typeof type === 'string' ? { type } : {}),
    });
    if (this.frames.length > FRAME_LOG_LIMIT) this.frames.shift();
  }
}

/** Which open sockets a push reaches; every open one when nothing is named. */
export type Target = { userGuids?: string[]; connectionId?: string; subscription?: string | null };

function defaultSettings(): RealtimeSettings {
  return { activityPingInterval: 30 };
}

function parseFrame(text: string): { type?: unknown; payload?: unknown } | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as { type?: unknown; payload?: unknown })
      : undefined;
  } catch {
    return undefined;
  }
}

const states = new WeakMap<MockContext, RealtimeState>();
/** The realtime state of one server (one context). */
export function realtimeOf(ctx: MockContext): RealtimeState {
  let state = states.get(ctx);
  if (!state) {
    state = new RealtimeState();
    states.set(ctx, state);
  }
  return state;
}

// ---- announcements, for the route areas whose writes the service reports ----

type Users = string | readonly string[];
const users = (to: Users) => ({ userGuids: typeof to === 'string' ? [to] : [...to] });

/** Pushes one frame to every open socket of the given users; returns how many got it. */
export function announce(ctx: MockContext, to: Users, frame: RealtimeFrame): number {
  return realtimeOf(ctx).push(frame, users(to));
}

export function announceResourceUpdate(
  ctx: MockContext,
  to: Users,
  payload: { payloadType: string } & Record<string, unknown>,
): number {
  return announce(ctx, to, { type: 'ResourceUpdate', payload });
}

/** An uploaded audio file has been processed and can be played. */
export function announceAudioProcessed(
  ctx: MockContext,
  to: Users,
  audio: { guid: string; duration?: number } & Record<string, unknown>,
  payloadType: 'AudioCreated' | 'AudioUpdated' = 'AudioCreated',
): number {
  const { duration, ...rest } = audio;
  return announceResourceUpdate(ctx, to, {
    payloadType,
    audio: { ...rest, originalFile: { duration: duration ?? 0 } },
  });
}

/** A chat message was stored; its author gets the echo too. */
export function announceChatMessageSent(
  ctx: MockContext,
  to: Users,
  message: { guid: string; channelGuid: string } & Record<string, unknown>,
): number {
  return announceResourceUpdate(ctx, to, { ...message, payloadType: 'ChatChannelMessageSent' });
}

export function announceChatMessageEdited(
  ctx: MockContext,
  to: Users,
  message: { guid: string; channelGuid: string } & Record<string, unknown>,
): number {
  return announceResourceUpdate(ctx, to, { ...message, payloadType: 'ChatChannelMessageEdited' });
}

export type NotificationCounts = {
  totalCount: number;
  newInvitesCount: number;
  newNotificationsCount: number;
  unreadChatMessagesCount: number;
};

/** The unread counters of one user changed. */
export function announceNotificationCounts(
  ctx: MockContext,
  userGuid: string,
  counts: NotificationCounts,
): number {
  return announceResourceUpdate(ctx, userGuid, {
    payloadType: 'UnreadNotificationCountChanged',
    ...counts,
  });
}

export function announceInviteReceived(ctx: MockContext, to: Users, invite: unknown = {}): number {
  return announce(ctx, to, { type: 'InviteReceived', payload: invite });
}

export function announceInAppNotificationReceived(
  ctx: MockContext,
  to: Users,
  notification: unknown = {},
): number {
  return announce(ctx, to, { type: 'InAppNotificationReceived', payload: notification });
}

export function announceUnreadInviteCountChanged(ctx: MockContext, to: Users): number {
  return announce(ctx, to, { type: 'UnreadInviteCountChanged', payload: {} });
}

export function announceUnreadInAppNotificationCountChanged(ctx: MockContext, to: Users): number {
  return announce(ctx, to, { type: 'UnreadInAppNotificationCountChanged', payload: {} });
}

export function announceLatestVersionAudioMarked(
  ctx: MockContext,
  to: Users,
  songGuid: string,
): number {
  return announceResourceUpdate(ctx, to, { payloadType: 'LatestVersionAudioMarked', songGuid });
}

export function announcePdfCreated(ctx: MockContext, to: Users, downloadHref: string): number {
  return announceResourceUpdate(ctx, to, {
    payloadType: 'PdfCreated',
    downloadUrl: { href: downloadHref },
  });
}

/** A song changed: every socket that follows it (of the given users, when named) hears "Update". */
export function announceSongUpdated(ctx: MockContext, songGuid: string, to?: Users): number {
  return realtimeOf(ctx).push(
    { type: 'Subscription', payload: { subscriptionResource: songGuid, status: 'Update' } },
    { subscription: songGuid, ...(to === undefined ? {} : users(to)) },
  );
}
