/** @jest-environment node */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { buildServer, contextOf } from '../app';
import { DEMO_USER_GUID } from '../seed';
import { SEED_SONGS } from '../seedResources';
import { API_KEY, DEMO_HEADERS, demoCall, type Method } from '../testing';

/**
 * The server builds its paging links from this value, and allPages strips the same value off
 * again, so both must use this constant.
 */
const PUBLIC_URL = 'http://127.0.0.1:9630';
const MARA = 'e41a9c07-6b2d-4f83-a5c1-9d08e3f6b27a';
const LEO = '93f0d2b6-1c7e-48a5-9b34-c6e2a8f0d71e';
const DRIVE = SEED_SONGS.midnightDrive.guid;
/**
 * A song that exists but does not have the demo user as a member, so it gives 403, not 404. An
 * invitation to it is accepted in a later test.
 */
const NOT_SHARED = 'SNG-9f3a6c24-glass-houses';

let app: FastifyInstance;
// Tests rename, leave and add songs, and some expect exact counts, so each one starts from a newly
// built server.
beforeEach(() => {
  app = buildServer({ publicUrl: PUBLIC_URL });
});
// The promise is returned so that Jest waits for the close hooks, which also cancel pending audio
// timers.
afterEach(() => app.close());

/**
 * The status is optional because the server leaves it out for a song that has none.
 */
type SongItem = {
  guid: string;
  title: string;
  status?: string;
  updated: { timestamp: number };
  activeCollaboratorCount: number;
};
type SongPage = { response: { song: { items: SongItem[]; _links: { next?: { href: string } } } } };

/**
 * Reads app at the time of the call, so it reaches the server built for the current test.
 */
const call = (method: Method, url: string, payload?: object) => demoCall(app, method, url, payload);

/** Follows `_links.next` from the first page; the addresses name the public URL. */
async function allPages(first: string): Promise<SongItem[][]> {
  // Pages are kept apart instead of joined, so a test can check the length of each one.
  const pages: SongItem[][] = [];
  let url: string | undefined = first;
  while (url) {
    const page = (await call('GET', url)).body as SongPage;
    pages.push(page.response.song.items);
    // Turns the public address back into a local path. On the last page there is no next link, the
    // value becomes undefined and the loop ends.
    url = page.response.song._links.next?.href.replace(`${PUBLIC_URL}/api`, '/api');
  }
  return pages;
}

/**
 * The page size of 20 is what the paging test counts on. Extra filters must bring their own
 * leading ampersand.
 */
const listUrl = (extra = '') =>
  `/api/songs?offset=0&sortBy=updated&sortOrder=desc&limit=20${extra}`;

describe('song list', () => {
  it('pages the whole library by offset, newest change first, with the count matching', async () => {
    const pages = await allPages(listUrl());
    const songs = pages.flat();
    const count = (await call('GET', '/api/songs/count')).body.response.count;
    expect(count).toBeGreaterThanOrEqual(45);
    expect(songs).toHaveLength(count);
    // Only the last page may be short: the 48 seeded songs make pages of 20, 20 and 8.
    expect(pages.slice(0, -1).every((p) => p.length === 20)).toBe(true);
    // A song repeated across a page border would make this set smaller than the count.
    expect(new Set(songs.map((s) => s.guid)).size).toBe(count);
    const stamps = songs.map((s) => s.updated.timestamp);
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself and always pass.
    expect(stamps).toEqual([...stamps].sort((a, b) => b - a));
    expect(new Set(songs.map((s) => s.status)).size).toBeGreaterThanOrEqual(4);
    expect(songs.every((s) => s.guid.startsWith('SNG'))).toBe(true);
  });

  it.each([
    ['a title part, any case', '&search=HOUR', (s: SongItem) => /hour/i.test(s.title)],
    ['shared with one collaborator', `&collaboratingWith[]=${LEO}`, undefined],
    [
      'shared with both, and matching',
      `&collaboratingWith[]=${LEO}&collaboratingWith[]=${MARA}&search=paper`,
      undefined,
    ],
  ])('searches by %s', async (_name, extra, titleRule) => {
    const found = (await allPages(listUrl(extra))).flat();
    // Without this, a search that finds nothing could agree with an equally empty expectation.
    expect(found.length).toBeGreaterThan(0);
    const db = contextOf(app).db.data.songs;
    // Works out the expected songs straight from the stored data: the demo user is a member, the
    // title contains the search in any case, and all the named collaborators are members, not just
    // one of them.
    const wanted = db.songs.filter((song) => {
      const members = song.members.map((m) => m.userGuid);
      if (!members.includes(DEMO_USER_GUID)) return false;
      const params = new URLSearchParams(extra);
      const search = params.get('search');
      if (search && !song.title.toLowerCase().includes(search.toLowerCase())) return false;
      return params.getAll('collaboratingWith[]').every((g) => members.includes(g));
    });
    // Both sides are sorted because this test is about which songs are found; their order is
    // checked in the paging test.
    expect(found.map((s) => s.guid).sort()).toEqual(wanted.map((s) => s.guid).sort());
    if (titleRule) expect(found.every(titleRule)).toBe(true);
  });

  it('keeps the search and the collaborator in the next address', async () => {
    // A limit of 3 is small enough that more songs follow, so a next link must exist.
    const url = `/api/songs?offset=0&limit=3&search=e&collaboratingWith[]=${MARA}`;
    const page = (await call('GET', url)).body as SongPage;
    // Parsed instead of compared as text, so the encoding of the brackets in the parameter name
    // does not matter.
    const next = new URL(page.response.song._links.next!.href);
    expect(next.pathname).toBe('/api/songs');
    expect(next.searchParams.get('offset')).toBe('3');
    expect(next.searchParams.get('search')).toBe('e');
    expect(next.searchParams.getAll('collaboratingWith[]')).toEqual([MARA]);
  });

  it('grows the library for the bench', async () => {
    const grown = await app.inject({
      method: 'POST',
      url: '/__control/songs/grow',
      payload: { total: 2000 },
    });
    expect(grown.json()).toEqual({ songs: 2000 });
    expect((await call('GET', '/api/songs/count')).body.response.count).toBe(2000);
    // The edge case where offset plus limit equals the total: 1980 + 20 = 2000, a full page with
    // nothing after it.
    const last = await call('GET', '/api/songs?offset=1980&limit=20');
    expect(last.body.response.song.items).toHaveLength(20);
    expect(last.body.response.song._links.next).toBeUndefined();
    // Asked with a search, it also says how many songs that search finds.
    const again = await app.inject({
      method: 'POST',
      url: '/__control/songs/grow',
      payload: { total: 2000, search: 'hour' },
    });
    // The hits are counted from one page, so the limit of 100 has to be large enough to hold them
    // all.
    const found = await call('GET', '/api/songs?search=hour&limit=100');
    expect(again.json()).toEqual({
      songs: 2000,
      matching: found.body.response.song.items.length,
    });
  });
});

