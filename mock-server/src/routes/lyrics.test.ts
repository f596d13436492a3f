/** @jest-environment node */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { buildServer, contextOf } from '../app';
import { lyricsOf } from '../lyrics/state';
import { SEED_SONGS } from '../seedResources';
import { demoCall } from '../testing';

/**
 * This song already has a sheet when the server starts: the PDF test below finds one without
 * creating it.
 */
const DRIVE = SEED_SONGS.midnightDrive.guid;
/**
 * The demo user gets a 403 for this song, so it stands for a song outside their access.
 */
const NOT_SHARED = 'SNG-9f3a6c24-glass-houses';
/**
 * This song starts with no sheet, which the tests of listing and creation depend on.
 */
const BOATS = SEED_SONGS.paperBoats.guid;

let app: FastifyInstance;
// Each test builds its own server, because the tests create sheets, expire tokens and switch the
// PDF readiness.
beforeEach(() => {
  app = buildServer({ publicUrl: 'http://127.0.0.1:9630' });
});
afterEach(() => app.close());

/**
 * The link is optional because the list and creation replies leave it out; it comes with the read
 * of a single sheet.
 */
type Sheet = {
  guid: string;
  parent: string;
  _links?: { connect: { href: string; token: string } };
};

describe('lyric sheets', () => {
  it('lists, creates and reads a sheet with a live link whose token opens only that sheet', async () => {
    expect((await demoCall(app, 'GET', `/api/lyrics-2/${BOATS}`)).body).toEqual({
      response: { lyricSheet: { items: [] } },
    });
    const created = await demoCall(app, 'POST', `/api/lyrics-2/${BOATS}`, {
      title: 'Paper Boats',
      supportedVersion: '1.0.0',
    });
    const sheet = (created.body as { response: { lyricSheet: { item: Sheet } } }).response
      .lyricSheet.item;
    expect(sheet.parent).toBe(BOATS);

    const got = await demoCall(
      app,
      'GET',
      `/api/lyrics-2/${BOATS}/${sheet.guid}?supportedVersion=1.0.0`,
    );
    const reply = got.body as {
      response: { lyricSheet: { item: Sheet }; configuration: { item: { documentName: string } } };
    };
    // Reading the sheet is what issues the token, so the test has to make this request before it
    // can check one.
    const { href, token } = reply.response.lyricSheet.item._links!.connect;
    expect(href).toBe('ws://127.0.0.1:9630/lyrics-live');
    expect(reply.response.configuration.item.documentName).toBe(sheet.guid);

    // tokenProblem returns undefined for a token it accepts and a reason for one it refuses.
    // Expiry is tested last because it spoils the token that the first two checks need.
    const lyrics = lyricsOf(contextOf(app));
    expect(lyrics.tokenProblem(token, sheet.guid)).toBeUndefined();
    expect(lyrics.tokenProblem(token, 'LYR-other')).toBe('invalid token');
    lyrics.expireTokens();
    expect(lyrics.tokenProblem(token, sheet.guid)).toBe('token expired');
  });

  it('answers a second creation for the song with the sheet it already has', async () => {
    const create = () =>
      demoCall(app, 'POST', `/api/lyrics-2/${BOATS}`, {
        title: 'Paper Boats',
        supportedVersion: '1.0.0',
      });
    // Both requests start before either is awaited, so they overlap as two people opening the same
    // song would. The third creation below runs after both have settled and must still return the
    // same guid.
    const [first, second] = await Promise.all([create(), create()]);
    const guidOf = (reply: { body: unknown }) =>
      (reply.body as { response: { lyricSheet: { item: Sheet } } }).response.lyricSheet.item.guid;
    expect(guidOf(second)).toBe(guidOf(first));
    expect(guidOf(await create())).toBe(guidOf(first));
    // Equal guids in the replies would not rule out a spare sheet in the state, so the stored
    // sheets are counted too.
    expect(lyricsOf(contextOf(app)).sheets.filter((s) => s.parent === BOATS)).toHaveLength(1);
  });

  // The second and third rows name the same unknown sheet. Without the version the answer is 400
  // and with it 404, which fixes the order of the two checks.
  it.each<[string, 'GET' | 'POST', string, number]>([
    ['a song not shared with the user', 'GET', `/api/lyrics-2/${NOT_SHARED}`, 403],
    ['a read without the version', 'GET', `/api/lyrics-2/${DRIVE}/LYR-x`, 400],
    ['an unknown sheet', 'GET', `/api/lyrics-2/${DRIVE}/LYR-x?supportedVersion=1.0.0`, 404],
    ['a creation without the version', 'POST', `/api/lyrics-2/${DRIVE}`, 400],
  ])('refuses %s', async (_case, method, url, status) => {
    // A creation sends a title, so the version is the one field missing from its body.
    expect(
      (await demoCall(app, method, url, method === 'POST' ? { title: 'x' } : undefined)).status,
    ).toBe(status);
  });

  it('makes a real PDF of the current text, in the reply when it is ready at once', async () => {
    const lyrics = lyricsOf(contextOf(app));
    // With this setting the reply itself carries the address. With the other settings href is an
    // empty object and url below would be undefined.
    lyrics.pdfReadiness = 'now';
    const sheet = lyrics.sheets.find((s) => s.parent === DRIVE)!;
    const reply = await demoCall(app, 'GET', `/api/lyrics-2/${DRIVE}/${sheet.guid}/pdf`);
    const url = (reply.body as { response: { _links: { getFile: { href: { url: string } } } } })
      .response._links.getFile.href.url;
    // The request is injected by path, so the server's origin is cut off. No session goes with it,
    // as the address alone gives access to the file.
    const file = await app.inject({ url: url.replace('http://127.0.0.1:9630', '') });
    expect(file.headers['content-type']).toBe('application/pdf');
    // A PDF file begins with these five characters, so this shows that real PDF bytes came back
    // and not just the content type.
    expect(file.rawPayload.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  });
});

describe('writing aids', () => {
  // The path and the reply's key are separate columns because they can differ: word-chain answers
  // under wordChain.
  it.each([
    ['rhymes', 'rhymes', 'night', 'light'],
    ['synonyms', 'synonyms', 'night', 'evening'],
    ['alliteration', 'alliteration', 'summer', 'sight'],
    ['word-chain', 'wordChain', 'night', 'tight'],
  ])('%s answers from its word table', async (path, field, word, expected) => {
    const { status, body } = await demoCall(app, 'POST', `/api/lyrics-cowriter/${path}`, {
      word,
      context: '',
      useLargeModel: true,
    });
    expect(status).toBe(200);
    expect((body as { response: Record<string, string[]> }).response[field]).toContain(expected);
  });

  // A word without matches is no error: the reply keeps its key and holds an empty list.
  it('answers an unknown word with an empty list', async () => {
    const { body } = await demoCall(app, 'POST', '/api/lyrics-cowriter/synonyms', { word: 'zzz' });
    expect(body).toEqual({ response: { synonyms: [] } });
  });
});
