/*
 * Runs sign-up in three steps: create an account, confirm it with a mailed code, and resend that
 * code on request. Sign-up stores an unconfirmed account, its profile and a pending entry, tied
 * together by the account's userGuid, which the client receives as username. Confirming removes
 * the pending entry and marks the account confirmed; resending overwrites the code in that entry,
 * so only the newest one works. All three routes are open to callers without a token.
 */
import { randomUUID } from 'node:crypto';

import { access } from '../auth';
import type { MockContext, RouteArea } from '../context';
import type { Account } from '../db';
import { badRequest, detail, notFound, ServiceError, type ErrorDetail } from '../errors';
import { mailCode } from '../outbox';
import { hashPassword } from '../passwords';
import type { PendingSignUp, ProfileRecord } from '../seedResources';
import { checkPassword } from './auth';
import { isRecord, requireTexts, resources, textField } from './resourceShared';

const SIGN_UP = '/api/user/authentication/sign-up';
const EMAIL_RULE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const CLIENT_ID = 'mock-client-orbisk';

/** Codes one pending sign-up may ask for again; the next request is 429. */
export const RESEND_LIMIT = 3;

/** Longest value of each text field of the sign-up body. */
const MAX_LENGTHS = { firstName: 128, lastName: 128, displayName: 128, city: 90 } as const;

/** The app link of the confirmation mail: path and query, to be put after the app's link base. */
export function confirmLink(pending: PendingSignUp): string {
  // URLSearchParams percent-encodes the values, so they survive the trip through the link
  // unchanged.
  const query = new URLSearchParams({
    clientId: pending.clientId,
    username: pending.userGuid,
    confirmationCode: pending.code,
  });
  return `/orbisk/sign-up/confirm?${query.toString()}`;
}

// The code goes to the outbox only, never into a reply.
function mailSignUpCode(ctx: MockContext, email: string, pending: PendingSignUp) {
  // pending.code is assigned only after mailCode returns, so the link is built from a copy that
  // carries the new code. Using pending itself would put the previous code in the mail. The
  // assignment also ends the old code's validity.
  pending.code = mailCode(ctx, email, 'sign-up', (code) => confirmLink({ ...pending, code }));
}

function newProfile(account: Account): ProfileRecord {
  // Spread separately into the public and internal settings below, so changing one later does not
  // change the other. The collaborator settings differ: they show e-mail and reps and have no
  // idNumbers.
  const privacy = { basic: true, email: false, artistName: true, reps: false, idNumbers: false };
  return {
    userGuid: account.userGuid,
    guid: account.profileGuid,
    displayName: account.displayName,
    avatarColors: { background: '#5C6BC0', text: '#FFFFFF' },
    profileImages: [],
    firstName: account.firstName,
    middleName: null,
    lastName: account.lastName,
    artistName: null,
    email: account.email,
    address: {
      city: account.city,
      countryCode: account.countryCode,
      primaryAddress: null,
      secondaryAddress: null,
      stateProvinceRegion: null,
      zipCode: null,
    },
    representatives: [],
    privacySettingsPublic: { ...privacy },
    privacySettingsInternal: { ...privacy },
    privacySettingsCollab: { basic: true, email: true, artistName: true, reps: true },
  };
}

function personaKeys(ctx: MockContext): string[] {
  return Object.keys(ctx.db.data.dropdowns.personas.personas);
}

