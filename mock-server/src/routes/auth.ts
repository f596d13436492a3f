import { randomUUID } from 'node:crypto';

import { access, requireSession } from '../auth';
import type { RouteArea } from '../context';
import type { Account } from '../db';
import { badRequest, detail, notFound, ServiceError } from '../errors';
import { hashPassword } from '../passwords';
import { VERIFICATION_CODE, type ProfileRecord } from '../seedResources';
import { isRecord, requireTexts, resources, stamp, textField } from './resourceShared';

const AUTH = '/api/user/authentication';

// At least 6 characters with a lower-case letter, an upper-case letter and a digit, no edge blanks.
const PASSWORD_RULE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)\S(.{4,}\S)$/;
const EMAIL_RULE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function checkPassword(password: string, pointer: string) {
  if (!PASSWORD_RULE.test(password)) {
    throw badRequest('Invalid password', [
      detail(pointer, 'Password does not match the pattern', 'pattern'),
    ]);
  }
}

function newProfile(account: Account): ProfileRecord {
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
    privacySettingsPublic: {
      basic: true,
      email: false,
      artistName: true,
      reps: false,
      idNumbers: false,
    },
    privacySettingsInternal: {
      basic: true,
      email: false,
      artistName: true,
      reps: false,
      idNumbers: false,
    },
    privacySettingsCollab: { basic: true, email: true, artistName: true, reps: true },
  };
}

/** Sign-in, sign-out, sign-up with its confirmation and the two steps of a password reset. */
export const registerAuthRoutes: RouteArea = (app, ctx) => {
  const signedOut = access({ token: 'none' });

  app.post(`${AUTH}/sign-in`, signedOut, async (request) => {
    const { email, password } = requireTexts(request.body, ['email', 'password']);
    if (textField(request.body, 'persistence') !== 'APP') {
      throw badRequest('Invalid persistence', [
        detail('/body/persistence', 'persistence must be "APP"', 'enum'),
      ]);
    }
    const account = ctx.db.checkCredentials(email, password);
    if (!account) {
      throw badRequest('The email and password combination is wrong', [], 'BAD_CREDENTIALS');
    }
    if (!account.confirmed) {
      throw new ServiceError({
        statusCode: 403,
        errorCode: 'USER_NOT_CONFIRMED',
        message: 'The e-mail address is not confirmed',
        retryable: false,
      });
    }
    const record = ctx.db.issueToken(account);
    const logins = resources(ctx).lastLogins;
    const previous = logins[account.userGuid];
    logins[account.userGuid] = Date.now();
    return {
      response: {
        authentication: {
          item: {
            tokens: { authToken: record.token },
            ...(previous !== undefined ? { lastLogin: stamp(previous, 's') } : {}),
          },
        },
      },
    };
  });

  app.get(`${AUTH}/sign-out`, async (request) => {
    const { token } = requireSession(request);
    ctx.db.revokeToken(token.token);
    return {};
  });

  app.post(`${AUTH}/sign-up`, signedOut, async (request) => {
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
    const problems = [];
    if (!EMAIL_RULE.test(fields.email)) {
      problems.push(detail('/body/email', 'Please enter a valid email address', 'format'));
    }
    if (!/^[A-Z]{2}$/.test(fields.countryCode)) {
      problems.push(detail('/body/countryCode', 'A two-letter country code', 'pattern'));
    }
    if (!isRecord(body) || typeof body.emailOptIn !== 'boolean') {
      problems.push(detail('/body/emailOptIn', 'emailOptIn must be a boolean', 'type'));
    }
    const personaOther = textField(body, 'personaOther');
    if (fields.persona === 'Other' && !personaOther?.trim()) {
      problems.push(detail('/body/personaOther', 'Please tell us what you do', 'required'));
    }
    if (problems.length) throw badRequest('Invalid sign-up', problems);
    checkPassword(fields.password, '/body/password');
    if (ctx.db.accountByEmail(fields.email)) {
      throw new ServiceError({
        statusCode: 409,
        errorCode: 'EMAIL_ALREADY_EXISTS',
        message: 'An account with this e-mail exists',
        details: [detail('/body/email', 'This e-mail address is already in use', 'conflict')],
      });
    }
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
    const pending = {
      userGuid: account.userGuid,
      clientId: 'mock-client-orbisk',
      code: VERIFICATION_CODE,
    };
    resources(ctx).pendingSignUps.push(pending);
    return { response: { clientId: pending.clientId, username: account.userGuid } };
  });

  app.post(`${AUTH}/sign-up/confirm`, signedOut, async (request) => {
    const { clientId, username, confirmationCode } = requireTexts(request.body, [
      'clientId',
      'username',
      'confirmationCode',
    ]);
    const list = resources(ctx).pendingSignUps;
    const index = list.findIndex((p) => p.userGuid === username && p.clientId === clientId);
    if (index === -1 || list[index]!.code !== confirmationCode) {
      throw notFound('INVALID_CODE', 'The verification code is not valid', [
        detail('/body/confirmationCode', 'The verification code is not valid', 'invalid'),
      ]);
    }
    list.splice(index, 1);
    const account = ctx.db.accountByGuid(username);
    if (account) account.confirmed = true;
    return {};
  });

  app.post(`${AUTH}/sign-up/resend-verification-code`, signedOut, async (request) => {
    const { email } = requireTexts(request.body, ['email']);
    const account = ctx.db.accountByEmail(email);
    const pending = resources(ctx).pendingSignUps.find((p) => p.userGuid === account?.userGuid);
    if (pending) pending.code = VERIFICATION_CODE;
    return {};
  });

  // The reply never tells whether the address has an account.
  app.post(`${AUTH}/forgot-password`, signedOut, async (request) => {
    const { email } = requireTexts(request.body, ['email']);
    if (ctx.db.accountByEmail(email))
      resources(ctx).resetCodes[email.trim().toLowerCase()] = VERIFICATION_CODE;
    return {};
  });

  app.post(`${AUTH}/forgot-password/confirm`, signedOut, async (request) => {
    const { email, newPassword, code } = requireTexts(request.body, [
      'email',
      'newPassword',
      'code',
    ]);
    const key = email.trim().toLowerCase();
    const codes = resources(ctx).resetCodes;
    const account = ctx.db.accountByEmail(email);
    if (!account || !Object.hasOwn(codes, key) || codes[key] !== code) {
      throw notFound('INVALID_CODE', 'The verification code is not valid', [
        detail('/body/code', 'The verification code is not valid', 'invalid'),
      ]);
    }
    checkPassword(newPassword, '/body/newPassword');
    account.passwordHash = hashPassword(newPassword);
    delete codes[key];
    return {};
  });
};
