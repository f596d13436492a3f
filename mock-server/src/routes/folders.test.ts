/** @jest-environment node */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { SEED_SONGS } from '../seedResources';
import { demoCall, type Method } from '../testing';

/**
 * The same address goes to the server and to `collect`, which cuts it off the `next` links; if the
 * two differed, the links would stay absolute.
 */
const PUBLIC_URL = 'http://127.0.0.1:9630';
/**
 * A seeded song the demo user is not a member of, so requests for it must give 403, while a guid
 * that names nothing gives 404.
 */
const NOT_SHARED = 'SNG-9f3a6c24-glass-houses';

let app: FastifyInstance;
// Every test gets its own server, because the expected totals and orders (three folders, five
// pins) count on the seeded state and the tests change it.
beforeEach(() => {
  app = buildServer({ publicUrl: PUBLIC_URL });
});
afterEach(() => app.close());

/**
 * `app` is read when the call is made, so the helper reaches the server of the running test.
 */
const call = (method: Method, url: string, payload?: object) => demoCall(app, method, url, payload);

type Folder = { guid: string; title: string; songCount: number };
type Listed = { guid: string; title: string; updated: { timestamp: number } };

/**
 * The last page has no `next`, which is what ends the loop in `collect`.
 */
type Paged<T> = { items: T[]; _links: { next?: { href: string } } };

/** Every item of a token-paged list, following `_links.next`. */
async function collect<T>(
  first: string,
  at: (response: Record<string, Paged<T>>) => Paged<T>,
): Promise<T[]> {
  const items: T[] = [];
  let url: string | undefined = first;
  while (url) {
    // `at` picks the list out of the reply, since folders come under `folder` and pins under
    // `song`.
    const part = at((await call('GET', url)).body.response);
    items.push(...part.items);
    // The link is absolute, so the public address is cut off to leave a path such as
    // `/api/songs/folders?...`. Without a `next` the value is undefined and the loop stops.
    url = part._links.next?.href.replace(`${PUBLIC_URL}/api`, '/api');
  }
  return items;
}

/**
 * A limit of 2 makes these helpers page: three folders take two requests and five pins take three,
 * so each use also exercises the tokens.
 */
const folders = () => collect<Folder>('/api/songs/folders?limit=2', (r) => r.folder!);
const pins = () => collect<Listed>('/api/songs/pins?limit=2', (r) => r.song!);
const titles = async () => (await folders()).map((f) => f.title);
/**
 * The folder test below takes this list to be newest first, the order in which a folder lists its
 * songs.
 */
const songs = async () =>
  (await call('GET', '/api/songs?limit=10')).body.response.song.items as Listed[];

describe('folders', () => {
  it('pages by token in the user order, a new folder first', async () => {
    const first = await call('GET', '/api/songs/folders?limit=2');
    // The token is the offset of the next page: offset 0 plus limit 2 gives '2'.
    expect(first.body.response.folder.meta).toEqual({
      totalCount: 3,
      pagination: { nextToken: '2' },
    });
    const created = await call('POST', '/api/songs/folders', { title: 'Song folder 2' });
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({
      success: true,
      response: { folder: { item: { title: 'Song folder 2', songCount: 0 } } },
    });
    expect(await titles()).toEqual([
      'Song folder 2',
      'Co-writes',
      'Release ready',
      'Song folder 1',
    ]);
  });

  describe('reorder', () => {
    // A new folder goes to the front, so creating D, C, B, A leaves A, B, C, D ahead of the three
    // seeded folders.
    beforeEach(async () => {
      for (const title of ['D', 'C', 'B', 'A']) {
        await call('POST', '/api/songs/folders', { title });
      }
    });

    // Each row starts from ABCD. Moving D before B gives ADBC; taking A out leaves BCD, and
    // putting it after C gives BCAD.
    it.each([
      ['D up to where B sat', 'D', 'B', true, 'ADBC'],
      ['A down to where C sat', 'A', 'C', false, 'BCAD'],
      ['C to the top', 'C', 'A', true, 'CABD'],
      ['B to the bottom', 'B', 'D', false, 'ACDB'],
    ])('moves %s', async (_name, moved, target, before, expected) => {
      const byTitle = new Map((await folders()).map((f) => [f.title, f.guid]));
      const res = await call('PATCH', `/api/songs/folders/${byTitle.get(moved)}`, {
        targetFolderGuid: byTitle.get(target),
        before,
      });
      expect(res.status).toBe(200);
      // Only the first four titles are compared; the seeded folders stay behind them, so "the
      // bottom" here means after D, not the end of the whole list.
      expect((await titles()).slice(0, 4).join('')).toBe(expected);
    });

    it('refuses an unknown target and a move next to itself', async () => {
      const [a] = await folders();
      const unknown = { targetFolderGuid: 'FLD-nope', before: true };
      expect((await call('PATCH', `/api/songs/folders/${a!.guid}`, unknown)).status).toBe(404);
      const self = { targetFolderGuid: a!.guid, before: true };
      expect((await call('PATCH', `/api/songs/folders/${a!.guid}`, self)).status).toBe(400);
      // Both refusals must leave the order untouched.
      expect((await titles()).slice(0, 4).join('')).toBe('ABCD');
    });
  });

  it('renames, adds and removes songs; the folder lists them newest first', async () => {
    const folder = (await call('POST', '/api/songs/folders', { title: 'Mine' })).body.response
      .folder.item as Folder;
    const [s1, s2, s3] = await songs();
    const path = `/api/songs/folders/${folder.guid}`;
    // The songs are added out of order on purpose: the folder stores s3, s1, s2, and once s2 is
    // removed the reading must still give s1 before s3. The rename travels in the same request.
    await call('PATCH', path, { title: 'Keepers', addSongs: [s3!.guid, s1!.guid, s2!.guid] });
    await call('PATCH', path, { removeSongs: [s2!.guid] });
    const read = (await call('GET', path)).body.response;
    expect(read.folder.item).toEqual({ guid: folder.guid, title: 'Keepers', songCount: 2 });
    expect(read.song.items.map((s: Listed) => s.guid)).toEqual([s1!.guid, s3!.guid]);
  });

  it('adds songs to several folders at once, and refuses a song not shared', async () => {
    const [co, release] = await folders();
    const [song] = await songs();
    const both = { addSongs: [song!.guid], folderGuids: [co!.guid, release!.guid] };
    expect((await call('PATCH', '/api/songs/folders', both)).status).toBe(200);
    // The counts are taken after the shared add, so the later comparison shows only whether the
    // refused request changed something.
    const counts = (await folders()).map((f) => f.songCount);
    const refused = await call('PATCH', `/api/songs/folders/${release!.guid}`, {
      addSongs: [NOT_SHARED],
    });
    expect(refused.status).toBe(403);
    expect((await folders()).map((f) => f.songCount)).toEqual(counts);
    const read = (await call('GET', `/api/songs/folders/${release!.guid}`)).body.response;
    // The folder may hold seeded songs too, so the test looks for the added one and not for an
    // exact list.
    expect(read.song.items.map((s: Listed) => s.guid)).toContain(song!.guid);
  });

  it('deletes a folder but not its songs', async () => {
    const [co] = await folders();
    // The song count is taken before the delete to show that only the folder goes away.
    const before = (await call('GET', '/api/songs/count')).body.response.count;
    expect((await call('DELETE', `/api/songs/folders/${co!.guid}`)).status).toBe(200);
    expect(await titles()).toEqual(['Release ready', 'Song folder 1']);
    expect((await call('GET', `/api/songs/folders/${co!.guid}`)).status).toBe(404);
    expect((await call('GET', '/api/songs/count')).body.response.count).toBe(before);
  });
});

