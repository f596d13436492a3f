/*
 * Serves the mock's creator identifiers: it keeps lists of records per user and lets a session
 * list, add, rename, delete and verify them. The state hangs on the server's context, and a user's
 * lists are filled from the profile on first use; after that the routes change those same arrays
 * in place. Both verification flows take two steps: the start stores a pending entry under a
 * random guid, and the finish or confirm route looks it up by that guid. On success both mark a
 * held number as verified or add it. A reset empties the state, pending entries included.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { access, requireSession } from '../auth';
import type { MockContext, RouteArea } from '../context';
import { badRequest, detail, forbidden, notFound, ServiceError } from '../errors';
import { mailCode } from '../outbox';
import type { ProfileRecord } from '../seedResources';
import { isRecord, isSchemaRequest, profileOfUser, schemaReply } from './resourceShared';

// Creator identifiers (IPI, IPN, ISNI) per user, the collecting societies and their two ways of
// verifying identifiers: their own sign-in page (version 2) and an e-mailed code (version 3).

type Kind = 'ipi' | 'ipn' | 'isni';
/**
 * A society without verification supports neither flow; the routes below accept only version 2 for
 * the page and version 3 for the e-mailed code.
 */
type Society = {
  id: number;
  acronym?: string;
  country: string;
  verification?: { version: number };
};

/**
 * IPI and IPN numbers are held as numbers, an ISNI as a string because it can end in X and keeps
 * its leading zeros.
 */
export type IdentifierRecord = {
  number: number | string;
  firstName?: string;
  lastName?: string;
  verified: boolean;
  societyId?: number;
  /**
   * Matters only once verified is true: a verified default from the profile starts with false
   * here, a number confirmed by a society gets true.
   */
  deletable: boolean;
};

/**
 * The add route tests the rule on the text as sent, before any conversion: the IPN string 01234568
 * passes, while the JSON number 1234568 has seven digits and is refused. An entry without society,
 * the ISNI one, makes that route skip the society lookup.
 */
const RULES: Record<Kind, { rule: RegExp; errorCode: string; field: string; society?: string }> = {
  ipi: {
    rule: /^[0-9]{9,11}$/,
    errorCode: 'INVALID_IPI',
    field: 'ipiNameNumber',
    society: 'prSocietyAffiliation',
  },
  ipn: {
    rule: /^[0-9]{8}$/,
    errorCode: 'INVALID_IPN',
    field: 'ipnNumber',
    society: 'cmoSocietyAffiliation',
  },
  isni: { rule: /^[0-9]{1,16}$|^[0-9]{1,15}[Xx]{1}$/, errorCode: 'INVALID_ISNI', field: 'isni' },
};

/** IPI societies are listed as "PRO", IPN ones as "CMO"; versions 0, 1, 2, 3 and none occur. */
export const SOCIETIES: Record<'PRO' | 'CMO', Society[]> = {
  PRO: [
    { id: 1, acronym: 'ASCAP', country: 'United States', verification: { version: 0 } },
    { id: 2, acronym: 'BMI', country: 'United States', verification: { version: 2 } },
    { id: 3, acronym: 'PRS', country: 'United Kingdom', verification: { version: 3 } },
    { id: 4, acronym: 'SOCAN', country: 'Canada' },
    { id: 5, acronym: 'APRA', country: 'Australia', verification: { version: 1 } },
    { id: 6, acronym: '2MR', country: 'Norway', verification: { version: 0 } },
    { id: 7, country: 'Iceland', verification: { version: 0 } },
  ],
  CMO: [
    { id: 11, acronym: 'SENA', country: 'Netherlands', verification: { version: 0 } },
    { id: 12, acronym: 'PPL', country: 'United Kingdom', verification: { version: 2 } },
    { id: 13, acronym: 'GVL', country: 'Germany', verification: { version: 3 } },
    { id: 14, acronym: 'SoundExchange', country: 'United States' },
  ],
};

