/** @jest-environment node */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { buildServer } from './app';
import { requireSession } from './auth';
import { DEMO_EMAIL, DEMO_TOKEN, DEMO_USER_GUID } from './seed';
import { API_KEY } from './testing';

/**
 * Built anew before each test and closed after it. With no `db` passed, `buildServer` makes its
 * own `Db` and `ControlState`, so tokens expired in one test stay valid in the next.
 */
let app: FastifyInstance;

beforeEach(() => {
  // A fixed address keeps `MOCK_PUBLIC_URL` and `MOCK_PORT` out of the result; nothing listens on
  // it, since `inject` hands requests straight to the server.
  app = buildServer({ publicUrl: 'http://127.0.0.1:9630' });
  // A signed-in route, as the feature areas declare them (no access options: token required).
  app.register(async (scope) => {
    // Answers with the session's own guid, so a test can tell whose token was accepted, not only
    // that one was.
    scope.get('/api/test/me', async (request) => ({
      userGuid: requireSession(request).account.userGuid,
    }));
  });
});

// Returning the promise makes Jest wait until the server has closed.
afterEach(() => app.close());

/**
 * Routes that work signed out stand beside the one that needs a session, so the key is shown to be
 * required on both kinds.
 */
const KEYED_ROUTES = [
  '/bootstrap',
  '/api/ddl/contributions/classes-and-roles',
  '/api/ddl/profiles/country-codes-alpha2',
  '/api/ddl/profiles/representative-roles',
  '/api/ddl/songs/statuses',
  '/api/ddl/songs/audio-types',
  '/api/test/me',
];

describe('API key', () => {
  it.each(KEYED_ROUTES)('%s answers 403 without a key and with a key never issued', async (url) => {
    // Both rounds send a valid token, so the 403 can only come from the key: absent in the first,
    // unknown in the second.
    for (const headers of [{}, { 'x-api-key': 'made-up' }]) {
      const res = await app.inject({ url, headers: { ...headers, authorization: DEMO_TOKEN } });
      expect(res.statusCode).toBe(403);
      // `toMatchObject` lets objects carry more fields, but an array must match in length: exactly
      // one detail, naming the header.
      expect(res.json().error).toMatchObject({
        statusCode: 403,
        statusReason: 'FORBIDDEN',
        retryable: false,
        details: [{ dataPointer: '/headers/x-api-key' }],
      });
    }
  });

  it.each([
    '/settings/mock-android',
    '/settings/mock-ios',
    '/api/ddl/user/personas',
    '/api/bootstrap/app/versions',
  ])('%s needs no key and ignores a stale token', async (url) => {
    // On a keyed route an unknown token gets 401, so 200 here shows that the token is not checked
    // at all.
    const res = await app.inject({ url, headers: { authorization: 'stale-token' } });
    expect(res.statusCode).toBe(200);
  });

  it('accepts the key issued by the settings reply', async () => {
    const settings = await app.inject({ url: '/settings/mock-ios' });
    // The key comes from the reply itself, not from `API_KEY`, so the two requests follow a
    // client's own path from settings to bootstrap.
    const apiKey = settings.json().response.settings.items[0].data.apiKey;
    const res = await app.inject({ url: '/bootstrap', headers: { 'x-api-key': apiKey } });
    expect(res.statusCode).toBe(200);
  });

  it('answers an unknown platform key with the error record', async () => {
    const res = await app.inject({ url: '/settings/not-a-platform' });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({
      error: {
        statusCode: 404,
        statusReason: 'ENTITY_NOT_FOUND',
        errorCode: 'SETTINGS_NOT_FOUND',
        message: expect.any(String),
        retryable: false,
        details: [
          { dataPointer: '/path/platformKey', message: expect.any(String), errorType: 'invalid' },
        ],
      },
    });
  });
});

describe('login token', () => {
  // Without an argument the header is left out entirely, which is the signed-out case; a wrong
  // token is a different case and gets 401.
  const headers = (authorization?: string) => ({
    'x-api-key': API_KEY,
    ...(authorization !== undefined ? { authorization } : {}),
  });

  it('bootstrap carries the account only for a valid token', async () => {
    const signedOut = await app.inject({ url: '/bootstrap', headers: headers() });
    expect(signedOut.statusCode).toBe(200);
    expect(signedOut.json().response.account).toBeUndefined();

    const signedIn = await app.inject({ url: '/bootstrap', headers: headers(DEMO_TOKEN) });
    expect(signedIn.json().response.account.item).toMatchObject({
      accountEmail: DEMO_EMAIL,
      userGuid: DEMO_USER_GUID,
    });
  });

  it.each([
    ['an unknown token', 'tok-unknown', 'INVALID_TOKEN'],
    ['the token behind a scheme word', `Bearer ${DEMO_TOKEN}`, 'INVALID_TOKEN'],
  ])('rejects %s with 401 UNAUTHORIZED, also where a token is optional', async (_, token, code) => {
    // `/bootstrap` answers 200 with no token, so a bad one is refused, not treated as signed out.
    for (const url of ['/bootstrap', '/api/ddl/songs/statuses', '/api/test/me']) {
      const res = await app.inject({ url, headers: headers(token) });
      expect(res.statusCode).toBe(401);
      expect(res.json().error).toMatchObject({ statusReason: 'UNAUTHORIZED', errorCode: code });
    }
  });

  it('a signed-in route needs the token; an expired one is refused until sign-in renews it', async () => {
    expect((await app.inject({ url: '/api/test/me', headers: headers() })).statusCode).toBe(401);
    const ok = await app.inject({ url: '/api/test/me', headers: headers(DEMO_TOKEN) });
    expect(ok.json()).toEqual({ userGuid: DEMO_USER_GUID });

    // The server still recognises an expired token: the code below is `TOKEN_EXPIRED`, not the
    // `INVALID_TOKEN` of an unknown one.
    await app.inject({ method: 'POST', url: '/__control/tokens/expire', payload: {} });
    const expired = await app.inject({ url: '/api/test/me', headers: headers(DEMO_TOKEN) });
    expect(expired.statusCode).toBe(401);
    expect(expired.json().error).toMatchObject({
      statusReason: 'UNAUTHORIZED',
      errorCode: 'TOKEN_EXPIRED',
    });

    // Sign-in hands the demo account the same token again.
    const issued = await app.inject({
      method: 'POST',
      url: '/__control/tokens',
      payload: { email: DEMO_EMAIL },
    });
    // Because the string is unchanged, the last request repeats the refused one exactly, and only
    // the sign-in between them turns 401 into 200.
    expect(issued.json().token).toBe(DEMO_TOKEN);
    expect(
      (await app.inject({ url: '/api/test/me', headers: headers(DEMO_TOKEN) })).statusCode,
    ).toBe(200);
  });
});
