/** @jest-environment node */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { DEMO_HEADERS } from '../testing';

let app: FastifyInstance;

beforeEach(() => {
  // A server per test keeps minted tokens and recorded credits apart, since both are held per
  // server context.
  app = buildServer();
});

afterEach(() => app.close());

const GLASS_HOUSES = 'SNG-9f3a6c24-glass-houses';
const CHECK_IN = '/api/qr/check-in/song/contribution';

/**
 * Mints through the control route, as a token must be known to the server to be accepted. With
 * expired set, its expiry already lies 1 ms in the past.
 */
async function mint(expired = false) {
  const res = await app.inject({
    method: 'POST',
    url: '/__control/check-in/tokens',
    payload: { songGuid: GLASS_HOUSES, roleClass: 'Performer', expired },
  });
  return res.json() as { token: string; text: string };
}

const checkIn = (payload: object) =>
  app.inject({ method: 'POST', url: CHECK_IN, headers: DEMO_HEADERS, payload });

describe('QR check-in', () => {
  it('mints a code whose text names the app and holds the token as its query value', async () => {
    const { token, text } = await mint();
    expect(text).toContain('tandrel');
    expect(new URL(text).searchParams.get('token')).toBe(token);
  });

  it('credits the user on the song once per class, and refuses a second check-in with 409', async () => {
    const { token } = await mint();
    const body = {
      qrToken: token,
      checkIns: [{ className: 'Performer' }, { className: 'Artist' }],
    };
    expect((await checkIn(body)).statusCode).toBe(200);
    // The control list holds only credits made by check-ins, so seeded credits of the song don't
    // disturb the comparison. Order matters: it follows the checkIns array.
    const credits = (await app.inject({ url: '/__control/check-in/credits' })).json().credits;
    expect(
      credits.map((c: { songGuid: string; className: string }) => [c.songGuid, c.className]),
    ).toEqual([
      [GLASS_HOUSES, 'Performer'],
      [GLASS_HOUSES, 'Artist'],
    ]);
    // The token remembers who used it, so the same user is refused whichever classes are picked.
    expect((await checkIn(body)).statusCode).toBe(409);
  });

  // The bodies are functions because the table is built before beforeEach has made a server to
  // mint from. The class cases carry a valid token, so the class alone causes their 400.
  it.each([
    ['no token', async () => ({ checkIns: [{ className: 'Performer' }] }), 400],
    ['no class', async () => ({ qrToken: (await mint()).token, checkIns: [] }), 400],
    [
      'an unknown class',
      async () => ({ qrToken: (await mint()).token, checkIns: [{ className: 'Drummer' }] }),
      400,
    ],
    [
      'an unknown token',
      async () => ({ qrToken: 'nope=', checkIns: [{ className: 'Performer' }] }),
      404,
    ],
    [
      'an expired token',
      async () => ({ qrToken: (await mint(true)).token, checkIns: [{ className: 'Performer' }] }),
      410,
    ],
  ])('refuses %s', async (_, body, status) => {
    expect((await checkIn(await body())).statusCode).toBe(status);
  });
});
