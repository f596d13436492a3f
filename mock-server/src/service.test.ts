/** @jest-environment node */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { buildServer } from './app';
import { DEMO_TOKEN } from './seed';
import { API_KEY } from './testing';

/**
 * Serves as the expected prefix of the links. The tests call the app through `inject`, so nothing
 * has to listen on this port.
 */
const PUBLIC_URL = 'http://127.0.0.1:9630';
let app: FastifyInstance;

// A new server for each test, so that requests such as the control reset run against their own
// instance.
beforeEach(() => {
  app = buildServer({ publicUrl: PUBLIC_URL });
});

// Returns the promise of `close`, which makes Jest wait for the shutdown before the next test.
afterEach(() => app.close());

const signedIn = { 'x-api-key': API_KEY, authorization: DEMO_TOKEN };

/**
 * Fetches the directory signed in, because some links, such as `deleteAccount`, appear only then.
 */
async function directory() {
  const res = await app.inject({ url: '/bootstrap', headers: signedIn });
  return res.json().response.services as Record<
    string,
    { _links: Record<string, { href: string }>; settings?: unknown }
  >;
}

describe('bootstrap directory', () => {
  it('links every service the client reads, each address on this server', async () => {
    const services = await directory();
    // Reduces the reply to link names per service. Sorting them makes the comparison independent
    // of the order in which the server lists links.
    const links = Object.fromEntries(
      Object.entries(services).map(([name, s]) => [name, Object.keys(s._links).sort()]),
    );
    // An exact match: a service or link added to the directory fails this test until it is listed
    // here.
    expect(links).toEqual({
      user: ['deleteAccount', 'userPersonasDDL'],
      contributions: ['contributionClassesAndRolesDDL'],
      profiles: ['countryCodesAlpha2DDL', 'representativeRolesDDL'],
      songs: ['songAudioTypesDDL', 'songStatusesDDL'],
      playlists: ['listPlaylists'],
      chat: ['listChannels'],
      'global-search': ['globalSearch'],
    });
    // Checks the full prefix, slash and `/api/` included, so a relative link or one to another
    // host would fail.
    for (const s of Object.values(services)) {
      for (const link of Object.values(s._links))
        expect(link.href.startsWith(`${PUBLIC_URL}/api/`)).toBe(true);
    }
    expect(services.playlists?.settings).toEqual({
      playlistImage: { minWidth: 600, minHeight: 600 },
    });
  });

  it('offers account deletion only when signed in', async () => {
    // The API key stays and only the token is left out, so the missing link is due to not being
    // signed in. Reading `_links` directly also requires the `user` service to remain in the
    // reply.
    const res = await app.inject({ url: '/bootstrap', headers: { 'x-api-key': API_KEY } });
    expect(res.json().response.services.user._links.deleteAccount).toBeUndefined();
  });

  it('serves each linked drop-down list under its list names', async () => {
    const services = await directory();
    const get = async (href: string, headers: Record<string, string>) => {
      // `inject` is given a path, so the public address is cut off the front of the link.
      const res = await app.inject({ url: href.slice(PUBLIC_URL.length), headers });
      expect(res.statusCode).toBe(200);
      return res.json() as Record<string, Record<string, { key: string; name: string }>>;
    };
    const user = services.user?._links;
    const personas = await get(user?.userPersonasDDL?.href ?? '', {}); // sent with User-Agent only
    expect(Object.keys(personas)).toEqual(['personas']);
    expect(personas.personas?.Other).toMatchObject({ key: 'Other', name: 'Other' });

    const roles = await get(
      services.contributions?._links.contributionClassesAndRolesDDL?.href ?? '',
      signedIn,
    );
    // Further lists are allowed here, unlike the personas and representative roles, whose list
    // names must match exactly.
    expect(Object.keys(roles)).toEqual(
      expect.arrayContaining([
        'classes',
        'classRoles',
        'artistRoles',
        'compositionRoles',
        'productionRoles',
        'performanceRoles',
        'performanceVocals',
        'performanceInstruments',
        'performanceGroups',
      ]),
    );
    // Each role names a class as parent; the classes themselves have none.
    const classKeys = Object.keys(roles.classes ?? {});
    // Array equality includes order, so this also fixes the order in which the classes are sent.
    expect(classKeys).toEqual(['Artist', 'Songwriter', 'Production', 'Performer', 'Other']);
    for (const entry of Object.values(roles.classRoles ?? {}) as {
      key: string;
      parent?: string;
    }[]) {
      // Entries without a parent are passed over; a parent that is present must be one of the five
      // classes.
      if (entry.parent !== undefined) expect(classKeys).toContain(entry.parent);
    }

    const countries = await get(
      services.profiles?._links.countryCodesAlpha2DDL?.href ?? '',
      signedIn,
    );
    const alpha2 = Object.values(countries.alpha2 ?? {});
    // A lower bound instead of an exact count, so small changes to the country list do not break
    // the test.
    expect(alpha2.length).toBeGreaterThan(240);
    expect(alpha2.every((e) => /^[A-Z]{2}$/.test(e.key) && e.name.length > 0)).toBe(true);
    expect(countries.alpha2?.SE).toEqual({ key: 'SE', name: 'Sweden' });

    const statuses = await get(services.songs?._links.songStatusesDDL?.href ?? '', signedIn);
    // The order is part of the check and matches `SONG_STATUSES`.
    expect(Object.keys(statuses.statuses ?? {})).toEqual([
      'IN_CREATION',
      'PITCHABLE',
      'HOLD',
      'RELEASED',
    ]);
    const types = await get(services.songs?._links.songAudioTypesDDL?.href ?? '', signedIn);
    expect(Object.keys(types.types ?? {})).toEqual(['Bounce', 'Idea', 'Mix', 'Master', 'Stem']);
    const reps = await get(services.profiles?._links.representativeRolesDDL?.href ?? '', signedIn);
    expect(Object.keys(reps)).toEqual(['roles']);
  });
});

