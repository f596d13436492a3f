/** @jest-environment node */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { SEED_CONTRIBUTIONS } from '../seedContributions';
import { SEED_SONGS } from '../seedResources';
import { callerFor, demoCall, type Method } from '../testing';
import { isniCheckCharacter, isValidIsni } from './contributions';

const DRIVE = SEED_SONGS.midnightDrive.guid;
/**
 * A song the demo account is not on, which has to answer 403 and not an empty list.
 */
const NOT_SHARED = 'SNG-9f3a6c24-glass-houses';
/**
 * The guid of Leo's profile, not of his account: the create route looks the profile up and stores
 * its user on the credit.
 */
const LEO_PROFILE = 'PRF-f2a8d64c-3e10-4b97-8d5a-0b7c1e9f3a26';

let app: FastifyInstance;
beforeEach(() => {
  // Several tests delete or change seeded credits, so each one gets a server of its own.
  app = buildServer({ publicUrl: 'http://127.0.0.1:9630' });
});
afterEach(() => app.close());

const call = (method: Method, url: string, payload?: object) => demoCall(app, method, url, payload);
/**
 * The trailing slash belongs to the path: the create route is registered with it, the list route
 * without it.
 */
const create = (payload: object) => call('POST', '/api/contributions/', payload);

type Item = { guid: string; className: string; profile: { guid?: string; displayName?: string } };
const songCredits = async (songGuid = DRIVE) =>
  (await call('GET', `/api/contributions?parent=${songGuid}`)).body.response.contributions
    .items as Item[];

it('reads a song credits, one class grouped by person, and answers 403 for a song not shared', async () => {
  const all = await songCredits();
  // An exact match: a credit by name shows the name and no guid, since no account stands behind
  // it.
  expect(all.find((c) => c.guid === SEED_CONTRIBUTIONS.driveNamedSongwriter)?.profile).toEqual({
    displayName: 'Ivy Carrow',
  });
  const grouped = await call(
    'GET',
    `/api/contributions?parent=${DRIVE}&className=Production&groupByProfile=true`,
  );
  // Both Production credits belong to one person, so grouping gives one item that holds two
  // contributions.
  expect(grouped.body.response.contributions.items).toHaveLength(1);
  expect(grouped.body.response.contributions.items[0].contributions).toHaveLength(2);
  expect((await call('GET', `/api/contributions?parent=${NOT_SHARED}`)).status).toBe(403);
});

it("pages the user's credited songs and answers 404 on a song without their credits", async () => {
  const first = await call('GET', '/api/contributions/me?offset=0&limit=1');
  expect(first.body.response.myContributions.items).toHaveLength(1);
  // A next link with a limit of 1 means that the user has credits on at least two songs.
  expect(first.body.response.myContributions._links.next).toBeDefined();
  const mine = await call('GET', `/api/contributions/me/parent/${DRIVE}`);
  expect(mine.body.response.song.item.title).toBe('Midnight Drive');
  // Sorted because the server returns credits in stored order, which is not what this test is
  // about.
  expect(mine.body.response.contributions.items.map((c: Item) => c.className).sort()).toEqual([
    'Artist',
    'Songwriter',
  ]);
  // With both own credits gone the song itself is still shared, so the answer is 404 for the
  // credits and not 403 for the song.
  await call('DELETE', `/api/contributions/${SEED_CONTRIBUTIONS.driveDemoArtist}`);
  await call('DELETE', `/api/contributions/${SEED_CONTRIBUTIONS.driveDemoSongwriter}`);
  expect((await call('GET', `/api/contributions/me/parent/${DRIVE}`)).status).toBe(404);
});

