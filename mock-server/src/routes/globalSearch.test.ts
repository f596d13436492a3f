/** @jest-environment node */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { DEMO_TOKEN } from '../seed';
import { API_KEY } from '../testing';

/**
 * The user guid, expected as `subject`; the item's own `guid` is that of the profile and starts
 * with PRF.
 */
const MARA = 'e41a9c07-6b2d-4f83-a5c1-9d08e3f6b27a';

let app: FastifyInstance;
beforeEach(() => {
  app = buildServer({ publicUrl: 'http://127.0.0.1:9630' });
});
afterEach(() => app.close());

/**
 * Songs carry `title` while collaborators carry `displayName` and `subject`, so all three are
 * optional in the mixed list.
 */
type Result = {
  items: { guid: string; title?: string; displayName?: string; subject?: string }[];
  _links: { next?: { href: string } };
};

/**
 * Takes the raw query string, so tests can repeat `searchScope[]` or send no scope. A refused
 * search has no `response`, which leaves `result` undefined, and only the status is then of use.
 */
async function search(query: string): Promise<{ status: number; result: Result }> {
  const res = await app.inject({
    url: `/api/global-search?${query}`,
    headers: { 'x-api-key': API_KEY, authorization: DEMO_TOKEN },
  });
  return { status: res.statusCode, result: res.json().response?.globalSearchResult };
}

const both = 'searchScope[]=SONG&searchScope[]=COLLABORATOR';
/**
 * The first three letters of a guid tell songs (SNG) from profiles (PRF).
 */
const kinds = (result: Result) => new Set(result.items.map((i) => i.guid.slice(0, 3)));

describe('global search', () => {
  it('mixes songs and collaborators, the best match first', async () => {
    const { result } = await search(`${both}&search=ma&offset=0&limit=20`);
    expect(kinds(result)).toEqual(new Set(['SNG', 'PRF']));
    // "Mara Q" starts with the search, which is the best rank, and people precede songs of the
    // same rank, so she comes first whatever the songs are called.
    expect(result.items[0]).toMatchObject({
      guid: expect.stringMatching(/^PRF/),
      subject: MARA,
      displayName: 'Mara Q',
      city: 'Stockholm',
      countryCode: 'SE',
    });
    expect(result.items.every((i) => /ma/i.test(i.title ?? i.displayName ?? ''))).toBe(true);
  });

  // The last row sends no scope, which must search both kinds.
  it.each([
    ['searchScope[]=COLLABORATOR', ['PRF']],
    ['searchScope[]=SONG', ['SNG']],
    ['', ['SNG', 'PRF']],
  ])('keeps to the scope "%s"', async (scope, expected) => {
    const { result } = await search(`${scope}&limit=100`);
    expect(kinds(result)).toEqual(new Set(expected));
  });

  it('finds only people who share a song with the user', async () => {
    const { result } = await search('searchScope[]=COLLABORATOR');
    // The user is a member of these songs too but must not be listed.
    expect(result.items.map((i) => i.displayName).sort()).toEqual(['Leo Ashdown', 'Mara Q']);
  });

  it('pages by offset and keeps the scopes in the next address', async () => {
    const first = (await search(`${both}&offset=0&limit=20`)).result;
    expect(first.items).toHaveLength(20);
    const next = new URL(first._links.next!.href);
    expect(next.pathname).toBe('/api/global-search');
    expect(next.searchParams.getAll('searchScope[]')).toEqual(['SONG', 'COLLABORATOR']);
    expect(next.searchParams.get('offset')).toBe('20');
    // `slice(1)` drops the question mark, because `search` adds its own.
    const second = (await search(next.search.slice(1))).result;
    const guids = [...first.items, ...second.items].map((i) => i.guid);
    // A repeated guid would mean that the two pages overlap.
    expect(new Set(guids).size).toBe(guids.length);
  });

  it('refuses an unknown scope', async () => {
    expect((await search('searchScope[]=PLAYLIST')).status).toBe(400);
  });
});