describe('pins', () => {
  it('pages the pins with their total', async () => {
    const first = (await call('GET', '/api/songs/pins?limit=2')).body.response.song;
    // The total covers the whole list, not the two items of this page.
    expect(first.meta.totalCount).toBe(5);
    expect(await pins()).toHaveLength(5);
  });

  // The numbers are positions in the starting order. Moving 4 after 0 turns 0, 1, 2, 3, 4 into 0,
  // 4, 1, 2, 3.
  it.each([
    ['the third to the top', 2, 0, true, [2, 0, 1, 3, 4]],
    ['the first below the third', 0, 2, false, [1, 2, 0, 3, 4]],
    ['the last below the first', 4, 0, false, [0, 4, 1, 2, 3]],
  ])('moves %s', async (_name, moved, target, before, expected) => {
    const order = (await pins()).map((s) => s.guid);
    await call('PATCH', `/api/songs/pins/${order[moved]}`, {
      targetSongGuid: order[target],
      before,
    });
    expect((await pins()).map((s) => s.guid)).toEqual(expected.map((i) => order[i]));
  });

  it('pins first, leaves a pinned song where it is, and unpins', async () => {
    const order = (await pins()).map((s) => s.guid);
    // The search covers the first ten songs; with five pins, a sixth song among them is enough to
    // find one that is not pinned.
    const unpinned = (await songs()).find((s) => !order.includes(s.guid))!;
    // Pinning again still answers 201, and the third pin must not jump to the top.
    expect((await call('POST', '/api/songs/pins', { songGuid: order[2] })).status).toBe(201);
    expect((await pins()).map((s) => s.guid)).toEqual(order);
    await call('POST', '/api/songs/pins', { songGuid: unpinned.guid });
    expect((await pins()).map((s) => s.guid)).toEqual([unpinned.guid, ...order]);
    expect((await call('DELETE', `/api/songs/pins/${unpinned.guid}`)).status).toBe(200);
    // A second unpin finds nothing to remove and gives 404.
    expect((await call('DELETE', `/api/songs/pins/${unpinned.guid}`)).status).toBe(404);
    expect((await pins()).map((s) => s.guid)).toEqual(order);
  });

  it.each([
    ['an unknown song', 'SNG-missing', 404],
    ['a song not shared', NOT_SHARED, 403],
  ])('refuses to pin %s', async (_name, songGuid, status) => {
    expect((await call('POST', '/api/songs/pins', { songGuid })).status).toBe(status);
    // A refused pin must not be stored, so the total stays at five.
    expect(await pins()).toHaveLength(5);
  });

  it('drops a song from the pins once the user leaves it', async () => {
    const drive = SEED_SONGS.midnightDrive.guid;
    // Checked first, because the last expectation would pass for nothing if the song had never
    // been pinned.
    expect((await pins()).map((s) => s.guid)).toContain(drive);
    await call('DELETE', `/api/songs/${drive}/collaborators/me`);
    expect((await pins()).map((s) => s.guid)).not.toContain(drive);
  });
});
