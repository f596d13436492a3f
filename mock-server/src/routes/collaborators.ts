/*
 * Creates, withdraws and resends the invites of a song. Each route takes the account from the
 * session, gets the song through songFor and then works on song.invites. An invite to a user has a
 * second copy in the resources store under the same guid, and deliver and withdraw keep that copy
 * in step with the song's list. Creating runs in a fixed order: check the body, look for
 * conflicts, then write, so a refused request changes nothing. Announcements follow the writes, so
 * that clients which read again find the new state.
 */
import { randomUUID } from 'node:crypto';

import { requireSession } from '../auth';
import type { MockContext, RouteArea } from '../context';
import { badRequest, detail, notFound, ServiceError, type ErrorDetail } from '../errors';
import {
  announceInviteReceived,
  announceNotificationCounts,
  announceSongUpdated,
} from '../realtime';
import type { SongInvite, SongRecord } from '../seedSongs';
import { countsOf } from './notifications';
import { isRecord, resources } from './resourceShared';
import {
  bodyOf,
  INVITE_RESENDS_MAX,
  isMember,
  pendingCollaborator,
  songFor,
  touch,
} from './songShared';

/**
 * The limit is inclusive: a message of 255 characters passes and one of 256 is refused.
 */
export const INVITE_MESSAGE_MAX_LENGTH = 255;
// What the service takes for an address; the client checks its own pattern before sending.
const ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type SongParams = { Params: { songGuid: string } };
type PendingParams = { Params: { songGuid: string; inviteGuid: string } };

/** One invitee of a request: a user, or an address (a registered one stands for its user). */
type Invitee = { userGuid?: string; email?: string };

function textList(body: Record<string, unknown>, list: string, one: string): string[] {
  const many = body[list];
  const single = body[one];
  const values = [...(Array.isArray(many) ? many : many === undefined ? [] : [many])];
  if (single !== undefined) values.push(single);
  if (!values.every((v) => typeof v === 'string' && v.trim() !== '')) {
    throw badRequest(`Invalid ${list}`, [detail(`/body/${list}`, 'a list of texts', 'invalid')]);
  }
  return values as string[];
}

/**
 * Returns users first and then addresses, each in request order. The create route relies on this
 * order, since it answers with the first invite.
 */
function inviteesOf(ctx: MockContext, body: Record<string, unknown>): Invitee[] {
  const guids = textList(body, 'inviteeUserGuids', 'inviteeUserGuid');
  const emails = textList(body, 'inviteeEmails', 'inviteeEmail').map((e) => e.trim());
  const problems: ErrorDetail[] = [];
  // Problems from both lists are collected before throwing, so one 400 names every bad entry by
  // its index.
  guids.forEach((guid, i) => {
    if (!ctx.db.accountByGuid(guid)) {
      problems.push(detail(`/body/inviteeUserGuids/${i}`, 'No such user', 'invalid'));
    }
  });
  emails.forEach((email, i) => {
    if (!ADDRESS.test(email)) {
      problems.push(detail(`/body/inviteeEmails/${i}`, 'Not an e-mail address', 'invalid'));
    }
  });
  if (problems.length) throw badRequest('Invalid invitees', problems);
  if (guids.length + emails.length === 0) {
    throw badRequest('Nobody to invite', [
      detail('/body/inviteeUserGuids', 'name at least one user or address', 'required'),
    ]);
  }
  const invitees: Invitee[] = guids.map((userGuid) => ({ userGuid }));
  for (const email of emails) {
    // An address that belongs to an account becomes a user invitee, so it is compared by guid from
    // here on. The address is kept beside the guid so that a conflict can name what the caller
    // typed.
    const account = ctx.db.accountByEmail(email);
    invitees.push(account ? { userGuid: account.userGuid, email } : { email });
  }
  return invitees;
}

