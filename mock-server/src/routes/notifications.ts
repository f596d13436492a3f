/*
 * Keeps each user's notification log and invites, and tells users live when either changes.
 * notifyUsers is the way in for what others do: it stores an entry per recipient, then announces
 * the entry and the new counters. The counters are worked out from the stored records each time,
 * so every change must be made before countsOf is called. The routes read and mark the signed-in
 * user's own records, and an accepted invite goes back through notifyUsers to reach the inviter.
 */
import { requireSession } from '../auth';
import type { MockContext, RouteArea } from '../context';
import { badRequest, detail, notFound } from '../errors';
import { randomUUID } from 'node:crypto';

import { CONTROL_PREFIX } from '../control';
import {
  announceInAppNotificationReceived,
  announceNotificationCounts,
  type NotificationCounts,
} from '../realtime';
import type { InviteRecord, NotificationRecord } from '../seedResources';
import { unreadChatMessages } from './chat';
import { answerSongInvite } from './songs';
import { songsData } from './songShared';
import {
  isRecord,
  profileCard,
  queryNumber,
  resources,
  stamp,
  tokenOffset,
} from './resourceShared';

/**
 * Builds the reply form of an entry, used for both the HTTP replies and the live announcement. rel
 * is left out when there is none, not sent as null. The sender's card is looked up on each call,
 * as the record holds just the guid.
 */
function notificationItem(ctx: MockContext, n: NotificationRecord) {
  return {
    guid: n.guid,
    ...(n.rel ? { rel: n.rel } : {}),
    body: n.body,
    read: n.read,
    created: stamp(n.createdAt, 's'),
    sender: profileCard(ctx, n.senderUserGuid),
  };
}

/**
 * The song's guid is not part of the reply; a client answers an invite by the invite's own guid.
 */
function inviteItem(ctx: MockContext, invite: InviteRecord) {
  return {
    guid: invite.guid,
    inviter: { profileCard: profileCard(ctx, invite.inviterUserGuid) },
    body: invite.body,
    read: invite.read,
    created: stamp(invite.createdAt, 's'),
  };
}

/**
 * filter returns a new array, so callers may sort the result without reordering the shared list.
 */
const invitesOf = (ctx: MockContext, userGuid: string) =>
  resources(ctx).invites.filter((i) => i.userGuid === userGuid);

/** The four unread counters of a user. */
export function countsOf(ctx: MockContext, userGuid: string): NotificationCounts {
  // Invites have their own read mark, separate from being answered: an answered invite leaves the
  // list altogether.
  const newInvitesCount = invitesOf(ctx, userGuid).filter((i) => !i.read).length;
  const newNotificationsCount = resources(ctx).notifications.filter(
    (n) => n.userGuid === userGuid && !n.read,
  ).length;
  const unreadChatMessagesCount = unreadChatMessages(ctx, userGuid);
  // The total is the sum of the other three: 1 invite, 2 notifications and 3 chat messages give 6.
  return {
    totalCount: newInvitesCount + newNotificationsCount + unreadChatMessagesCount,
    newInvitesCount,
    newNotificationsCount,
    unreadChatMessagesCount,
  };
}

/**
 * Wraps a number the way the count routes answer it: 3 becomes { item: { count: 3 } }.
 */
const count = (n: number) => ({ item: { count: n } });

/** Text for a notification's markup: the service composes bodies of names users chose. */
export const markupText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * What one user did reaches the others: each recipient but the sender gets an unread entry, hears
 * it arrive and gets their counters.
 */
export function notifyUsers(
  ctx: MockContext,
  to: readonly string[],
  senderUserGuid: string,
  entry: { rel?: string; body: string },
): void {
  // Taken once, so all recipients of one event get the same time.
  const now = Date.now();
  // The set drops repeated recipients: ['a', 'a', 'b'] sent by 'b' makes a single entry, for 'a'.
  for (const userGuid of new Set(to)) {
    if (userGuid === senderUserGuid) continue;
    // The body is stored as given, so callers must put names and titles through markupText before
    // they build it.
    const record: NotificationRecord = {
      guid: `NTF-${randomUUID()}`,
      userGuid,
      senderUserGuid,
      ...(entry.rel ? { rel: entry.rel } : {}),
      body: entry.body,
      read: false,
      createdAt: now,
    };
    // Stored before the announcements, because countsOf reads the stored list and must include
    // this entry.
    resources(ctx).notifications.push(record);
    announceInAppNotificationReceived(ctx, userGuid, notificationItem(ctx, record));
    announceNotificationCounts(ctx, userGuid, countsOf(ctx, userGuid));
  }
}