/** Sign-up, its confirmation with the e-mailed code, and the resend of that code. */
export const registerSignUpRoutes: RouteArea = (app, ctx) => {
  const signedOut = access({ token: 'none' });

  app.post(SIGN_UP, signedOut, async (request) => {
    const body = request.body;
    const fields = requireTexts(body, [
      'password',
      'email',
      'firstName',
      'lastName',
      'displayName',
      'city',
      'countryCode',
      'persona',
    ]);
    // Problems are gathered rather than thrown one by one, so a single 400 can point at several
    // fields.
    const problems: ErrorDetail[] = [];
    if (!EMAIL_RULE.test(fields.email)) {
      problems.push(detail('/body/email', 'Please enter a valid email address', 'format'));
    }
    // The limits are inclusive: a city of 90 characters passes and one of 91 is reported.
    for (const [name, length] of Object.entries(MAX_LENGTHS)) {
      if (fields[name as keyof typeof MAX_LENGTHS].length > length) {
        problems.push(detail(`/body/${name}`, `${name} is longer than ${length}`, 'maxLength'));
      }
    }
    if (!/^[A-Z]{2}$/.test(fields.countryCode)) {
      problems.push(detail('/body/countryCode', 'A two-letter country code', 'pattern'));
    }
    if (!isRecord(body) || typeof body.emailOptIn !== 'boolean') {
      problems.push(detail('/body/emailOptIn', 'emailOptIn must be a boolean', 'type'));
    }
    if (!personaKeys(ctx).includes(fields.persona)) {
      problems.push(detail('/body/persona', 'Unknown persona', 'enum'));
    }
    const personaOther = textField(body, 'personaOther');
    // Text made only of blanks counts as missing.
    if (fields.persona === 'Other' && !personaOther?.trim()) {
      problems.push(detail('/body/personaOther', 'Please tell us what you do', 'required'));
    }
    if (problems.length) throw badRequest('Invalid sign-up', problems);
    // Runs after the gathered problems were thrown, so a weak password is reported only once the
    // other fields are in order.
    checkPassword(fields.password, '/body/password');
    // Accounts are stored before they are confirmed, so an unconfirmed sign-up already occupies
    // its address.
    if (ctx.db.accountByEmail(fields.email)) {
      throw new ServiceError({
        statusCode: 409,
        errorCode: 'EMAIL_ALREADY_EXISTS',
        message: 'An account with this e-mail exists',
        details: [detail('/body/email', 'This e-mail address is already in use', 'conflict')],
      });
    }
    // For the persona "Other" the free text is stored in its place: "Other" with "Luthier" is kept
    // as "Luthier".
    const account: Account = {
      userGuid: randomUUID(),
      profileGuid: randomUUID(),
      email: fields.email.trim(),
      passwordHash: hashPassword(fields.password),
      firstName: fields.firstName,
      lastName: fields.lastName,
      displayName: fields.displayName,
      city: fields.city,
      countryCode: fields.countryCode,
      persona: fields.persona === 'Other' ? (personaOther ?? 'Other') : fields.persona,
      confirmed: false,
      createdAt: new Date().toISOString(),
    };
    ctx.db.data.accounts.push(account);
    resources(ctx).profiles.push(newProfile(account));
    const pending: PendingSignUp = {
      userGuid: account.userGuid,
      clientId: CLIENT_ID,
      code: '',
      resends: 0,
    };
    // Mailing fills in pending.code, so it comes before the entry joins the list that the confirm
    // route searches.
    mailSignUpCode(ctx, account.email, pending);
    resources(ctx).pendingSignUps.push(pending);
    return { response: { clientId: pending.clientId, username: account.userGuid } };
  });

  app.post(`${SIGN_UP}/confirm`, signedOut, async (request) => {
    const { clientId, username, confirmationCode } = requireTexts(request.body, [
      'clientId',
      'username',
      'confirmationCode',
    ]);
    const list = resources(ctx).pendingSignUps;
    const index = list.findIndex((p) => p.userGuid === username && p.clientId === clientId);
    // An unknown user, a wrong client and a wrong code all give the same 404, so the reply does
    // not tell which part failed.
    if (index === -1 || list[index]!.code !== confirmationCode) {
      throw notFound('INVALID_CODE', 'The verification code is not valid', [
        detail('/body/confirmationCode', 'The verification code is not valid', 'invalid'),
      ]);
    }
    // Removing the entry makes the code single-use: repeating the same confirmation gets the 404.
    list.splice(index, 1);
    const account = ctx.db.accountByGuid(username);
    if (account) account.confirmed = true;
    return {};
  });

  // The reply never tells whether the address has a pending sign-up.
  app.post(`${SIGN_UP}/resend-verification-code`, signedOut, async (request) => {
    const { email } = requireTexts(request.body, ['email']);
    const account = ctx.db.accountByEmail(email);
    // Without an account the comparison is against undefined and finds no entry; the guard below
    // then answers as if a mail had gone out.
    const pending = resources(ctx).pendingSignUps.find((p) => p.userGuid === account?.userGuid);
    if (!account || !pending) return {};
    // The count belongs to one pending sign-up: at 0, 1 and 2 a resend goes through, at 3 it is
    // refused.
    if (pending.resends >= RESEND_LIMIT) {
      throw new ServiceError({
        statusCode: 429,
        errorCode: 'LIMIT_EXCEEDED',
        message: 'Too many codes requested',
      });
    }
    pending.resends += 1;
    mailSignUpCode(ctx, account.email, pending);
    return {};
  });
};
