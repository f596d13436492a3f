import { randomBytes } from 'node:crypto';

import { requireSession } from '../auth';
import type { MockContext, RouteArea } from '../context';
import { CONTROL_PREFIX } from '../control';
import { badRequest, detail, notFound, ServiceError } from '../errors';
import { isRecord } from './resourceShared';

/** A song's check-in code: who minted it for which song and role class, and until when. */
type CheckInToken = {
  token: string;
  songGuid: string;
  roleClass: string;
  expiresAt: number;
  /** The users who checked in with it. */
  usedBy: string[];
};

/** A credit a check-in made: the user on the song in one role class. */
export type CheckInCredit = {
  guid: string;
  songGuid: string;
  userGuid: string;
  className: string;
  created: number;
};

const TOKEN_LIFETIME_MS = 24 * 60 * 60 * 1000;

type CheckInState = { tokens: Map<string, CheckInToken>; credits: CheckInCredit[] };
const stateByServer = new WeakMap<MockContext, CheckInState>();

function stateOf(ctx: MockContext): CheckInState {
  let state = stateByServer.get(ctx);
  if (!state) {
    state = { tokens: new Map(), credits: [] };
    stateByServer.set(ctx, state);
  }
  return state;
}

/**
 * The credits a check-in makes. Kept here until the service's contributions are one store; a
 * check-in only needs to add a credit of the user on the song.
 */
function addCheckInCredit(ctx: MockContext, credit: Omit<CheckInCredit, 'guid' | 'created'>) {
  const record = {
    ...credit,
    guid: `CTB-${randomBytes(6).toString('hex')}`,
    created: Date.now(),
  };
  stateOf(ctx).credits.push(record);
  // The song's credits hold it as any other credit of the user.
  ctx.db.data.contributions.push({
    guid: record.guid,
    songGuid: record.songGuid,
    className: record.className,
    userGuid: record.userGuid,
    createdByUserGuid: record.userGuid,
    createdAt: record.created,
    updatedAt: record.created,
  });
  return record;
}

// Base64 with its padding: a token may hold "=", as the service's do.
const newToken = () => randomBytes(10).toString('base64').replace(/\+/g, '-').replace(/\//g, '_');

const refusal = (statusCode: number, errorCode: string, message: string) =>
  new ServiceError({ statusCode, errorCode, message, retryable: false });

function roleClassesOf(ctx: MockContext): Set<string> {
  return new Set(
    Object.values(ctx.db.data.dropdowns.contributionClassesAndRoles.classRoles ?? {})
      .filter((entry) => !entry.parent)
      .map((entry) => entry.name),
  );
}

/**
 * POST "/qr/check-in/song/contribution": the signed-in user credits themself on the song of a
 * scanned check-in code, once per picked role class. The control surface mints the codes.
 */
export const registerCheckInRoutes: RouteArea = (app, ctx) => {
  ctx.control.onReset(() => stateByServer.delete(ctx));

  app.post('/api/qr/check-in/song/contribution', async (request) => {
    const { account } = requireSession(request);
    const body = isRecord(request.body) ? request.body : {};
    const problems = [];
    if (typeof body.qrToken !== 'string' || body.qrToken === '')
      problems.push(detail('/body/qrToken', 'A check-in token is required', 'required'));
    const classes = roleClassesOf(ctx);
    const checkIns = Array.isArray(body.checkIns) ? body.checkIns : [];
    if (checkIns.length === 0)
      problems.push(detail('/body/checkIns', 'At least one role class is required', 'minItems'));
    const names = checkIns.map((entry: unknown) => (isRecord(entry) ? entry.className : undefined));
    names.forEach((name, index) => {
      if (typeof name !== 'string' || !classes.has(name))
        problems.push(detail(`/body/checkIns/${index}/className`, 'Unknown role class', 'enum'));
    });
    if (problems.length) throw badRequest('Invalid check-in', problems);

    const token = stateOf(ctx).tokens.get(body.qrToken as string);
    if (!token) {
      throw notFound('CHECK_IN_TOKEN_NOT_FOUND', 'No such check-in code', [
        detail('/body/qrToken', 'Unknown check-in token', 'invalid'),
      ]);
    }
    if (Date.now() > token.expiresAt)
      throw refusal(410, 'CHECK_IN_TOKEN_EXPIRED', 'This check-in code has expired');
    if (token.usedBy.includes(account.userGuid))
      throw refusal(409, 'ALREADY_CHECKED_IN', 'You have already checked in with this code');
    token.usedBy.push(account.userGuid);
    const credits = (names as string[]).map((className) =>
      addCheckInCredit(ctx, { songGuid: token.songGuid, userGuid: account.userGuid, className }),
    );
    return { response: { checkIn: { item: { songGuid: token.songGuid, credits } } } };
  });

  // Control: a song's code for a role class (`expired` mints one already out of date), as the
  // text a code would show; and the credits check-ins made.
  app.post(`${CONTROL_PREFIX}/check-in/tokens`, async (request) => {
    const body = isRecord(request.body) ? request.body : {};
    const songGuid = typeof body.songGuid === 'string' ? body.songGuid : '';
    if (!ctx.db.data.songs.songs.some((song) => song.guid === songGuid))
      throw notFound('SONG_NOT_FOUND', 'No such song');
    const roleClass = typeof body.roleClass === 'string' ? body.roleClass : 'Performer';
    const token = newToken();
    const expiresAt = body.expired === true ? Date.now() - 1 : Date.now() + TOKEN_LIFETIME_MS;
    stateOf(ctx).tokens.set(token, { token, songGuid, roleClass, expiresAt, usedBy: [] });
    return { token, text: `https://orbisk.tandrel.test/check-in?token=${token}&song=${songGuid}` };
  });
  app.get(`${CONTROL_PREFIX}/check-in/credits`, async () => ({ credits: stateOf(ctx).credits }));
};