describe('creating and completing a credit', () => {
  it('creates for a profile or a name, completes under its class and tells the credited user', async () => {
    const made = await create({ parent: DRIVE, profileGuid: LEO_PROFILE, className: 'Performer' });
    expect(made.status).toBe(201);
    const guid = made.body.response.contribution.item.guid as string;
    // The path takes the class in lower case. The role and its detail come together, and the
    // detail is checked against the role of this same request.
    const done = await call('PATCH', `/api/contributions/performer/${guid}`, {
      role: 'Musician',
      roleDetail: 'VIOLIN',
      date: { date: '2026-02-28' },
      location: { country: 'GB' },
    });
    expect(done.status).toBe(200);
    expect(done.body.response.contribution.item).toMatchObject({
      role: 'Musician',
      roleDetail: 'VIOLIN',
      date: { date: '2026-02-28' },
    });
    const leo = await callerFor(app, 'leo.ashdown@tandrel.test');
    const log = await leo('GET', '/api/notifications?nextToken=&limit=25');
    // The first item is the newest one, which has to be the notice about the credit just created.
    expect(log.body.response.inAppNotificationLog.items[0].rel).toBe(`/credits?songGuid=${DRIVE}`);
    // The name is trimmed before it is stored, so the spaces around it are gone in the answer.
    const named = await create({ parent: DRIVE, name: '  Sam  ', className: 'Other' });
    expect(named.body.response.contribution.item.profile).toEqual({ displayName: 'Sam' });
  });

  // Each case breaks one rule on an otherwise usable request. The name of three spaces is trimmed
  // to nothing and so counts as missing.
  it.each([
    ['an unknown class', { className: 'Roadie' }, 'INVALID_CLASS'],
    ['neither profile nor name', { className: 'Artist', name: '   ' }, 'INVALID_NAME'],
  ])('refuses %s', async (_case, fields, errorCode) => {
    const res = await create({ parent: DRIVE, ...fields });
    expect([res.status, res.body.error.errorCode]).toEqual([400, errorCode]);
  });

  // Each case sends fields for the same songwriter credit and expects the error code of the check
  // that fails. CA passes as a role, so that case fails on the detail. The ISNI has the right
  // shape, but its first 15 digits call for 3 as the check character and not 4. The IPN has seven
  // digits where eight are needed.
  it.each([
    ['a role of another class', { role: 'PRODUCER' }, 'INVALID_ROLE'],
    [
      'a detail of a role without details',
      { role: 'CA', roleDetail: 'VIOLIN' },
      'INVALID_ROLE_DETAIL',
    ],
    ['a day that does not exist', { date: { date: '2026-02-30' } }, 'INVALID_DATE'],
    ['an unknown country', { location: { country: 'XX' } }, 'INVALID_COUNTRY'],
    ['an ISNI with a wrong check digit', { isni: '0000000121032684' }, 'INVALID_ISNI'],
    ['a short IPN', { ipn: '1234567' }, 'INVALID_IPN'],
  ])('refuses %s', async (_case, fields, errorCode) => {
    const res = await call(
      'PATCH',
      `/api/contributions/songwriter/${SEED_CONTRIBUTIONS.driveNamedSongwriter}`,
      fields,
    );
    expect([res.status, res.body.error.errorCode]).toEqual([400, errorCode]);
  });
});

it.each([
  ['000000012103268', '3'],
  ['000000012150090', 'X'],
])('the ISNI check character of %s is %s', (digits, check) => {
  // The two rows cover both kinds of result, a plain digit and the X that stands for 10.
  expect(isniCheckCharacter(digits)).toBe(check);
  // The check character is passed in lower case, so the second row also proves that x is accepted
  // for X.
  expect(isValidIsni(`${digits}${check.toLowerCase()}`)).toBe(true);
});

it('removes a credit and tells the credited user', async () => {
  // The demo account removes Mara's credit. Removing one's own would send no notice.
  const res = await call('DELETE', `/api/contributions/${SEED_CONTRIBUTIONS.driveMaraProducer}`);
  expect(res.status).toBe(204);
  expect((await songCredits()).some((c) => c.guid === SEED_CONTRIBUTIONS.driveMaraProducer)).toBe(
    false,
  );
  const mara = await callerFor(app, 'mara.quist@tandrel.test');
  const log = await mara('GET', '/api/notifications?nextToken=&limit=25');
  expect(log.body.response.inAppNotificationLog.items[0].body).toContain('removed your credit on');
});