const KIND_OF_SOCIETY = (kind: Kind) => (kind === 'ipn' ? 'CMO' : 'PRO');

/** What each verifying society confirms for the user: the service's number form. */
const HELD_BY_SOCIETY: Record<number, { kind: Kind; number: number }> = {
  2: { kind: 'ipi', number: 714902283 },
  3: { kind: 'ipi', number: 352109876 },
  12: { kind: 'ipn', number: 1234567 },
  13: { kind: 'ipn', number: 7654321 },
};

/**
 * Ids are compared as text, so 3 from a body and '3' from a path find the same society, and a
 * missing id matches none. The two lists share no id, so the search order does not matter.
 */
function societyById(id: unknown): (Society & { type: 'PRO' | 'CMO' }) | undefined {
  for (const type of ['PRO', 'CMO'] as const) {
    const found = SOCIETIES[type].find((s) => String(s.id) === String(id));
    if (found) return { ...found, type };
  }
  return undefined;
}

/**
 * A page sign-in under way. The pages carry no session, so this entry is what ties the guid in
 * their address to a user.
 */
type Verification = {
  guid: string;
  userGuid: string;
  kind: Kind;
  societyId: number;
  returnUrl: string;
};
type Claim = {
  requestGuid: string;
  userGuid: string;
  societyId: number;
  email: string;
  code: string;
  /**
   * False once the claim was confirmed or a newer code was sent; the entry itself stays in the
   * map.
   */
  live: boolean;
};
type State = {
  byUser: Map<string, Record<Kind, IdentifierRecord[]>>;
  verifications: Map<string, Verification>;
  claims: Map<string, Claim>;
};

/**
 * Keyed by context, so servers with separate contexts do not share identifiers, and weak, so the
 * state can go when its context does.
 */
const states = new WeakMap<MockContext, State>();

function stateOf(ctx: MockContext): State {
  let state = states.get(ctx);
  if (!state) {
    const fresh: State = { byUser: new Map(), verifications: new Map(), claims: new Map() };
    state = fresh;
    states.set(ctx, fresh);
    // Registered only when the state is created, so once per context. The maps are cleared in
    // place because the hook must empty the very objects that the WeakMap still hands out.
    ctx.control.onReset(() => {
      fresh.byUser.clear();
      fresh.verifications.clear();
      fresh.claims.clear();
    });
  }
  return state;
}

/** A user's identifiers; the first reading holds the defaults their profile was seeded with. */
export function identifiersOf(
  ctx: MockContext,
  userGuid: string,
): Record<Kind, IdentifierRecord[]> {
  const state = stateOf(ctx);
  let held = state.byUser.get(userGuid);
  // Seeding happens only while the map has no entry; afterwards the profile is not read again
  // here. The returned arrays are the stored ones, so a push or splice by a caller lasts.
  if (!held) {
    const profile = profileOfUser(ctx, userGuid);
    // Turns one profile default into a list of at most one record. The profile names its society
    // by acronym, so ASCAP becomes societyId 1; a verified default is marked as not deletable.
    const fromDefault = (
      preferred: ProfileRecord['preferredIpi'],
      type: 'PRO' | 'CMO',
    ): IdentifierRecord[] => {
      if (!preferred) return [];
      const acronym = (preferred.prSocietyAffiliation ?? preferred.cmoSocietyAffiliation)?.acronym;
      const society = SOCIETIES[type].find((s) => s.acronym === acronym);
      return [
        {
          number: preferred.number,
          verified: preferred.verified,
          deletable: !preferred.verified,
          ...(society ? { societyId: society.id } : {}),
        },
      ];
    };
    held = {
      ipi: fromDefault(profile?.preferredIpi, 'PRO'),
      ipn: fromDefault(profile?.preferredIpn, 'CMO'),
      isni: profile?.preferredIsni
        ? [{ number: String(profile.preferredIsni.number), verified: false, deletable: true }]
        : [],
    };
    state.byUser.set(userGuid, held);
  }
  return held;
}