describe('access', () => {
  // A song that exists but is not shared gives 403, while a hidden file gives 404, the same answer
  // as for a file that does not exist. The last row checks this on the playback address too.
  it.each<['GET' | 'PATCH' | 'DELETE', string, number, string]>([
    ['GET', `/api/songs/${NOT_SHARED}`, 403, 'SONG_ACCESS_DENIED'],
    ['PATCH', `/api/songs/${NOT_SHARED}`, 403, 'SONG_ACCESS_DENIED'],
    ['GET', `/api/songs/${NOT_SHARED}/audio`, 403, 'SONG_ACCESS_DENIED'],
    ['DELETE', `/api/songs/${NOT_SHARED}/collaborators/me`, 403, 'SONG_ACCESS_DENIED'],
    ['GET', '/api/songs/SNG-missing', 404, 'SONG_NOT_FOUND'],
    ['PATCH', `/api/songs/${DRIVE}/audio/AUD-missing`, 404, 'AUDIO_NOT_FOUND'],
    // Mara's private scratch vocal on a shared song.
    ['PATCH', `/api/songs/${DRIVE}/audio/AUD-1a7c3e90-3`, 404, 'AUDIO_NOT_FOUND'],
    ['GET', `/api/audio/${DRIVE}/AUD-1a7c3e90-3`, 404, 'AUDIO_NOT_FOUND'],
  ])('%s %s is %i %s', async (method, url, status, errorCode) => {
    // PATCH rows send a valid title, so the refusal comes from the access check and not from the
    // body.
    const res = await call(method, url, method === 'PATCH' ? { title: 'Mine now' } : undefined);
    expect(res.status).toBe(status);
    expect(res.body.error.errorCode).toBe(errorCode);
  });

  it('needs the login token', async () => {
    // The API key is sent without a login token, which shows that the key alone is not enough.
    const res = await app.inject({ url: '/api/songs', headers: { 'x-api-key': API_KEY } });
    expect(res.statusCode).toBe(401);
  });

  it("hides others' songs from the list and another user's private files", async () => {
    const songs = (await allPages(listUrl())).flat();
    expect(songs.map((s) => s.guid)).not.toContain(NOT_SHARED);
    const audio = (await call('GET', `/api/songs/${DRIVE}/audio`)).body.response.audio.items as {
      title: string;
      isMine: boolean;
      isPrivate: boolean;
    }[];
    expect(audio.filter((a) => a.isPrivate).every((a) => a.isMine)).toBe(true);
    // The check above also passes when no private file is listed, so the one known hidden file is
    // looked for by title as well.
    expect(audio.map((a) => a.title)).not.toContain('Scratch vocal (Mara)');
  });
});

