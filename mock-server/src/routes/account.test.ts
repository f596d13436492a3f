/** @jest-environment node */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { API_KEY, DEMO_HEADERS } from '../testing';
import { buildServer } from '../app';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../seed';

/**
 * Rebuilt before each test, because the tests change the demo account's password and address and
 * even delete it; a shared server would make them depend on their order.
 */
let app: FastifyInstance;

beforeEach(() => {
  app = buildServer();
});

// Returns the promise of the close, so the runner waits for the server to shut down before the
// next test builds its own.
afterEach(() => app.close());

/**
 * For the routes that need no session: sign-in and both steps of the password reset.
 */
const keyOnly = { 'x-api-key': API_KEY };
const AUTH = '/api/user/authentication';
const MANAGEMENT = '/api/user/identity/management';

/**
 * Sends with the demo session unless other headers are given. An empty reply gives an undefined
 * body instead of a JSON parse error, and raw keeps the whole text so a test can search it for
 * something that must not appear.
 */
async function post(url: string, payload: object, headers: Record<string, string> = DEMO_HEADERS) {
  const res = await app.inject({ method: 'POST', url, headers, payload });
  return { status: res.statusCode, body: res.body ? res.json() : undefined, raw: res.body };
}

async function mailTo(to: string): Promise<{ purpose: string; code: string }[]> {
  return (await app.inject({ url: `/__control/mail?to=${encodeURIComponent(to)}` })).json().mail;
}

/**
 * The sign-in route refuses any persistence other than "APP" with a 400, the same status as bad
 * credentials, so a slip here would make the refusal checks below pass for the wrong reason.
 */
const signIn = (email: string, password: string) =>
  post(`${AUTH}/sign-in`, { email, password, persistence: 'APP' }, keyOnly);

describe('password reset', () => {
  it('mails a fresh code that no reply carries; a wrong code is 400 INVALID_CODE, a repeat 409', async () => {
    const asked = await post(`${AUTH}/forgot-password`, { email: DEMO_EMAIL }, keyOnly);
    const [mail] = await mailTo(DEMO_EMAIL);
    expect(mail?.purpose).toBe('password-reset');
    expect(mail?.code).toMatch(/^\d{6}$/);
    expect(asked.raw).not.toContain(mail!.code);

    // Adding one modulo a million always gives a different code of six digits: 000041 becomes
    // 000042, and 999999 wraps to 0, which is padded to 000000.
    const wrongCode = String((Number(mail!.code) + 1) % 1_000_000).padStart(6, '0');
    // The failed attempt must not use up the mailed code, since the same code has to succeed right
    // after it.
    const wrong = await post(
      `${AUTH}/forgot-password/confirm`,
      { email: DEMO_EMAIL, newPassword: 'Brand9New', code: wrongCode },
      keyOnly,
    );
    expect([wrong.status, wrong.body.error.errorCode, wrong.body.error.message]).toEqual([
      400,
      'INVALID_CODE',
      'Code invalid',
    ]);

    // The same body is sent twice. The first confirmation moves the code to the completed resets,
    // which the route looks at before the open codes, so the second gets a 409 and not
    // INVALID_CODE.
    const confirm = { email: DEMO_EMAIL, newPassword: 'Brand9New', code: mail!.code };
    expect((await post(`${AUTH}/forgot-password/confirm`, confirm, keyOnly)).status).toBe(200);
    expect((await post(`${AUTH}/forgot-password/confirm`, confirm, keyOnly)).status).toBe(409);
    expect((await signIn(DEMO_EMAIL, 'Brand9New')).status).toBe(200);
  });

  it('mails nothing for an unknown address and answers the same', async () => {
    const res = await post(`${AUTH}/forgot-password`, { email: 'nobody@tandrel.test' }, keyOnly);
    expect(res.status).toBe(200);
    expect(await mailTo('nobody@tandrel.test')).toEqual([]);
  });
});