function itemOf(kind: Kind, record: IdentifierRecord, profile: ProfileRecord | undefined) {
  const society = record.societyId === undefined ? undefined : societyById(record.societyId);
  const affiliation = society
    ? { acronym: society.acronym, country: society.country, societyId: society.id }
    : undefined;
  // Only a verified, deletable record advertises its deletion, although the delete route also
  // accepts unverified ones.
  const deleteLink = record.verified && record.deletable;
  return {
    [RULES[kind].field]: record.number,
    ...(record.firstName ? { firstName: record.firstName } : {}),
    ...(record.lastName ? { lastName: record.lastName } : {}),
    verified: record.verified,
    ...(affiliation && kind !== 'isni' ? { [RULES[kind].society!]: affiliation } : {}),
    profile: { displayName: profile?.displayName ?? '' },
    _links: deleteLink
      ? {
          [kind === 'ipn' ? 'deleteIpn' : 'deleteIpi']: {
            href: `/creator-identifiers/${kind}/${record.number}`,
          },
        }
      : {},
  };
}

/** IPI and IPN compare by value (the service keeps them as numbers), an ISNI as text. */
function sameNumber(kind: Kind, a: number | string, b: number | string): boolean {
  if (kind === 'isni') return String(a).toUpperCase() === String(b).toUpperCase();
  // The digit test keeps out text that Number would convert anyway, such as 1e3 to 1000. Past it,
  // 00714902284 equals a stored 714902284.
  return /^[0-9]+$/.test(String(b)) && Number(a) === Number(b);
}

function readKind(raw: string): Kind {
  if (raw === 'ipi' || raw === 'ipn' || raw === 'isni') return raw;
  throw notFound('ENTITY_NOT_FOUND', `No identifier kind ${raw}`);
}

/**
 * A blank or non-text name counts as absent, and a kept one is not trimmed. The PATCH route relies
 * on the undefined to clear a name.
 */
function names(body: Record<string, unknown>) {
  const text = (name: string) =>
    typeof body[name] === 'string' && (body[name] as string).trim() !== ''
      ? (body[name] as string)
      : undefined;
  return { firstName: text('firstName'), lastName: text('lastName') };
}

/**
 * Records what a society confirms: society 3, for instance, gives the IPI 352109876. A society
 * missing from the table changes nothing.
 */