/** Why an invitee cannot be invited again: a member already, or invited and not answered. */
function conflictOf(song: SongRecord, invitee: Invitee): ErrorDetail | undefined {
  const who = invitee.email ?? invitee.userGuid ?? '';
  const named = invitee.email ? { email: invitee.email } : { guid: invitee.userGuid };
  const member = invitee.userGuid !== undefined && isMember(song, invitee.userGuid);
  const pending = song.invites.some((i) =>
    invitee.userGuid !== undefined
      ? i.userGuid === invitee.userGuid
      : !i.userGuid && i.email?.toLowerCase() === invitee.email?.toLowerCase(),
  );
  if (!member && !pending) return undefined;
  // Membership wins when both apply, so the message speaks of a collaborator and not of an invite.
  const message = member
    ? `${who} is already a collaborator on this song`
    : `${who} has already been invited to this song`;
  return { dataPointer: '/body', message, errorType: 'conflict', ...named };
}

/** The invited user's own copy, which the invites list shows and answers. */
function deliver(ctx: MockContext, song: SongRecord, invite: SongInvite, inviterGuid: string) {
  // An invite to a plain address has no account whose list could hold a copy.
  if (!invite.userGuid) return;
  const inviter = ctx.db.accountByGuid(inviterGuid);
  const list = resources(ctx).invites;
  const body = `<b>${inviter?.displayName ?? ''}</b> invited you to collaborate on <i>${song.title}</i>`;
  const existing = list.find((i) => i.guid === invite.inviteGuid);
  // A copy exists already when an invite is sent again. It becomes unread with a new time instead
  // of being added twice, which would leave two entries with one guid.
  if (existing) {
    existing.read = false;
    existing.createdAt = Date.now();
  } else {
    list.push({
      guid: invite.inviteGuid,
      userGuid: invite.userGuid,
      inviterUserGuid: inviterGuid,
      songGuid: song.guid,
      body,
      read: false,
      createdAt: invite.createdAt,
    });
  }
  announceInviteReceived(ctx, invite.userGuid, { guid: invite.inviteGuid, songGuid: song.guid });
  // The counts are taken after the list has changed; taken earlier, they would describe the state
  // before this invite.
  announceNotificationCounts(ctx, invite.userGuid, countsOf(ctx, invite.userGuid));
}

/**
 * Removes just the user's copy; the caller has to take the invite off song.invites itself. The
 * store gets a new array, so a reference to the old one goes stale.
 */
function withdraw(ctx: MockContext, invite: SongInvite) {
  const store = resources(ctx);
  store.invites = store.invites.filter((i) => i.guid !== invite.inviteGuid);
  if (invite.userGuid) {
    announceNotificationCounts(ctx, invite.userGuid, countsOf(ctx, invite.userGuid));
  }
}

/**
 * Searches this song alone, so the guid of an invite to another song answers 404 as well.
 */
function pendingInvite(song: SongRecord, inviteGuid: string): SongInvite {
  const invite = song.invites.find((i) => i.inviteGuid === inviteGuid);
  if (!invite) throw notFound('INVITE_NOT_FOUND', 'No such invite');
  return invite;
}

/**
 * Goes to the members at the time of the call. Invited users are not among them; they hear through
 * deliver and withdraw.
 */
const announceToMembers = (ctx: MockContext, song: SongRecord) =>
  announceSongUpdated(
    ctx,
    song.guid,
    song.members.map((m) => m.userGuid),
  );

