import { access, requireSession } from '../auth';
import type { MockContext, RouteArea } from '../context';
import { badRequest, detail, ServiceError } from '../errors';
import { mailCode } from '../outbox';
import { hashPassword } from '../passwords';
import { requireTexts, resources, stamp, textField } from './resourceShared';

const AUTH = '/api/user/authentication';

// At least 6 characters with a lower-case letter, an upper-case letter and a digit, no edge blanks.
const PASSWORD_RULE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)\S(.{4,}\S)$/;

// Per server, the code of each e-mail's completed reset, so a repeated confirmation is told apart
// from a wrong code; the seed reset forgets them with the codes themselves.
const completedResets = new WeakMap<MockContext, { seed: object; codes: Record<string, string> }>();

function usedResetCodes(ctx: MockContext): Record<string, string> {
  const seed = resources(ctx);
  let entry = completedResets.get(ctx);
  if (!entry || entry.seed !== seed) {
    entry = { seed, codes: {} };
    completedResets.set(ctx, entry);
  }
  return entry.codes;
}

/** A 400 on `pointer` unless the password meets the rule. */
export function checkPassword(password: string, pointer: string) {
  if (!PASSWORD_RULE.test(password)) {
    throw badRequest('Invalid password', [
      detail(pointer, 'Password does not match the pattern', 'pattern'),
    ]);
  }
}

/** Sign-in, sign-out and the two steps of a password reset (sign-up has its own area). */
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

  // The reply never tells whether the address has an account; the code goes to the outbox only.
  app.post(`${AUTH}/forgot-password`, signedOut, async (request) => {
    const { email } = requireTexts(request.body, ['email']);
    const account = ctx.db.accountByEmail(email);
    if (account) {
      const key = account.email.toLowerCase();
      resources(ctx).resetCodes[key] = mailCode(ctx, account.email, 'password-reset');
    }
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
    if (account && usedResetCodes(ctx)[key] === code) {
      // The same confirmation sent again: the reset is already done.
      throw new ServiceError({
        statusCode: 409,
        errorCode: 'PASSWORD_ALREADY_RESET',
        message: 'This reset is already complete',
      });
    }
    if (!account || !Object.hasOwn(codes, key) || codes[key] !== code) {
      throw badRequest(
        'Code invalid',
        [detail('/body/code', 'Code invalid', 'invalid')],
        'INVALID_CODE',
      );
    }
    checkPassword(newPassword, '/body/newPassword');
    account.passwordHash = hashPassword(newPassword);
    usedResetCodes(ctx)[key] = code;
    delete codes[key];
    return {};
  });
};