function verifiedBySociety(ctx: MockContext, userGuid: string, societyId: number) {
  const held = HELD_BY_SOCIETY[societyId];
  if (!held) return;
  const list = identifiersOf(ctx, userGuid)[held.kind];
  const existing = list.find((r) => sameNumber(held.kind, r.number, held.number));
  // The user may have added the same number unverified; upgrading that record keeps its names and
  // avoids a second entry.
  if (existing) {
    existing.verified = true;
    existing.societyId = societyId;
    existing.deletable = true;
  } else {
    list.push({ number: held.number, verified: true, societyId, deletable: true });
  }
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function escapeHtml(text: string) {
  // One pass over the text, so the ampersand of an inserted entity is not escaped again.
  return text.replace(
    /[&<>"]/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!,
  );
}

function signInPage(guid: string, acronym: string) {
  const link = (outcome: string, label: string) =>
    `<p><a href="/society-login/${guid}/finish?outcome=${outcome}">${label}</a></p>`;
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(acronym)} sign-in</title></head><body><h1>${escapeHtml(acronym)} member sign-in</h1><p>Allow Tandrel to read your registered identifiers?</p>${link('successful', 'Allow')}${link('failed', 'Deny')}${link('cancelled', 'Cancel')}</body></html>`;
}

function returnUrlFor(ctx: MockContext, request: FastifyRequest): string {
  const knob = ctx.db.knobs.identifiers.returnUrl;
  if (knob) return knob;
  const origin = request.headers.origin;
  // Browsers send the literal text null for an opaque origin, which is no address to return to.
  return typeof origin === 'string' && origin !== 'null' ? origin : ctx.publicUrl;
}

export const registerIdentifierRoutes: RouteArea = (app, ctx) => {
  // Creates the state at once, so that the reset hook is in place before the first request.
  stateOf(ctx);

  // Checks the session before the user's data is read. The held lists are the stored arrays, not
  // copies, which the add and delete routes depend on.
  const own = (request: FastifyRequest) => {
    const { account } = requireSession(request);
    return {
      userGuid: account.userGuid,
      profile: profileOfUser(ctx, account.userGuid),
      held: identifiersOf(ctx, account.userGuid),
    };
  };

  app.get('/api/creator-identifiers', async (request) => {
    const { held, profile } = own(request);
    const group = (kind: Kind) => ({ items: held[kind].map((r) => itemOf(kind, r, profile)) });
    return { response: { ipi: group('ipi'), ipn: group('ipn'), isni: group('isni') } };
  });

  app.post<{ Params: { kind: string } }>(
    '/api/creator-identifiers/:kind/add/unverified',
    async (request, reply) => {
      const kind = readKind(request.params.kind);
      if (isSchemaRequest(request)) {
        requireSession(request);
        if (kind !== 'isni') return schemaReply({ firstName: { type: 'string', maxLength: 255 } });
        // The pattern is passed on as it is, so a test can set one that does not compile; adding
        // an ISNI is checked against RULES instead.
        return schemaReply({
          firstName: { type: 'string', maxLength: 255 },
          lastName: { type: 'string', maxLength: 255 },
          isni: { type: 'string', pattern: ctx.db.knobs.identifiers.isniPattern },
        });
      }
      const { held, profile } = own(request);
      const body = isRecord(request.body) ? request.body : {};
      const { rule, errorCode, field, society: societyField } = RULES[kind];
      const raw = body[field];
      // Strings and numbers both work; anything else becomes a text that no rule accepts, since
      // the rules all need at least one digit.
      const text = typeof raw === 'string' || typeof raw === 'number' ? String(raw).trim() : '';
      if (!rule.test(text)) {
        throw badRequest(
          `Not a valid ${kind.toUpperCase()}`,
          [detail(`/body/${field}`, `Not a valid ${kind.toUpperCase()}`, 'pattern')],
          errorCode,
        );
      }
      let societyId: number | undefined;
      if (societyField) {
        const society = societyById(body[societyField]);
        // Society 11 is found but is of type CMO, so for an IPI it is refused like an unknown one.
        if (!society || society.type !== KIND_OF_SOCIETY(kind)) {
          throw badRequest(
            'Unknown society',
            [detail(`/body/${societyField}`, 'No such society', 'invalid')],
            'SOCIETY_NOT_FOUND',
          );
        }
        societyId = society.id;
      }
      const list = held[kind];
      // A number already held is answered as it stands: names and society in this body are ignored
      // and no second record is made.
      const existing = list.find((r) => sameNumber(kind, r.number, text));
      if (existing)
        return reply
          .code(200)
          .send({ response: { [kind]: { item: itemOf(kind, existing, profile) } } });
      const record: IdentifierRecord = {
        // The service keeps IPI and IPN numbers as numbers: leading zeros do not survive.
        number: kind === 'isni' ? text.toUpperCase() : Number(text),
        ...names(body),
        verified: false,
        deletable: true,
        ...(societyId !== undefined ? { societyId } : {}),
      };
      list.push(record);
      return reply
        .code(201)
        .send({ response: { [kind]: { item: itemOf(kind, record, profile) } } });
    },
  );

  // Shared by PATCH and DELETE. The index holds only until the list changes, so it has to be used
  // before anything is awaited.
  const heldRecord = (request: FastifyRequest<{ Params: { kind: string; number: string } }>) => {
    const kind = readKind(request.params.kind);
    const { held, profile } = own(request);
    const index = held[kind].findIndex((r) => sameNumber(kind, r.number, request.params.number));
    if (index === -1) throw notFound('IDENTIFIER_NOT_FOUND', 'You hold no such identifier');
    return { kind, list: held[kind], index, record: held[kind][index]!, profile };
  };

  app.patch<{ Params: { kind: string; number: string } }>(
    '/api/creator-identifiers/:kind/:number',
    async (request) => {
      const { kind, record, profile } = heldRecord(request);
      if (kind === 'isni') throw badRequest('An ISNI holds no names', [], 'NOT_EDITABLE');
      if (record.verified)
        throw forbidden('IDENTIFIER_VERIFIED', 'A verified identifier keeps its names');
      const body = isRecord(request.body) ? request.body : {};
      const given = names(body);
      // Testing for the key separates leaving a name out from clearing it: a body with only
      // firstName keeps lastName, while a null or blank firstName removes the stored one.
      if ('firstName' in body) record.firstName = given.firstName;
      if ('lastName' in body) record.lastName = given.lastName;
      return { response: { [kind]: { item: itemOf(kind, record, profile) } } };
    },
  );

  app.delete<{ Params: { kind: string; number: string } }>(
    '/api/creator-identifiers/:kind/:number',
    async (request) => {
      const { kind, list, index, record, profile } = heldRecord(request);
      // Only the pair of verified and not deletable is refused, as with the seeded IPI 523879411;
      // a number confirmed by a society can go.
      if (record.verified && !record.deletable) {
        throw forbidden('IDENTIFIER_VERIFIED', 'A verified identifier cannot be deleted');
      }
      list.splice(index, 1);
      const field = ({ ipi: 'preferredIpi', ipn: 'preferredIpn', isni: 'preferredIsni' } as const)[
        kind
      ];
      const preferred = profile?.[field];
      // The default is cleared only if it is this very number; one that names another identifier
      // stays.
      if (profile && preferred && sameNumber(kind, preferred.number, String(record.number))) {
        delete profile[field];
      }
      return {};
    },
  );

  app.get<{ Params: { kind: string } }>('/api/id-verification/societies/:kind', async (request) => {
    requireSession(request);
    const kind = request.params.kind;
    if (kind !== 'PRO' && kind !== 'CMO')
      throw notFound('ENTITY_NOT_FOUND', `No society kind ${kind}`);
    return { response: { societies: { items: SOCIETIES[kind].map((s) => ({ ...s })) } } };
  });

  app.post<{ Params: { kind: string } }>('/api/id-verification/v2/:kind', async (request) => {
    const kind = readKind(request.params.kind);
    const { userGuid } = own(request);
    const body = isRecord(request.body) ? request.body : {};
    const society = societyById(body.societyId);
    // Kind and version must both fit: BMI (2) serves an IPI and PPL (12) an IPN, while PRS (3) is
    // refused here because it works by e-mailed code.
    if (!society || society.type !== KIND_OF_SOCIETY(kind) || society.verification?.version !== 2) {
      throw badRequest(
        'This society does not verify through its page',
        [detail('/body/societyId', 'not a redirect society of this kind', 'invalid')],
        'SOCIETY_NOT_SUPPORTED',
      );
    }
    // The return address is fixed now, from the request that starts the flow; the finish route
    // reads this stored value, not the query of the page.
    const verification: Verification = {
      guid: randomUUID(),
      userGuid,
      kind,
      societyId: society.id,
      returnUrl: returnUrlFor(ctx, request),
    };
    stateOf(ctx).verifications.set(verification.guid, verification);
    const href = `${ctx.publicUrl}/society-login/${verification.guid}?returnUrl=${encodeURIComponent(verification.returnUrl)}`;
    return { response: { identifierVerification: { _links: { redirect: { href } } } } };
  });

  // A browser opens these pages by plain navigation, which cannot add a key or token header.
  const noKey = { ...access({ apiKey: false, token: 'none' }) };

  app.get<{ Params: { guid: string } }>('/society-login/:guid', noKey, async (request, reply) => {
    const verification = stateOf(ctx).verifications.get(request.params.guid);
    reply.type('text/html; charset=utf-8');
    if (!verification) return reply.code(404).send('<h1>This sign-in has expired</h1>');
    const society = societyById(verification.societyId);
    return signInPage(verification.guid, society?.acronym ?? 'Society');
  });

  app.get<{ Params: { guid: string }; Querystring: { outcome?: string } }>(
    '/society-login/:guid/finish',
    noKey,
    async (request, reply) => {
      const verification = stateOf(ctx).verifications.get(request.params.guid);
      if (!verification)
        return reply.code(404).type('text/html').send('<h1>This sign-in has expired</h1>');
      const outcome = request.query.outcome ?? 'failed';
      if (outcome === 'successful')
        verifiedBySociety(ctx, verification.userGuid, verification.societyId);
      // Removed whatever the outcome, so a second visit gets the 404 above.
      stateOf(ctx).verifications.delete(verification.guid);
      const back = verification.returnUrl;
      const query = `type=${verification.kind}&verificationStatus=${encodeURIComponent(outcome)}`;
      // Joins with an ampersand when the return address already has a query, so its own parameters
      // survive.
      return reply.redirect(`${back}${back.includes('?') ? '&' : '?'}${query}`, 302);
    },
  );

  app.post<{ Params: { societyId: string } }>(
    '/api/id-verification/v3/claim/initiate/:societyId',
    async (request) => {
      const { userGuid } = own(request);
      const society = societyById(request.params.societyId);
      if (!society || society.verification?.version !== 3) {
        throw notFound('SOCIETY_NOT_FOUND', 'No society verifies by e-mail under this id');
      }
      const body = isRecord(request.body) ? request.body : {};
      const email = typeof body.email === 'string' ? body.email.trim() : '';
      if (!EMAIL.test(email)) {
        throw badRequest(
          'Invalid email',
          [detail('/body/email', 'Not an e-mail address', 'format')],
          'INVALID_EMAIL',
        );
      }
      const { claims } = stateOf(ctx);
      // A new code replaces the one sent before for this society.
      for (const claim of claims.values()) {
        // Marked dead, not deleted, and only for this user and society, so a claim with another
        // society can still be confirmed.
        if (claim.userGuid === userGuid && claim.societyId === society.id) claim.live = false;
      }
      // mailCode gives back the code to compare with later; the reply carries only the guid, so
      // the user has to read the mail.
      const claim: Claim = {
        requestGuid: randomUUID(),
        userGuid,
        societyId: society.id,
        email,
        code: mailCode(ctx, email, 'society-claim'),
        live: true,
      };
      claims.set(claim.requestGuid, claim);
      return { response: { verification: { item: { requestGuid: claim.requestGuid } } } };
    },
  );

  app.post<{ Params: { requestGuid: string } }>(
    '/api/verification-code/:requestGuid/confirm',
    async (request) => {
      const { userGuid } = own(request);
      const claim = stateOf(ctx).claims.get(request.params.requestGuid);
      // An unknown, foreign, replaced or used request gets the same 404, ahead of any look at the
      // code.
      if (!claim || claim.userGuid !== userGuid || !claim.live) {
        throw notFound('VERIFICATION_NOT_FOUND', 'No such verification request');
      }
      const body = isRecord(request.body) ? request.body : {};
      // The comparison is strict, so a code sent as a JSON number fails. A wrong one leaves the
      // claim live, and the user can try again.
      if (body.code !== claim.code) {
        throw new ServiceError({
          statusCode: 400,
          errorCode: 'INVALID_CODE',
          message: 'Wrong code',
        });
      }
      claim.live = false;
      verifiedBySociety(ctx, userGuid, claim.societyId);
      return {};
    },
  );
};