/** A song's invites: sent to users and addresses, withdrawn, sent again. */
export const registerCollaboratorRoutes: RouteArea = (app, ctx) => {
  app.post<SongParams>('/api/songs/:songGuid/collaborators', async (request, reply) => {
    const { account } = requireSession(request);
    const song = songFor(ctx, request.params.songGuid, account.userGuid);
    const body = bodyOf(request.body);
    const message = body.message;
    if (
      message !== undefined &&
      (typeof message !== 'string' || message.length > INVITE_MESSAGE_MAX_LENGTH)
    ) {
      throw badRequest('Invalid message', [
        detail('/body/message', `at most ${INVITE_MESSAGE_MAX_LENGTH} characters`, 'invalid'),
      ]);
    }
    // ADMIN is the one permission accepted, and leaving the field out is allowed too.
    if (body.permission !== undefined && body.permission !== 'ADMIN') {
      throw badRequest('Invalid permission', [
        detail('/body/permission', 'permission must be ADMIN', 'invalid'),
      ]);
    }
    const invitees = inviteesOf(ctx, body);
    // Nobody is invited when anybody cannot be; the details name each one refused.
    const conflicts = invitees
      .map((invitee) => conflictOf(song, invitee))
      .filter((c): c is ErrorDetail => c !== undefined);
    if (conflicts.length) {
      throw new ServiceError({
        statusCode: 409,
        statusReason: 'CONFLICT',
        errorCode: 'INVITE_EXISTS',
        message: 'Some invitees are already on this song',
        details: conflicts,
      });
    }
    const now = Date.now();
    // Keeps an invitee only where it is the first match in the list. A user named once by guid and
    // once by a registered address has the same userGuid both times, so the second entry drops
    // out.
    const created = invitees
      .filter(
        (invitee, i) =>
          // The same person named twice in one request is invited once.
          invitees.findIndex((other) =>
            invitee.userGuid
              ? other.userGuid === invitee.userGuid
              : other.email?.toLowerCase() === invitee.email?.toLowerCase(),
          ) === i,
      )
      .map((invitee): SongInvite => ({
        inviteGuid: `INV-${randomUUID()}`,
        ...(invitee.userGuid ? { userGuid: invitee.userGuid } : { email: invitee.email }),
        invitedBy: account.userGuid,
        createdAt: now,
      }));
    // All invites are on the song before the first one is delivered, so nobody is told of an
    // invite the song does not hold yet.
    song.invites.push(...created);
    for (const invite of created) deliver(ctx, song, invite, account.userGuid);
    touch(song);
    announceToMembers(ctx, song);
    // There is a first element here: inviteesOf throws on an empty request, and removing repeats
    // keeps the first of each.
    const first = pendingCollaborator(ctx, song, created[0]!, account.userGuid);
    return reply.code(201).send({ response: { collaborator: { item: first } } });
  });

  app.delete<PendingParams>(
    '/api/songs/:songGuid/collaborators/pending/:inviteGuid',
    async (request) => {
      const { account } = requireSession(request);
      const song = songFor(ctx, request.params.songGuid, account.userGuid);
      const invite = pendingInvite(song, request.params.inviteGuid);
      // Compares by identity with the object just found, so exactly that invite goes.
      song.invites = song.invites.filter((i) => i !== invite);
      withdraw(ctx, invite);
      touch(song);
      announceToMembers(ctx, song);
      return {};
    },
  );

  app.post<PendingParams>(
    '/api/songs/:songGuid/collaborators/pending/:inviteGuid',
    async (request) => {
      const { account } = requireSession(request);
      const song = songFor(ctx, request.params.songGuid, account.userGuid);
      const invite = pendingInvite(song, request.params.inviteGuid);
      if (!isRecord(request.body)) throw badRequest('The body must be a JSON object');
      // A missing count means never sent again. With a limit of 3, the counts 0, 1 and 2 pass and
      // the fourth request gets 429.
      if ((invite.resends ?? 0) >= INVITE_RESENDS_MAX) {
        throw new ServiceError({
          statusCode: 429,
          errorCode: 'RESEND_LIMIT',
          message: `An invite is sent again at most ${INVITE_RESENDS_MAX} times`,
        });
      }
      invite.resends = (invite.resends ?? 0) + 1;
      // For an invite to a plain address this returns at once, and the raised count is the whole
      // effect.
      deliver(ctx, song, invite, account.userGuid);
      return {};
    },
  );
};
