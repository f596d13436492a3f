/** @jest-environment node */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { DEMO_EMAIL } from '../seed';
import { DEMO_HEADERS, demoCall } from '../testing';

let app: FastifyInstance;

// A new server per test, because the tests below add, verify and delete identifiers that would
// otherwise show up in the next test's lists.
beforeEach(() => {
  app = buildServer({ publicUrl: 'http://127.0.0.1:9630' });
});

afterEach(() => app.close());

type Item = Record<string, unknown>;
/**
 * Reads the three groups afresh from the listing route, so an assertion sees what the server holds
 * now, not what an earlier reply said.
 */
const list = async () =>
  (await demoCall(app, 'GET', '/api/creator-identifiers')).body.response as Record<
    'ipi' | 'ipn' | 'isni',
    { items: Item[] }
  >;
const add = (kind: string, body: object) =>
  demoCall(app, 'POST', `/api/creator-identifiers/${kind}/add/unverified`, body);

describe('identifiers', () => {
  it("starts from the profile's defaults, the seeded IPI verified with its society", async () => {
    const held = await list();
    expect(held.ipi.items).toEqual([
      expect.objectContaining({
        ipiNameNumber: 523879411,
        verified: true,
        prSocietyAffiliation: { acronym: 'ASCAP', country: 'United States', societyId: 1 },
      }),
    ]);
    expect(held.isni.items).toEqual([
      expect.objectContaining({ isni: '000000012146438X', verified: false }),
    ]);
    expect(held.ipn.items).toEqual([]);
  });

  it('adds a new one with 201, answers 200 for one already held, and keeps numbers as numbers', async () => {
    const body = { ipnNumber: '01234568', cmoSocietyAffiliation: 11, firstName: 'Dee' };
    const first = await add('ipn', body);
    expect(first.status).toBe(201);
    // The eight characters 01234568 pass the length rule as text and come back as the number
    // 1234568, the leading zero gone.
    expect(first.body.response.ipn.item).toMatchObject({
      ipnNumber: 1234568,
      firstName: 'Dee',
      verified: false,
      cmoSocietyAffiliation: { acronym: 'SENA' },
    });
    // Matching goes by value, 01234568 against the stored 1234568, so nothing is pushed and the
    // length below stays 1.
    expect((await add('ipn', { ...body, ipnNumber: '01234568' })).status).toBe(200);
    expect((await list()).ipn.items).toHaveLength(1);
  });

  // Eight digits are one too few for an IPI, nine are one too many for an IPN, and an ISNI may end
  // in X but not in Y. Society 11 exists but is listed under CMO, so an IPI cannot name it; the
  // last row names no society at all.
  it.each([
    ['ipi', { ipiNameNumber: '52387941', prSocietyAffiliation: 1 }, 'INVALID_IPI'],
    ['ipn', { ipnNumber: '123456789', cmoSocietyAffiliation: 11 }, 'INVALID_IPN'],
    ['isni', { isni: '000000012146438Y' }, 'INVALID_ISNI'],
    ['ipi', { ipiNameNumber: '523879412', prSocietyAffiliation: 11 }, 'SOCIETY_NOT_FOUND'],
    ['ipn', { ipnNumber: '12345678' }, 'SOCIETY_NOT_FOUND'],
  ])('refuses a %s %j with %s', async (kind, body, errorCode) => {
    const res = await add(kind, body);
    expect(res.status).toBe(400);
    expect(res.body.error.errorCode).toBe(errorCode);
  });

  it('changes names and deletes by the number in the path, and clears a deleted default', async () => {
    // Stored as 714902284, which is why the PATCH path below finds it without the two zeros.
    await add('ipi', { ipiNameNumber: '00714902284', prSocietyAffiliation: 1 });
    const patched = await demoCall(app, 'PATCH', '/api/creator-identifiers/ipi/714902284', {
      firstName: 'Ada',
    });
    expect(patched.body.response.ipi.item).toMatchObject({ firstName: 'Ada' });
    // The seeded IPI is verified and no society check has made it deletable, hence the refusal.
    expect((await demoCall(app, 'DELETE', '/api/creator-identifiers/ipi/523879411')).status).toBe(
      403,
    );
    // The lower-case x must still match the stored 000000012146438X, as ISNIs are compared in
    // upper case.
    const isni = encodeURIComponent('000000012146438x');
    expect((await demoCall(app, 'DELETE', `/api/creator-identifiers/isni/${isni}`)).status).toBe(
      200,
    );
    const profile = (await demoCall(app, 'GET', '/api/profiles/me/legal')).body.response.profile
      .item;
    expect(profile.preferredIsni).toBeUndefined();
    expect((await demoCall(app, 'DELETE', '/api/creator-identifiers/ipn/1')).status).toBe(404);
  });

  it('takes an IPN default as the number it is listed as, its leading zero lost', async () => {
    const profile = (await demoCall(app, 'GET', '/api/profiles/me/legal')).body.response.profile
      .item;
    const patch = (value: unknown) =>
      demoCall(app, 'PATCH', `/api/profiles/me/${profile.guid}`, { preferredIpn: value });
    // Seven digits are accepted here because a number cannot carry the zero of 01234568; nine
    // digits are still too many.
    expect((await patch(1234568)).status).toBe(200);
    expect((await patch(123456789)).body.error.errorCode).toBe('INVALID_IPN');
  });

  it('hands out the ISNI schema pattern, also a broken one when a test sets it', async () => {
    // The accept header makes the add route answer with its schema, so no body is needed and
    // nothing is added.
    const schema = async () =>
      (
        await app.inject({
          method: 'POST',
          url: '/api/creator-identifiers/isni/add/unverified',
          headers: { ...DEMO_HEADERS, accept: 'application/json+schema' },
        })
      ).json().response.schema.properties.body.properties.isni.pattern;
    expect(await schema()).toBe('^[0-9]{15}[0-9X]$');
    // The character class is never closed, so this pattern cannot compile as a RegExp; the route
    // has to pass it on as plain text.
    await app.inject({
      method: 'POST',
      url: '/__control/state',
      payload: { identifiers: { isniPattern: '^[0-9{15' } },
    });
    expect(await schema()).toBe('^[0-9{15');
  });
});

