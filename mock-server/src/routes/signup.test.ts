/** @jest-environment node */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { API_KEY } from '../testing';
import { buildServer } from '../app';
import { RESEND_LIMIT } from './signup';

let app: FastifyInstance;

// The tests sign up with the same address, and sign-up refuses an address already in use, so each
// test needs a server of its own.
beforeEach(() => {
  app = buildServer();
});

afterEach(() => app.close());

const SIGN_UP = '/api/user/authentication/sign-up';

/**
 * A body that passes every check; the failing cases below override just the fields they are about.
 */
const BODY = {
  password: 'Secret12',
  email: 'nia@tandrel.test',
  firstName: 'Nia',
  lastName: 'Vale',
  displayName: 'Nia Vale',
  city: 'Cork',
  emailOptIn: false,
  countryCode: 'IE',
  persona: 'Songwriter',
};

/**
 * An empty reply would make json() throw, hence the undefined. The raw text is kept so that tests
 * can search the whole reply or compare it exactly.
 */
async function post(url: string, payload: object) {
  const res = await app.inject({ method: 'POST', url, headers: { 'x-api-key': API_KEY }, payload });
  return { status: res.statusCode, body: res.body ? res.json() : undefined, raw: res.body };
}

async function mail(to: string): Promise<{ purpose: string; code: string; link?: string }[]> {
  return (await app.inject({ url: `/__control/mail?to=${to}&purpose=sign-up` })).json().mail;
}

describe('sign-up', () => {
  it.each([
    [
      'an "Other" persona without its text',
      { persona: 'Other', personaOther: '' },
      '/body/personaOther',
    ],
    ['a weak password', { password: 'secret' }, '/body/password'],
    ['a malformed e-mail', { email: 'nia@' }, '/body/email'],
    ['a city of 91 characters', { city: 'c'.repeat(91) }, '/body/city'],
    ['an unknown persona', { persona: 'Juggler' }, '/body/persona'],
  ])('answers %s with a 400 pointing at the field', async (_, change, pointer) => {
    // With a single fault per case, the first detail must name that field. The "Other" case also
    // relies on the seeded personas containing "Other"; otherwise /body/persona would come first.
    const res = await post(SIGN_UP, { ...BODY, ...change });
    expect(res.status).toBe(400);
    expect(res.body.error.details[0].dataPointer).toBe(pointer);
  });

  it('mails a code that no reply carries, with the confirmation link, and confirms with it', async () => {
    const signUp = await post(SIGN_UP, BODY);
    const { clientId, username } = signUp.body.response;
    const [sent] = await mail(BODY.email);
    expect(sent!.code).toMatch(/^\d{6}$/);
    // Searching the raw text catches the code in whatever field it might turn up.
    expect(signUp.raw).not.toContain(sent!.code);
    // The mailed link is only a path and query, so URL needs some base to parse it; the host plays
    // no part in the checks.
    const link = new URL(sent!.link!, 'http://app.test');
    expect(link.pathname).toBe('/orbisk/sign-up/confirm');
    expect(Object.fromEntries(link.searchParams)).toEqual({
      clientId,
      username,
      confirmationCode: sent!.code,
    });

    // The fallback guarantees a wrong code even when the mailed one happens to be 000000. A
    // refused attempt leaves the sign-up pending, so the right code still works next.
    const wrong = await post(`${SIGN_UP}/confirm`, {
      clientId,
      username,
      confirmationCode: sent!.code === '000000' ? '111111' : '000000',
    });
    expect(wrong.body.error.statusReason).toBe('ENTITY_NOT_FOUND');
    const right = await post(`${SIGN_UP}/confirm`, {
      clientId,
      username,
      confirmationCode: sent!.code,
    });
    expect(right.status).toBe(200);
  });

  it('resends a fresh code, which replaces the old one, up to its limit', async () => {
    const { clientId, username } = (await post(SIGN_UP, BODY)).body.response;
    // With a limit of 3, three resends succeed and the fourth request gets the 429.
    for (let i = 0; i < RESEND_LIMIT; i += 1) {
      const res = await post(`${SIGN_UP}/resend-verification-code`, { email: BODY.email });
      expect(res.status).toBe(200);
      expect(res.raw).toBe('{}');
    }
    const limited = await post(`${SIGN_UP}/resend-verification-code`, { email: BODY.email });
    expect(limited.status).toBe(429);
    expect(limited.body.error.statusReason).toBe('LIMIT_EXCEEDED');

    const codes = (await mail(BODY.email)).map((m) => m.code);
    // The sign-up mail plus the allowed resends: 1 + 3 = 4 codes. The refused request must not
    // have mailed another.
    expect(codes).toHaveLength(RESEND_LIMIT + 1);
    const first = await post(`${SIGN_UP}/confirm`, {
      clientId,
      username,
      confirmationCode: codes[0],
    });
    // Codes can repeat by chance; the old one only fails when it differs from the newest.
    if (codes[0] !== codes.at(-1)) expect(first.status).toBe(404);
    const last = await post(`${SIGN_UP}/confirm`, {
      clientId,
      username,
      confirmationCode: codes.at(-1),
    });
    expect(last.status).toBe(200);
  });

  it('answers a resend for an address without a pending sign-up as a success, and an empty one with 400', async () => {
    // An unknown address gets the same 200 as a pending one, while an empty address is refused
    // before any lookup.
    expect((await post(`${SIGN_UP}/resend-verification-code`, { email: 'x@y.test' })).status).toBe(
      200,
    );
    expect((await post(`${SIGN_UP}/resend-verification-code`, { email: '' })).status).toBe(400);
  });
});
