/*
 * Keeps the ownership splits of songs as numbered versions and lets members accept them. A
 * proposal is validated member by member, then as a whole, then against the latest version, and is
 * appended as the next number; older versions stay stored. Acceptance changes a member's entry in
 * the latest version, and the overall status is worked out from the members when a reply is built.
 * Both actions notify the members, and `songwriterCreditRemoved` marks a split invalid from
 * outside the routes.
 */
import { requireSession } from '../auth';
import type { MockContext, RouteArea } from '../context';
import { badRequest, detail, forbidden, notFound, ServiceError } from '../errors';
import { announceSongUpdated } from '../realtime';
import type { SplitRecord } from '../seedSplits';
import { contributionsOf } from './contributions';
import { markupText, notifyUsers, senderMarkup } from './notifications';
import { isRecord, profileCard, resources, stamp } from './resourceShared';
import { songFor, songsData } from './songShared';

/**
 * Shares count in hundredths of a percent, so 10000 is 100% and 8001 is 80.01%.
 */
const WHOLE_SONG = 10000;

/**
 * Hands out the stored array itself, not a copy: the proposal route pushes into it, and edits to
 * its records are lasting.
 */
export const splitsOf = (ctx: MockContext): SplitRecord[] => ctx.db.data.splits;

/**
 * Picks the highest sequence number and doesn't rely on the order of the array. Gives `undefined`
 * when the song has no split of this type.
 */
export function latestSplit(ctx: MockContext, songGuid: string, type = 'work') {
  return splitsOf(ctx)
    .filter((s) => s.songGuid === songGuid && s.type === type)
    .reduce<SplitRecord | undefined>(
      (latest, s) => (!latest || s.sequenceNumber > latest.sequenceNumber ? s : latest),
      undefined,
    );
}

/**
 * The split's status is derived, not stored: a single member still at `PROPOSED` keeps the whole
 * split there. `acceptedDate` is left out for members who have not accepted.
 */
function splitItem(ctx: MockContext, split: SplitRecord) {
  return {
    songGuid: split.songGuid,
    type: split.type,
    sequenceNumber: split.sequenceNumber,
    status: split.members.every((m) => m.status === 'ACCEPTED') ? 'ACCEPTED' : 'PROPOSED',
    valid: split.valid,
    created: stamp(split.createdAt),
    createdBy: {
      userGuid: split.createdByUserGuid,
      profileCard: profileCard(ctx, split.createdByUserGuid),
    },
    members: split.members.map((m) => ({
      memberIdentifier: m.memberIdentifier,
      profileCard: profileCard(ctx, m.userGuid),
      share: m.share,
      status: m.status,
      valid: m.valid,
      ...(m.acceptedAt ? { acceptedDate: stamp(m.acceptedAt) } : {}),
    })),
  };
}

const conflict = (message: string) =>
  new ServiceError({ statusCode: 409, errorCode: 'SPLIT_VERSION_CONFLICT', message });

/** The credited songwriter a member names: by one of their songwriter credits or their profile. */
function songwriterOf(ctx: MockContext, songGuid: string, identifier: string) {
  // A credit without a `userGuid` is dropped, as there would be no user to accept the share.
  const credits = contributionsOf(ctx).filter(
    (c) => c.songGuid === songGuid && c.className === 'Songwriter' && c.userGuid,
  );
  // A credit guid is tried before a profile guid. Both ways end in a user guid, so the caller can
  // spot one person named once by credit and once by profile.
  const byCredit = credits.find((c) => c.guid === identifier);
  if (byCredit) return byCredit.userGuid;
  const profile = resources(ctx).profiles.find((p) => p.guid === identifier);
  // A profile alone is not enough: its user also needs a songwriter credit on this very song.
  return profile && credits.some((c) => c.userGuid === profile.userGuid)
    ? profile.userGuid
    : undefined;
}