/** The sender's name as a notification body shows it, in bold. */
export function senderMarkup(ctx: MockContext, userGuid: string): string {
  // An unknown guid gives an empty pair of bold tags instead of an error.
  return `<b>${markupText(ctx.db.accountByGuid(userGuid)?.displayName ?? '')}</b>`;
}

/** In-app notifications (paged by token), invites, their counters, answers and read marks. */
export const registerNotificationRoutes: RouteArea = (app, ctx) => {
  app.get<{ Querystring: Record<string, unknown> }>('/api/notifications', async (request) => {
    const { account } = requireSession(request);
    const limit = queryNumber(request.query, 'limit', 25, { min: 1 });
    const offset = tokenOffset(request.query);
    // filter has already made a copy, so the sort leaves the stored order alone. Entries with the
    // same time stay in the order they were added.
    const all = resources(ctx)
      .notifications.filter((n) => n.userGuid === account.userGuid)
      .sort((a, b) => b.createdAt - a.createdAt);
    const page = all.slice(offset, offset + limit);
    // The token is simply the next offset. With 120 entries and a limit of 25, offset 0 gives
    // '25', while offset 100 gives none because 125 is past the end. An entry that arrives between
    // two reads shifts the rest by one, so the next page can repeat the last entry of the one
    // before.
    const next = offset + limit < all.length ? String(offset + limit) : undefined;
    return {
      response: {
        inAppNotificationLog: {
          items: page.map((n) => notificationItem(ctx, n)),
          meta: { totalCount: all.length, ...(next ? { pagination: { nextToken: next } } : {}) },
          _links: next
            ? { next: { href: `${ctx.apiUrl}/notifications?nextToken=${next}&limit=${limit}` } }
            : {},
        },
      },
    };
  });

  app.get('/api/notifications/new/count', async (request) => {
    const { account } = requireSession(request);
    const counts = countsOf(ctx, account.userGuid);
    return {
      response: {
        totalCount: count(counts.totalCount),
        newInvitesCount: count(counts.newInvitesCount),
        newNotificationsCount: count(counts.newNotificationsCount),
        unreadChatMessagesCount: count(counts.unreadChatMessagesCount),
      },
    };
  });

  app.patch<{ Params: { guid: string } }>('/api/notifications/:guid', async (request) => {
    const { account } = requireSession(request);
    // The owner is part of the match, so another user's entry gets the same 404 as one that does
    // not exist.
    const entry = resources(ctx).notifications.find(
      (n) => n.guid === request.params.guid && n.userGuid === account.userGuid,
    );
    if (!entry) throw notFound('NOTIFICATION_NOT_FOUND', 'No such notification');
    // Only a real boolean is accepted; the string "true" is refused.
    if (!isRecord(request.body) || typeof request.body.read !== 'boolean') {
      throw badRequest('Invalid body', [detail('/body/read', 'read must be a boolean', 'type')]);
    }
    // Changes the stored record itself, in either direction: false makes a read entry unread
    // again. The counters announced next already reflect it.
    entry.read = request.body.read;
    announceNotificationCounts(ctx, account.userGuid, countsOf(ctx, account.userGuid));
    return { response: { inAppNotificationLog: { item: notificationItem(ctx, entry) } } };
  });

  app.post('/api/notifications/push-notifications', async (request) => {
    requireSession(request);
    const message = isRecord(request.body) ? request.body.message : undefined;
    if (typeof message !== 'string') {
      throw badRequest('Invalid body', [
        detail('/body/message', 'message is required', 'required'),
      ]);
    }
    return {};
  });

  app.get('/api/invites', async (request) => {
    const { account } = requireSession(request);
    // Invites are not paged, so the total is the length of the list that is sent.
    const items = invitesOf(ctx, account.userGuid)
      .sort((a, b) => b.createdAt - a.createdAt)
      .map((i) => inviteItem(ctx, i));
    return { response: { invite: { items, meta: { totalCount: items.length } } } };
  });

  app.get('/api/invites/new/count', async (request) => {
    const { account } = requireSession(request);
    return {
      response: { newInvitesCount: count(countsOf(ctx, account.userGuid).newInvitesCount) },
    };
  });

  app.post<{ Params: { guid: string } }>('/api/invites/:guid/response', async (request) => {
    const { account } = requireSession(request);
    // This is the shared list, not a copy, because the answered invite is removed from it below.
    const list = resources(ctx).invites;
    const index = list.findIndex(
      (i) => i.guid === request.params.guid && i.userGuid === account.userGuid,
    );
    if (index === -1) throw notFound('INVITE_NOT_FOUND', 'No such invite');
    const answer = isRecord(request.body) ? request.body.inviteResponse : undefined;
    // The answer must match in capitals. It is checked before anything changes, so a refused
    // answer leaves the invite open.
    if (answer !== 'ACCEPT' && answer !== 'DECLINE') {
      throw badRequest('Invalid answer', [
        detail('/body/inviteResponse', 'inviteResponse must be ACCEPT or DECLINE', 'enum'),
      ]);
    }
    const invite = list[index]!;
    // Comes before the removal: if this throws, the splice is not reached and the request fails
    // without taking the invite off the list here.
    answerSongInvite(ctx, request.params.guid, account.userGuid, answer === 'ACCEPT');
    // The index found above still fits because nothing is awaited in between; an await there could
    // let another request shift the list.
    list.splice(index, 1);
    // Only an acceptance is reported to the inviter; a declined invite leaves without a
    // notification.
    if (answer === 'ACCEPT') {
      const title = songsData(ctx).songs.find((song) => song.guid === invite.songGuid)?.title ?? '';
      notifyUsers(ctx, [invite.inviterUserGuid], account.userGuid, {
        rel: `/songs/${invite.songGuid}`,
        body: `${senderMarkup(ctx, account.userGuid)} accepted your invite to <i>${markupText(title)}</i>`,
      });
    }
    // Sent after the removal, so an invite that was still unread no longer counts.
    announceNotificationCounts(ctx, account.userGuid, countsOf(ctx, account.userGuid));
    return {};
  });

  // Tests grow a user's log: `count` unread entries from another seeded user, announced live.
  app.post(`${CONTROL_PREFIX}/notifications`, async (request, reply) => {
    // A missing body becomes an empty object and so ends in the same 400 as a wrong one.
    const body = isRecord(request.body) ? request.body : {};
    const account = typeof body.email === 'string' ? ctx.db.accountByEmail(body.email) : undefined;
    // Fractions are rounded down before the range check: 2.7 counts as 2, and 0.5 becomes 0 and is
    // refused.
    const total = typeof body.count === 'number' ? Math.floor(body.count) : NaN;
    // The range is written as a negated test so that NaN, which stands for a count that is not a
    // number, is refused too. Written as total < 1 || total > 1000 it would let NaN through.
    if (!account || !(total >= 1 && total <= 1000)) {
      throw badRequest('Invalid body', [
        detail('/body', 'email of a seeded account and a count of 1 to 1000', 'invalid'),
      ]);
    }
    // The sender has to be a different account, because notifyUsers skips a recipient who is also
    // the sender.
    const sender = ctx.db.data.accounts.find((a) => a.userGuid !== account.userGuid);
    const rel = typeof body.rel === 'string' ? body.rel : undefined;
    for (let i = 0; i < total; i += 1) {
      // Each round stores one entry and announces it along with the counters, so a count of 120
      // causes 240 announcements. A body given in the request is used as it is, markup included.
      notifyUsers(ctx, [account.userGuid], sender?.userGuid ?? '', {
        ...(rel ? { rel } : {}),
        body:
          typeof body.body === 'string'
            ? body.body
            : `${senderMarkup(ctx, sender?.userGuid ?? '')} left a note for you`,
      });
    }
    return reply.code(201).send({ counts: countsOf(ctx, account.userGuid) });
  });
};