describe('change of password', () => {
  // Each case gets past the checks that come before the one it aims at. "MyPassword1" satisfies
  // the pattern of letters, digit and length, so only the ban on the word itself can refuse it.
  it.each([
    [
      'a wrong current password',
      { currentPassword: 'Wrong1234', newPassword: 'Fresh123' },
      400,
      'BAD_CREDENTIALS',
      '/body/currentPassword',
    ],
    [
      'a weak new password',
      { currentPassword: DEMO_PASSWORD, newPassword: 'weak' },
      400,
      'PASSWORD_TOO_WEAK',
      undefined,
    ],
    [
      'a new password built on the word itself',
      { currentPassword: DEMO_PASSWORD, newPassword: 'MyPassword1' },
      400,
      'PASSWORD_TOO_WEAK',
      undefined,
    ],
    [
      'a missing field',
      { currentPassword: DEMO_PASSWORD },
      400,
      'VALIDATION_FAILED',
      '/body/newPassword',
    ],
  ])('refuses %s', async (_case, body, status, errorCode, pointer) => {
    const res = await post(`${MANAGEMENT}/change-password`, body);
    expect(res.status).toBe(status);
    expect(res.body.error.errorCode).toBe(errorCode);
    // A weak password is refused with an empty list of details, so the optional access yields the
    // undefined those cases expect.
    expect(res.body.error.details[0]?.dataPointer).toBe(pointer);
  });

  it('changes it, keeping the session', async () => {
    const res = await post(`${MANAGEMENT}/change-password`, {
      currentPassword: DEMO_PASSWORD,
      newPassword: 'Fresh123',
    });
    expect(res.status).toBe(200);
    expect((await signIn(DEMO_EMAIL, 'Fresh123')).status).toBe(200);
    expect((await signIn(DEMO_EMAIL, DEMO_PASSWORD)).status).toBe(400);
  });
});

describe('change of e-mail', () => {
  // The cases follow the order of the route's checks: password, form, same address, address in
  // use. A wrong password carries no pointer here, unlike in the change of password.
  it.each([
    [
      'a wrong password',
      { email: 'new@tandrel.test', password: 'nope' },
      'BAD_CREDENTIALS',
      undefined,
    ],
    [
      'a malformed address',
      { email: 'new@', password: DEMO_PASSWORD },
      'INVALID_EMAIL',
      '/body/email',
    ],
    [
      'the current address in other case',
      { email: 'DEMO@tandrel.test', password: DEMO_PASSWORD },
      'CANNOT_CHANGE_TO_SAME_EMAIL',
      undefined,
    ],
    [
      'an address in use',
      { email: 'mara.quist@tandrel.test', password: DEMO_PASSWORD },
      'EMAIL_ALREADY_EXISTS',
      '/body/email',
    ],
  ])('refuses %s with a 400', async (_case, body, errorCode, pointer) => {
    const res = await post(`${MANAGEMENT}/change-email`, body);
    expect(res.status).toBe(400);
    expect(res.body.error.errorCode).toBe(errorCode);
    expect(res.body.error.details[0]?.dataPointer).toBe(pointer);
  });

  it('mails a code to the new address; only the latest code verifies, a wrong one is 404', async () => {
    const body = { email: 'fresh@tandrel.test', password: DEMO_PASSWORD };
    await post(`${MANAGEMENT}/change-email`, body);
    // Asking again for the same address overwrites the pending entry, so the first code stops
    // working although its mail is still listed.
    await post(`${MANAGEMENT}/change-email`, body);
    // Relies on the outbox listing the older mail first.
    const [first, latest] = await mailTo('fresh@tandrel.test');
    expect(latest?.purpose).toBe('email-change');
    // Two random codes may happen to be equal. The first would then verify and complete the
    // change, so the check for a refusal only makes sense when they differ.
    if (first!.code !== latest!.code) {
      expect((await post(`${MANAGEMENT}/verify`, { code: first!.code })).status).toBe(404);
    }
    // Letters can never match a mailed code. The refusal leaves the pending change in place, which
    // the successful verification below needs.
    const wrong = await post(`${MANAGEMENT}/verify`, { code: 'abcdef' });
    expect([wrong.status, wrong.body.error.statusReason]).toEqual([404, 'ENTITY_NOT_FOUND']);
    expect((await post(`${MANAGEMENT}/verify`, { code: latest!.code })).status).toBe(200);
    expect((await signIn('fresh@tandrel.test', DEMO_PASSWORD)).status).toBe(200);
    // The new address replaces the old one on the account, so the old one no longer finds it.
    expect((await signIn(DEMO_EMAIL, DEMO_PASSWORD)).status).toBe(400);
  });
});

describe('deletion', () => {
  it('refuses a wrong password, then deletes the account and ends its sessions', async () => {
    // Has to come before the real deletion, which also removes the session this request needs.
    const wrong = await post(`${MANAGEMENT}/delete-account`, { password: 'nope' });
    expect([wrong.status, wrong.body.error.errorCode]).toEqual([400, 'BAD_CREDENTIALS']);
    expect((await post(`${MANAGEMENT}/delete-account`, { password: DEMO_PASSWORD })).status).toBe(
      200,
    );
    // The session token was removed along with the account, so the request fails at
    // authentication.
    const after = await app.inject({ url: '/api/profiles/me/legal', headers: DEMO_HEADERS });
    expect(after.statusCode).toBe(401);
    expect((await signIn(DEMO_EMAIL, DEMO_PASSWORD)).status).toBe(400);
  });
});