describe('societies and verification', () => {
  it('lists societies by kind with their verification versions', async () => {
    const pro = (await demoCall(app, 'GET', '/api/id-verification/societies/PRO')).body.response
      .societies.items as Item[];
    // arrayContaining ignores order and repeats; undefined stands for a society without a
    // verification entry, such as SOCAN.
    expect(pro.map((s) => (s.verification as { version?: number } | undefined)?.version)).toEqual(
      expect.arrayContaining([0, 1, 2, 3, undefined]),
    );
    expect(pro.some((s) => s.acronym === undefined)).toBe(true);
    expect((await demoCall(app, 'GET', '/api/id-verification/societies/XYZ')).status).toBe(404);
  });

  it.each([
    ['successful', true],
    ['cancelled', false],
  ])(
    "a society's own page returns to the given address with type and %s",
    async (outcome, verified) => {
      // PPL is a CMO society with version 2, which the page route requires for an IPN; the origin
      // header becomes the return address.
      const started = await app.inject({
        method: 'POST',
        url: '/api/id-verification/v2/ipn',
        headers: { ...DEMO_HEADERS, origin: 'http://127.0.0.1:9631' },
        payload: { societyId: 12 },
      });
      const href = new URL(started.json().response.identifierVerification._links.redirect.href);
      expect(href.searchParams.get('returnUrl')).toBe('http://127.0.0.1:9631');
      // No session headers are sent from here on, since the guid in the path is enough to find the
      // sign-in.
      const page = await app.inject({ url: href.pathname });
      expect(page.body).toContain('PPL member sign-in');
      const done = await app.inject({ url: `${href.pathname}/finish?outcome=${outcome}` });
      expect(done.statusCode).toBe(302);
      expect(done.headers.location).toBe(
        `http://127.0.0.1:9631?type=ipn&verificationStatus=${outcome}`,
      );
      const ipn = (await list()).ipn.items;
      // After a cancel the list is still empty, so the length test yields false before the first
      // item is read; after a success that item is the number the society confirmed.
      expect(ipn.length > 0 && ipn[0]!.verified).toBe(verified);
    },
  );

  it('refuses a page verification with a society of another version or kind', async () => {
    // Society 1 is of the right kind but has version 0; society 12 has version 2 but belongs to
    // CMO.
    for (const societyId of [1, 12]) {
      const res = await demoCall(app, 'POST', '/api/id-verification/v2/ipi', { societyId });
      expect(res.status).toBe(400);
    }
  });

  it('e-mails a code to the outbox; a wrong code fails, a resent one replaces the first', async () => {
    const initiate = () =>
      demoCall(app, 'POST', '/api/id-verification/v3/claim/initiate/3', { email: DEMO_EMAIL });
    const mail = async () =>
      (await app.inject({ url: `/__control/mail?purpose=society-claim&to=${DEMO_EMAIL}` })).json()
        .mail as { code: string }[];
    const confirm = (guid: string, code: string) =>
      demoCall(app, 'POST', `/api/verification-code/${encodeURIComponent(guid)}/confirm`, { code });

    const first = (await initiate()).body.response.verification.item.requestGuid as string;
    expect(JSON.stringify(await demoCall(app, 'GET', '/api/creator-identifiers'))).not.toContain(
      (await mail())[0]!.code,
    );
    // Picks a guess that is sure to differ from the mailed code.
    const wrong = (await mail())[0]!.code === '000000' ? '111111' : '000000';
    expect((await confirm(first, wrong)).status).toBe(400);
    const second = (await initiate()).body.response.verification.item.requestGuid as string;
    const codes = await mail();
    expect(codes).toHaveLength(2);
    // The first code is correct, yet its request died when the second was sent, hence 404 and not
    // 400.
    expect((await confirm(first, codes[0]!.code)).status).toBe(404);
    expect((await confirm(second, codes[1]!.code)).status).toBe(200);
    // 352109876 was not held before; it is what society 3 confirms once the claim succeeds.
    expect((await list()).ipi.items).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ ipiNameNumber: 352109876, verified: true }),
      ]),
    );
    expect(
      (
        await demoCall(app, 'POST', '/api/id-verification/v3/claim/initiate/3', {
          email: 'no-domain',
        })
      ).body.error.errorCode,
    ).toBe('INVALID_EMAIL');
  });
});