describe('song writes', () => {
  it('reads a song with its members and pending invitations', async () => {
    const item = (await call('GET', `/api/songs/${DRIVE}`)).body.response.song.item;
    expect(item.chat.guid).toBe('CHN-7e1f0a42-midnight-drive');
    // Pending invitations are listed among the collaborators but do not add to this count.
    expect(item.activeCollaboratorCount).toBe(2);
    expect(item.collaborators).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ userGuid: DEMO_USER_GUID, isSelf: true }),
        expect.objectContaining({ userGuid: MARA, isSelf: false }),
        expect.objectContaining({ status: 'PENDING', inviteGuid: expect.any(String) }),
      ]),
    );
  });

  it('creates a song that leads the list and raises the count', async () => {
    const created = await call('POST', '/api/songs', { title: 'Brand New' });
    expect(created.status).toBe(201);
    const item = created.body.response.song.item;
    expect(item).toMatchObject({ title: 'Brand New', activeCollaboratorCount: 1 });
    // One more than the 48 seeded songs, so this number has to follow any change to the seed.
    expect((await call('GET', '/api/songs/count')).body.response.count).toBe(49);
    const first = (await call('GET', listUrl())).body.response.song.items[0];
    expect(first.guid).toBe(item.guid);
  });

  it('renames a song: it moves to the top and its chat channel follows', async () => {
    // Starting from the very last song makes the move to the top visible.
    const last = (await allPages(listUrl())).flat().at(-1)!;
    const patched = await call('PATCH', `/api/songs/${last.guid}`, { title: '  Late Night  ' });
    expect(patched.body.response.song.item.title).toBe('Late Night');
    expect((await call('GET', listUrl())).body.response.song.items[0].guid).toBe(last.guid);
    // Changes the status alone, so the check below also shows that the channel keeps its title.
    await call('PATCH', `/api/songs/${DRIVE}`, { status: 'RELEASED' });
    const channel = contextOf(app).db.data.resources.channels.find((c) => c.songGuid === DRIVE);
    expect(channel).toMatchObject({ title: 'Midnight Drive', status: 'RELEASED' });
  });

  // Each row names the part of the body the first error must point to. 101 characters is one over
  // the title limit, and an empty change is blamed on the body as a whole.
  it.each([
    [{ status: 'DONE' }, '/body/status'],
    [{ title: '' }, '/body/title'],
    [{ title: 'x'.repeat(101) }, '/body/title'],
    [{}, '/body'],
  ])('refuses the change %j', async (payload, pointer) => {
    const res = await call('PATCH', `/api/songs/${DRIVE}`, payload);
    expect(res.status).toBe(400);
    expect(res.body.error.details[0].dataPointer).toBe(pointer);
  });

  it('answers the update schema with the recording limits', async () => {
    // The accept header turns this into a question about the schema, so no payload is sent.
    const res = await app.inject({
      method: 'PATCH',
      url: `/api/songs/${DRIVE}`,
      headers: { ...DEMO_HEADERS, accept: 'application/json+schema' },
    });
    const duration = res.json().response.schema.properties.body.properties.duration;
    expect(duration.maximum).toBeGreaterThan(duration.minimum);
  });

  it('leaves a song: the count drops by one and the folders and pins lose it', async () => {
    const data = contextOf(app).db.data.songs;
    // Confirms the song is pinned at the start; otherwise its absence after leaving would prove
    // nothing.
    expect(data.pins[DEMO_USER_GUID]).toContain(DRIVE);
    expect((await call('DELETE', `/api/songs/${DRIVE}/collaborators/me`)).status).toBe(200);
    expect((await call('GET', '/api/songs/count')).body.response.count).toBe(47);
    // The song lives on with its other member, hence 403 and not 404.
    expect((await call('GET', `/api/songs/${DRIVE}`)).status).toBe(403);
    const pins = (await call('GET', '/api/songs/pins')).body.response.song;
    expect(pins.items.map((s: SongItem) => s.guid)).not.toContain(DRIVE);
    expect(pins.meta.totalCount).toBe(4);
    const folders = (await call('GET', '/api/songs/folders')).body.response.folder.items;
    expect(folders.find((f: { title: string }) => f.title === 'Co-writes').songCount).toBe(4);
  });

  it('makes an invited user a collaborator once the invite is accepted', async () => {
    const answer = await call('POST', '/api/invites/INV-5b1e9d70/response', {
      inviteResponse: 'ACCEPT',
    });
    expect(answer.status).toBe(200);
    // The access tests expect 403 for this same address, so reading it here shows that accepting
    // gave membership.
    const item = (await call('GET', `/api/songs/${NOT_SHARED}`)).body.response.song.item;
    expect(item.activeCollaboratorCount).toBe(2);
    // The accepted invitation must be used up, or the user would appear both as a member and as
    // pending.
    expect(item.collaborators.filter((c: { status: string }) => c.status === 'PENDING')).toEqual(
      [],
    );
  });

  it('deletes a song when its last collaborator leaves', async () => {
    const solo = (await call('POST', '/api/songs', { title: 'Alone' })).body.response.song.item;
    await call('DELETE', `/api/songs/${solo.guid}/collaborators/me`);
    // With nobody left the song itself is gone, so the answer is 404, unlike the 403 after leaving
    // a shared song.
    expect((await call('GET', `/api/songs/${solo.guid}`)).status).toBe(404);
  });
});