function tellMembers(ctx: MockContext, split: SplitRecord, by: string, what: string) {
  const title = songsData(ctx).songs.find((s) => s.guid === split.songGuid)?.title ?? '';
  const members = split.members.map((m) => m.userGuid);
  // The body is markup, so the song title goes through `markupText` before it is placed between
  // the tags.
  notifyUsers(ctx, members, by, {
    rel: `/songs/${encodeURIComponent(split.songGuid)}`,
    body: `${senderMarkup(ctx, by)} ${what} <i>${markupText(title)}</i>`,
  });
  // The proposer need not be a member of the split, so `by` is added; the set keeps a proposer who
  // is one from being listed twice.
  announceSongUpdated(ctx, split.songGuid, [...new Set([...members, by])]);
}

/** A songwriter's credit on the song is gone: their place in the latest split no longer holds. */
export function songwriterCreditRemoved(ctx: MockContext, songGuid: string, userGuid: string) {
  // A user may hold several songwriter credits on a song, and one that remains keeps their place.
  // Call this after the credit has been taken out of the list, or it still counts here and nothing
  // happens.
  const stillCredited = contributionsOf(ctx).some(
    (c) => c.songGuid === songGuid && c.className === 'Songwriter' && c.userGuid === userGuid,
  );
  const split = latestSplit(ctx, songGuid);
  if (stillCredited || !split) return;
  const member = split.members.find((m) => m.userGuid === userGuid);
  if (!member) return;
  // Both flags are set, so a client sees that the split is invalid and because of whom. Shares and
  // acceptances stay as they were, and so do older versions.
  member.valid = false;
  split.valid = false;
  announceSongUpdated(
    ctx,
    songGuid,
    split.members.map((m) => m.userGuid),
  );
}

