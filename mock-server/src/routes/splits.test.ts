/** @jest-environment node */
import { afterEach, beforeEach, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { GOLDEN_HOUR_GUID, SEED_CONTRIBUTIONS as C } from '../seedContributions';
import { SEED_SONGS } from '../seedResources';
import { callerFor, demoCall, type Method } from '../testing';

const DRIVE = SEED_SONGS.midnightDrive.guid;
const BOATS = SEED_SONGS.paperBoats.guid;
const latest = (song: string) => `/api/splits/song/${song}/work/latest`;

let app: FastifyInstance;
// The tests change splits and credits, and expectations such as version 1 for a first proposal
// count on a newly built server.
beforeEach(() => {
  app = buildServer({ publicUrl: 'http://127.0.0.1:9630' });
});
afterEach(() => app.close());

/**
 * Reads `app` when called and not when defined, so it uses the server that `beforeEach` has just
 * assigned.
 */
const call = (method: Method, url: string, payload?: object) => demoCall(app, method, url, payload);
/**
 * Sends shares in hundredths of a percent. A previous number of 0 or none is left out of the body,
 * which the route reads as 0, meaning no earlier split.
 */
const propose = (songGuid: string, members: [string, number][], previousSequenceNumber?: number) =>
  call('POST', '/api/splits/', {
    songGuid,
    type: 'work',
    ...(previousSequenceNumber ? { previousSequenceNumber } : {}),
    members: members.map(([memberIdentifier, share]) => ({ memberIdentifier, share })),
  });

it('answers 404 for a song without a split, and a first proposal makes version 1 accepted by its proposer', async () => {
  expect((await call('GET', latest(GOLDEN_HOUR_GUID))).status).toBe(404);
  // 8001 + 1999 = 10000, exactly the highest total the route takes.
  const made = await propose(GOLDEN_HOUR_GUID, [
    [C.goldenDemoSongwriter, 8001],
    [C.goldenMaraSongwriter, 1999],
  ]);
  expect(made.status).toBe(201);
  const split = (await call('GET', latest(GOLDEN_HOUR_GUID))).body.response.split.item;
  expect(split.sequenceNumber).toBe(1);
  expect(split.members.map((m: { share: number; status: string }) => [m.share, m.status])).toEqual([
    [8001, 'ACCEPTED'],
    [1999, 'PROPOSED'],
  ]);
});

/**
 * Each row holds the case name, the members, the previous sequence number and the expected status.
 * The first total is 10001, one over the limit; 80.01 fails because shares are whole numbers.
 */
const refusals: [string, [string, number][], number, number][] = [
  [
    'a total over the whole song',
    [
      [C.goldenDemoSongwriter, 8001],
      [C.goldenMaraSongwriter, 2000],
    ],
    0,
    400,
  ],
  ['nothing shared', [[C.goldenDemoSongwriter, 0]], 0, 400],
  ['a share in percent', [[C.goldenDemoSongwriter, 80.01]], 0, 400],
  ['someone who is no songwriter of the song', [[C.boatsLeoArtist, 10000]], 0, 400],
  ['a version that is not the latest', [[C.goldenDemoSongwriter, 10000]], 3, 409],
];

// The song has no split yet, so the rows with 0 pass as far as the version goes and fail on their
// members; the row with 3 has valid members and meets the version check.
it.each(refusals)('refuses %s', async (_case, members, previous, status) => {
  const res = await propose(GOLDEN_HOUR_GUID, members, previous);
  expect(res.status).toBe(status);
});

it('lets each member accept for themself, refusing others and older versions', async () => {
  // Accepts version `n` as the demo caller unless another caller is given.
  const accept = (n: number, as = call) => as('POST', `/api/splits/song/${DRIVE}/work/${n}/accept`);
  const leo = await callerFor(app, 'leo.ashdown@tandrel.test');
  // Leo shares the song but is no member of its split.
  expect((await accept(1, leo)).status).toBe(403);
  expect((await accept(1)).body.response.split.item.members[1].status).toBe('ACCEPTED');
  const mara = await callerFor(app, 'mara.quist@tandrel.test');
  // The demo user's acceptance should have notified Mara, the other member; the first item of her
  // log is taken to be that message.
  const log = await mara('GET', '/api/notifications?nextToken=&limit=25');
  const [told] = log.body.response.inAppNotificationLog.items;
  expect(told.body).toContain('accepted the split');
  // The song's route: the client opens the song, whose Splits tile leads on.
  expect(told.rel).toBe(`/songs/${DRIVE}`);
  // Builds on version 1 and so makes version 2, without Mara.
  await propose(DRIVE, [[C.driveDemoSongwriter, 10000]], 1);
  // She is a member of version 1, so she passes the membership check and is refused for the
  // outdated version: 409, not 403.
  expect((await accept(1, mara)).status).toBe(409);
});

it("makes the split invalid once a member's songwriter credit is removed", async () => {
  const leo = await callerFor(app, 'leo.ashdown@tandrel.test');
  // Removes the credit through its own route, so this also covers the link from contributions to
  // splits.
  await leo('DELETE', `/api/contributions/${C.boatsMaraSongwriter}`);
  const split = (await call('GET', latest(BOATS))).body.response.split.item;
  expect(split.valid).toBe(false);
  // Just the member who lost the credit is marked, though the split as a whole is invalid.
  expect(split.members.map((m: { valid: boolean }) => m.valid)).toEqual([true, false]);
});
