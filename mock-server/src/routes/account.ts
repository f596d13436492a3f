/*
 * Lets the signed-in user change the password, change the e-mail address in two steps, and delete
 * the account. Each handler takes the account from the session; all but the verification then
 * check the password against the stored hash before changing anything. A requested address waits
 * with its mailed code in a map kept per server and user, and the account itself changes only when
 * that code comes back. Deletion removes the account together with its tokens, profile and pending
 * change.
 */
import { requireSession } from '../auth';
import type { MockContext, RouteArea } from '../context';
import { badRequest, detail, notFound, ServiceError } from '../errors';
import { mailCode } from '../outbox';
import { hashPassword, verifyPassword } from '../passwords';
import { requireTexts, resources } from './resourceShared';

const MANAGEMENT = '/api/user/identity/management';

// The same rule as sign-up and the password reset.
const PASSWORD_RULE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)\S(.{4,}\S)$/;
const EMAIL_RULE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type PendingChange = { email: string; code: string };

// Per server, each user's requested e-mail change; a reset of the seed drops them.
const pendingChanges = new WeakMap<
  MockContext,
  { seed: object; byUser: Map<string, PendingChange> }
>();

function pendingOf(ctx: MockContext): Map<string, PendingChange> {
  const seed = resources(ctx);
  let entry = pendingChanges.get(ctx);
  // The seed is compared by identity, so a new resources object starts an empty map and codes
  // requested before it no longer verify. Until then callers share one map and may change it
  // directly.
  if (!entry || entry.seed !== seed) {
    entry = { seed, byUser: new Map() };
    pendingChanges.set(ctx, entry);
  }
  return entry.byUser;
}

/**
 * Only builds the error; the caller throws it, with the pointer to the field that held the
 * password.
 */
const wrongPassword = (pointer: string) =>
  badRequest(
    'Password incorrect',
    [detail(pointer, 'Password incorrect', 'invalid')],
    'BAD_CREDENTIALS',
  );

/** Changes of password and e-mail, and deletion, for the signed-in account. */
export const registerAccountRoutes: RouteArea = (app, ctx) => {
  app.post(`${MANAGEMENT}/change-password`, async (request) => {
    const { account } = requireSession(request);
    const { currentPassword, newPassword } = requireTexts(request.body, [
      'currentPassword',
      'newPassword',
    ]);
    if (!verifyPassword(currentPassword, account.passwordHash)) {
      throw wrongPassword('/body/currentPassword');
    }
    // The rule, and no password built on the word itself.
    if (!PASSWORD_RULE.test(newPassword) || /password/i.test(newPassword)) {
      throw badRequest('The new password is too weak', [], 'PASSWORD_TOO_WEAK');
    }
    // The tokens are left alone, so the session that made the change goes on working.
    account.passwordHash = hashPassword(newPassword);
    return {};
  });

  app.post(`${MANAGEMENT}/change-email`, async (request) => {
    const { account } = requireSession(request);
    const { email, password } = requireTexts(request.body, ['email', 'password']);
    if (!verifyPassword(password, account.passwordHash)) {
      throw badRequest('Password incorrect', [], 'BAD_CREDENTIALS');
    }
    // Trimmed before the check, because the rule would refuse blanks at the edges.
    const wanted = email.trim();
    if (!EMAIL_RULE.test(wanted)) {
      throw badRequest(
        'Invalid email',
        [detail('/body/email', 'This is not a valid email address', 'format')],
        'INVALID_EMAIL',
      );
    }
    // Runs before the lookup below, which could otherwise find the user's own account and report
    // the address as taken. A change of letter case alone is refused too.
    if (wanted.toLowerCase() === account.email.toLowerCase()) {
      throw badRequest('Cannot change to the same email', [], 'CANNOT_CHANGE_TO_SAME_EMAIL');
    }
    if (ctx.db.accountByEmail(wanted)) {
      throw badRequest(
        'Email in use',
        [detail('/body/email', 'This email address is already in use', 'conflict')],
        'EMAIL_ALREADY_EXISTS',
      );
    }
    // A new request replaces the code of an earlier one.
    pendingOf(ctx).set(account.userGuid, {
      email: wanted,
      code: mailCode(ctx, wanted, 'email-change'),
    });
    return {};
  });

  app.post(`${MANAGEMENT}/verify`, async (request) => {
    const { account } = requireSession(request);
    const { code } = requireTexts(request.body, ['code']);
    const pending = pendingOf(ctx).get(account.userGuid);
    // Codes are compared as text, so leading zeros count. A wrong code leaves the pending change
    // in place for another try.
    if (!pending || pending.code !== code) {
      throw notFound('INVALID_CODE', 'Code invalid', [
        detail('/body/code', 'Code invalid', 'invalid'),
      ]);
    }
    // Someone else may have taken the address since the code was mailed. The pending change is
    // dropped as well, so sending the code again gives a 404, not another 409.
    if (ctx.db.accountByEmail(pending.email)) {
      pendingOf(ctx).delete(account.userGuid);
      throw new ServiceError({
        statusCode: 409,
        errorCode: 'EMAIL_ALREADY_EXISTS',
        message: 'This email address is already in use',
      });
    }
    pendingOf(ctx).delete(account.userGuid);
    account.email = pending.email;
    // The profile holds its own copy of the address, which must follow the account's.
    const profile = resources(ctx).profiles.find((p) => p.userGuid === account.userGuid);
    if (profile) profile.email = pending.email;
    return {};
  });

  app.post(`${MANAGEMENT}/delete-account`, async (request) => {
    const { account } = requireSession(request);
    const { password } = requireTexts(request.body, ['password']);
    if (!verifyPassword(password, account.passwordHash)) {
      throw wrongPassword('/body/password');
    }
    const data = ctx.db.data;
    data.accounts = data.accounts.filter((a) => a.userGuid !== account.userGuid);
    // Ends every session of the user, including the one making this request. Object.entries takes
    // a snapshot, so deleting inside the loop skips nothing.
    for (const [token, record] of Object.entries(data.tokens)) {
      if (record.userGuid === account.userGuid) delete data.tokens[token];
    }
    const res = resources(ctx);
    res.profiles = res.profiles.filter((p) => p.userGuid !== account.userGuid);
    pendingOf(ctx).delete(account.userGuid);
    return {};
  });
};
