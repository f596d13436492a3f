/** @jest-environment node */
import { afterEach, beforeEach, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { GOLDEN_HOUR_GUID } from '../seedContributions';
import { demoCall } from '../testing';
import { BENCH_LIMITS } from './benchSeeds';

let app: FastifyInstance;
// Each test gets a fresh server, because the grow routes change stored lists and the totals below
// count from the seeded state.
beforeEach(() => {
  app = buildServer({ publicUrl: 'http://127.0.0.1:9630' });
});
afterEach(() => app.close());

/**
 * Posts straight to the control routes without the demo user's headers; the reads that check the
 * result go through demoCall.
 */
const control = (url: string, payload: object) =>
  app.inject({ method: 'POST', url: `/__control${url}`, payload });

it('grows the credit list to its total, read back page by page', async () => {
  expect((await control('/credits/grow', { total: 45 })).json()).toEqual({ credits: 45 });
  // Guids go into a set, so a page that repeated an item would leave the size short of 45.
  const seen = new Set<string>();
  let url: string | undefined = '/api/contributions/me?limit=20';
  // At 20 a page, 45 credits take three requests of 20, 20 and 5; the loop ends at the page that
  // carries no next link.
  while (url) {
    const page: { items: { guid: string }[]; _links: { next?: { href: string } } } = (
      await demoCall(app, 'GET', url)
    ).body.response.myContributions;
    for (const item of page.items) seen.add(item.guid);
    // Cuts the link down to its path from /api on, the same form as the first url.
    url = page._links.next?.href.replace(/^.*\/api/, '/api');
  }
  expect(seen.size).toBe(45);
});

it("a grown split is one the service's own rules take: credited songwriters, shares of the whole song", async () => {
  const members = BENCH_LIMITS.splitMembers;
  await control(`/songs/${GOLDEN_HOUR_GUID}/splits/grow`, { members });
  const split = (await demoCall(app, 'GET', `/api/splits/song/${GOLDEN_HOUR_GUID}/work/latest`))
    .body.response.split.item;
  const shares = split.members.map((m: { share: number }) => m.share);
  // At the limit of 100 members each share is 100; whatever the count, the shares must add up to
  // exactly 10000.
  expect([shares.length, shares.reduce((a: number, b: number) => a + b, 0)]).toEqual([
    members,
    10000,
  ]);
  // A display name on every card shows that the generated writers resolve to stored profiles, not
  // just to user guids.
  expect(split.members.every((m: { profileCard: object }) => 'displayName' in m.profileCard)).toBe(
    true,
  );
  // A new proposal over the same members passes the service's checks.
  const again = await demoCall(app, 'POST', '/api/splits/', {
    songGuid: GOLDEN_HOUR_GUID,
    type: 'work',
    previousSequenceNumber: split.sequenceNumber,
    members: split.members.map((m: { memberIdentifier: string; share: number }) => ({
      memberIdentifier: m.memberIdentifier,
      share: m.share,
    })),
  });
  expect(again.status).toBe(201);
});

it("grows a song's credits and the identifiers, and refuses counts over the limits", async () => {
  const song = `/songs/${GOLDEN_HOUR_GUID}/credits/grow`;
  expect((await control(song, { total: 60 })).json()).toEqual({ credits: 60 });
  const credits = await demoCall(app, 'GET', `/api/contributions?parent=${GOLDEN_HOUR_GUID}`);
  expect(credits.body.response.contributions.items).toHaveLength(60);

  expect((await control('/identifiers/grow', { ipi: 30, ipn: 20, isni: 10 })).json()).toEqual({
    ipi: 30,
    ipn: 20,
    isni: 10,
  });
  const held = (await demoCall(app, 'GET', '/api/creator-identifiers')).body.response;
  expect([held.ipi.items.length, held.ipn.items.length, held.isni.items.length]).toEqual([
    30, 20, 10,
  ]);

  // Each body is one above its limit. The identifiers case sends isni alone: the absent ipi and
  // ipn fall back to the permitted maximum, so they can't cause the 400.
  for (const [url, body] of [
    ['/credits/grow', { total: BENCH_LIMITS.myCredits + 1 }],
    [song, { total: BENCH_LIMITS.songCredits + 1 }],
    [`/songs/${GOLDEN_HOUR_GUID}/splits/grow`, { members: BENCH_LIMITS.splitMembers + 1 }],
    ['/identifiers/grow', { isni: BENCH_LIMITS.ids + 1 }],
  ] as const) {
    expect((await control(url, body)).statusCode).toBe(400);
  }
});