describe('requests as a browser sends them', () => {
  const origin = 'http://127.0.0.1:9631';

  it('answers the preflight with every header the page asks to send', async () => {
    // Carries neither key nor token, because browsers send a preflight without the page's own
    // credentials. The server has to answer it before asking for either.
    const res = await app.inject({
      method: 'OPTIONS',
      url: '/bootstrap',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,x-api-key,content-type,accept,user-agent',
      },
    });
    expect(res.statusCode).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe(origin);
    // The reply repeats the requested names. `authorization` has to be listed by name, since a
    // wildcard does not cover it in browsers.
    expect(res.headers['access-control-allow-headers']).toBe(
      'authorization,x-api-key,content-type,accept,user-agent',
    );
  });

  it('allows loopback pages only, and keeps the CORS headers on error replies', async () => {
    // No API key is sent, hence the 403. Without the allow-origin header on that reply, a page
    // could not read the status and would see just a network failure.
    const ok = await app.inject({ url: '/bootstrap', headers: { origin } });
    expect(ok.statusCode).toBe(403);
    expect(ok.headers['access-control-allow-origin']).toBe(origin);
    // The server need not refuse the request: leaving out the header is what makes a browser
    // withhold the reply from that page.
    const other = await app.inject({
      url: '/settings/mock-ios',
      headers: { origin: 'https://example.org' },
    });
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('takes an empty JSON body as none, and answers broken JSON with the error record', async () => {
    // A JSON content type with no body is an error in Fastify's default parser, so a 200 shows
    // that the server handles this case itself.
    const empty = await app.inject({
      method: 'POST',
      url: '/__control/reset',
      headers: { 'content-type': 'application/json' },
    });
    expect(empty.statusCode).toBe(200);
    // The payload stops after the colon, so parsing fails before a handler could see a body.
    const broken = await app.inject({
      method: 'POST',
      url: '/__control/state',
      headers: { 'content-type': 'application/json' },
      payload: '{"features":',
    });
    expect(broken.statusCode).toBe(400);
    // The parse failure must arrive in the error record clients expect, with an empty `details`
    // list.
    expect(broken.json().error).toMatchObject({ statusReason: 'BAD_REQUEST', details: [] });
  });
});