/** A song's latest split, new proposals and each member's acceptance. */
export const registerSplitRoutes: RouteArea = (app, ctx) => {
  app.get<{ Params: { songGuid: string; type: string } }>(
    '/api/splits/song/:songGuid/:type/latest',
    async (request) => {
      const { account } = requireSession(request);
      const song = songFor(ctx, request.params.songGuid, account.userGuid);
      const split = latestSplit(ctx, song.guid, request.params.type);
      if (!split) throw notFound('SPLIT_NOT_FOUND', 'This song has no split yet');
      return { response: { split: { item: splitItem(ctx, split) } } };
    },
  );

  app.post('/api/splits/', async (request, reply) => {
    const { account } = requireSession(request);
    const body = isRecord(request.body) ? request.body : {};
    const songGuid = typeof body.songGuid === 'string' ? body.songGuid : '';
    const song = songFor(ctx, songGuid, account.userGuid);
    const type = typeof body.type === 'string' && body.type ? body.type : 'work';
    const rawMembers = Array.isArray(body.members) ? body.members : [];
    // Members are checked in order and the first bad one ends the request, with its index in the
    // error path. For one member the share is tested before the identifier.
    const members = rawMembers.map((m, i) => {
      const identifier =
        isRecord(m) && typeof m.memberIdentifier === 'string' ? m.memberIdentifier : '';
      const share = isRecord(m) ? m.share : undefined;
      // 8001 passes and 80.01 doesn't. A share of 0 is fine for one member, as the total is tested
      // later.
      if (typeof share !== 'number' || !Number.isInteger(share) || share < 0) {
        throw badRequest(
          'Shares are whole hundredths of a percent',
          [
            detail(
              `/body/members/${i}/share`,
              'share must be a whole number of 0 or more',
              'invalid',
            ),
          ],
          'INVALID_SHARE',
        );
      }
      const userGuid = songwriterOf(ctx, song.guid, identifier);
      if (!userGuid) {
        throw badRequest(
          'Only credited songwriters can be members',
          [detail(`/body/members/${i}/memberIdentifier`, 'not a credited songwriter', 'invalid')],
          'NOT_A_SONGWRITER',
        );
      }
      return { memberIdentifier: identifier, userGuid, share };
    });
    // The total may stay below the whole song: 8001 alone passes, 8001 + 1999 = 10000 passes, 8001
    // + 2000 = 10001 is refused.
    const total = members.reduce((sum, m) => sum + m.share, 0);
    if (members.length === 0 || total <= 0 || total > WHOLE_SONG) {
      throw badRequest(
        'The shares must add up to more than 0 and at most 10000',
        [detail('/body/members', 'the sum of the shares is out of range', 'invalid')],
        'INVALID_SHARES_TOTAL',
      );
    }
    // Compares users and not identifiers, since two different identifiers can name the same
    // songwriter. `acceptedAt` and `status` are kept per user, so a user needs exactly one entry.
    if (new Set(members.map((m) => m.userGuid)).size !== members.length) {
      throw badRequest('A songwriter is named twice', [], 'DUPLICATE_MEMBER');
    }
    const latest = latestSplit(ctx, song.guid, type);
    const previous =
      typeof body.previousSequenceNumber === 'number' ? body.previousSequenceNumber : 0;
    // The proposer has to name the version they built on. If they send 1 while version 2 exists,
    // someone was faster and they get a 409; for a first split, no number and no latest version
    // are both 0.
    if ((latest?.sequenceNumber ?? 0) !== previous) {
      throw conflict('A more recent split already exists');
    }
    const now = Date.now();
    // After the check above `previous` equals the latest number, so adding 1 never repeats one
    // within the song and type.
    const split: SplitRecord = {
      songGuid: song.guid,
      type,
      sequenceNumber: previous + 1,
      valid: true,
      createdAt: now,
      createdByUserGuid: account.userGuid,
      // The proposer agrees to their own proposal.
      members: members.map((m) => ({
        ...m,
        status: m.userGuid === account.userGuid ? 'ACCEPTED' : 'PROPOSED',
        valid: true,
        ...(m.userGuid === account.userGuid ? { acceptedAt: now } : {}),
      })),
    };
    // Appended, not swapped in: the accept route needs the old versions to tell an outdated one
    // (409) from one that never existed (404).
    splitsOf(ctx).push(split);
    tellMembers(ctx, split, account.userGuid, 'proposed a new split on');
    return reply.code(201).send({ response: { split: { item: splitItem(ctx, split) } } });
  });

  app.post<{ Params: { songGuid: string; type: string; sequenceNumber: string } }>(
    '/api/splits/song/:songGuid/:type/:sequenceNumber/accept',
    async (request) => {
      const { account } = requireSession(request);
      const song = songFor(ctx, request.params.songGuid, account.userGuid);
      const latest = latestSplit(ctx, song.guid, request.params.type);
      // Text that is no number becomes `NaN`, which equals nothing, so it ends in the 404 below.
      const asked = Number(request.params.sequenceNumber);
      const split = splitsOf(ctx).find(
        (s) =>
          s.songGuid === song.guid && s.type === request.params.type && s.sequenceNumber === asked,
      );
      // If `split` is found, `latest` exists too, as both search the same records; testing it as
      // well satisfies the type checker.
      if (!split || !latest) throw notFound('SPLIT_NOT_FOUND', 'No such split');
      const member = split.members.find((m) => m.userGuid === account.userGuid);
      if (!member) throw forbidden('NOT_A_MEMBER', 'Only a member accepts for themself');
      // Comparing by identity works because both are references into the stored array. As this
      // comes after the membership test, a user outside an outdated version gets 403 and not 409.
      if (split !== latest) throw conflict('A more recent split already exists');
      // Accepting again succeeds but keeps the first time and sends no second notification.
      if (member.status !== 'ACCEPTED') {
        member.status = 'ACCEPTED';
        member.acceptedAt = Date.now();
        tellMembers(ctx, split, account.userGuid, 'accepted the split on');
      }
      return { response: { split: { item: splitItem(ctx, split) } } };
    },
  );
};
