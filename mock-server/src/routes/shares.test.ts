/** @jest-environment node */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { demoCall } from '../testing';
import { buildServer } from '../app';

let app: FastifyInstance;
let playlistGuid: string;

// The first playlist is looked up again for each test, since the server is new and one test
// deletes that playlist.
beforeEach(async () => {
  app = buildServer({ publicUrl: 'http://127.0.0.1:9630' });
  const list = await demoCall(app, 'GET', '/api/playlists/');
  playlistGuid = list.body.response.playlist.items[0].guid;
});

afterEach(() => app.close());

/**
 * Opens a link as an anonymous visitor: no headers are sent, and the body is returned as text
 * because the page is not JSON.
 */
const publicPage = async (href: string) => {
  const res = await app.inject({ url: new URL(href).pathname });
  return { status: res.statusCode, text: res.body };
};

describe('share links', () => {
  it("a link's public page follows its options and answers 410 once revoked", async () => {
    const created = await demoCall(app, 'POST', '/api/shares', {
      resource: playlistGuid,
      title: '<b>Fans</b>',
    });
    expect(created.status).toBe(201);
    const link = created.body.response.share.item;
    expect(link).toMatchObject({ status: 'ACTIVE', downloadable: false, lyricsShared: false });

    const first = await publicPage(link.href);
    expect(first.status).toBe(200);
    // The angle brackets of the title must arrive as character references 60 and 62, so that a
    // browser shows them as text instead of reading them as tags.
    expect(first.text).toContain('&#60;b&#62;Fans&#60;/b&#62;');
    expect(first.text).toContain('Lyrics: off');

    expect(
      (await demoCall(app, 'PATCH', `/api/shares/${link.guid}`, { lyricsShared: true })).status,
    ).toBe(200);
    // The address is unchanged, so the page has to read the link's options on each request.
    expect((await publicPage(link.href)).text).toContain('Lyrics: on');

    expect((await demoCall(app, 'POST', `/api/shares/${link.guid}/revoke`)).status).toBe(204);
    expect((await publicPage(link.href)).status).toBe(410);
    // A revoked link stays in the owner's list with its new status, although its page is gone.
    const listed = await demoCall(app, 'GET', `/api/shares?resource=${playlistGuid}`);
    expect(listed.body.response.share.items.map((l: { status: string }) => l.status)).toEqual([
      'REVOKED',
    ]);
  });

  it('pages the links newest first by token and refuses what it cannot share or switch', async () => {
    // Each creation is awaited before the next, which fixes the order that the newest-first check
    // depends on.
    for (const title of ['one', 'two', 'three']) {
      await demoCall(app, 'POST', '/api/shares', { resource: playlistGuid, title });
    }
    const first = await demoCall(app, 'GET', `/api/shares?resource=${playlistGuid}&limit=2`);
    const token = first.body.response.share.meta.pagination.nextToken;
    const second = await demoCall(
      app,
      'GET',
      `/api/shares?resource=${playlistGuid}&limit=2&nextToken=${token}`,
    );
    const titles = (r: typeof first) =>
      r.body.response.share.items.map((l: { title: string }) => l.title);
    // With a limit of 2, three links split into a full page and a page of one, and the last page
    // offers no token.
    expect([titles(first), titles(second)]).toEqual([['three', 'two'], ['one']]);
    expect(second.body.response.share.meta.pagination.nextToken).toBeUndefined();

    expect(
      (await demoCall(app, 'POST', '/api/shares', { resource: 'PLS-none', title: 'x' })).status,
    ).toBe(404);
    const guid = first.body.response.share.items[0].guid;
    // The title is not among the options a PATCH can switch, so a body with nothing else is
    // refused.
    expect((await demoCall(app, 'PATCH', `/api/shares/${guid}`, { title: 'x' })).status).toBe(400);
  });

  it("a deleted playlist takes its links with it: their pages answer 404, another's stay", async () => {
    const list = await demoCall(app, 'GET', '/api/playlists/');
    const other = list.body.response.playlist.items[1].guid;
    const make = async (resource: string) =>
      (await demoCall(app, 'POST', '/api/shares', { resource, title: 'Fans' })).body.response.share
        .item.href as string;
    // Two links on the doomed playlist and one on another show that deletion takes all links of
    // its own playlist and leaves the rest.
    const gone = [await make(playlistGuid), await make(playlistGuid)];
    const kept = await make(other);

    expect((await demoCall(app, 'DELETE', `/api/playlists/${playlistGuid}`)).status).toBe(200);
    // Deletion removes the link itself, hence 404, whereas a revoked link is still known and
    // answers 410.
    for (const href of gone) expect((await publicPage(href)).status).toBe(404);
    expect((await publicPage(kept)).status).toBe(200);
  });
});
