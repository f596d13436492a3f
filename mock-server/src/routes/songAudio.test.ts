/** @jest-environment node */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { DEMO_TOKEN } from '../seed';
import { SEED_SONGS } from '../seedResources';
import { demoCall, type Method, openSocket, until } from '../testing';
import { toneSamples, wavOf } from '../wave';

const DRIVE = SEED_SONGS.midnightDrive.guid;
/**
 * The tests below rely on the seed marking this file as the song's latest version.
 */
const BOUNCE = 'AUD-0b5e3f17-drive-bounce';
/**
 * Belongs to the demo user and starts out private.
 */
const MY_PRIVATE_MIX = 'AUD-1a7c3e90-4';
/**
 * A public file on the same song that belongs to another user.
 */
const MARAS_IDEA = 'AUD-6a2c8d91-drive-idea';

let app: FastifyInstance;
let base: string;

// Uploads and playback go through real HTTP requests, so the server has to listen. Port 0 lets the
// system choose a free port, which is known only afterwards; publicUrl must be given earlier and
// so cannot hold it.
beforeAll(async () => {
  app = buildServer({ publicUrl: 'http://127.0.0.1:1' });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  // address() may also return a string or null, so the port is read only from the object form.
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
afterAll(() => app.close());
// One server is shared by the whole file, so edits, deletions and marks from one test would reach
// the next without this reset.
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }).then(() => undefined));

const call = (method: Method, url: string, payload?: object) => demoCall(app, method, url, payload);

type AudioItem = {
  guid: string;
  title: string;
  type: string;
  duration: number;
  status: string;
  isPrivate: boolean;
  isLatestVersion: boolean;
};

const audioList = async (song = DRIVE) =>
  (await call('GET', `/api/songs/${song}/audio`)).body.response.audio.items as AudioItem[];
/**
 * Gives undefined for a file that is not listed, which is how the tests recognise a deleted one.
 */
const audioOf = async (guid: string) => (await audioList()).find((a) => a.guid === guid);
/**
 * An empty string here means that no file is marked.
 */
const latestOf = async (song = DRIVE) =>
  (await call('GET', `/api/songs/${song}`)).body.response.song.item.latestVersionAudio as string;

/** Creates an item and uploads a 1.5 s WAV to its upload address, as the client does. */
async function createAndUpload(payload: object = {}) {
  // The given payload is spread last, so a test can override any of the defaults.
  const created = await call('POST', `/api/songs/${DRIVE}/audio`, {
    originalFileName: 'take 1.wav',
    title: 'Take 1',
    type: 'Idea',
    isPrivate: false,
    ...payload,
  });
  expect(created.status).toBe(201);
  const item = created.body.response.audio.item as AudioItem & {
    _links: { upload: { href: string } };
  };
  const wav = wavOf(toneSamples(1500, 523));
  // Only the path of the upload address is used, joined to base, because the port the server
  // listens on was not known when publicUrl was set.
  const put = await fetch(`${base}${new URL(item._links.upload.href).pathname}`, {
    method: 'PUT',
    headers: { 'content-type': 'audio/wav' },
    body: new Uint8Array(wav),
  });
  expect(put.status).toBe(200);
  return { item, wav };
}

const setKnobs = (songAudio: object) =>
  app.inject({ method: 'POST', url: '/__control/state', payload: { songAudio } });

describe('audio creation', () => {
  it('announces "AudioCreated" after the upload and the delay, then lists the file', async () => {
    // The 200 ms delay leaves a gap after the upload in which the file can still be seen as
    // PROCESSING.
    await setKnobs({ createdFrameDelayMs: 200 });
    // Opened before the upload so that the frame cannot go out while nobody is listening.
    const { frames, socket } = await openSocket(app, DEMO_TOKEN);
    const { item, wav } = await createAndUpload();
    expect(item.guid).not.toBe('');
    expect((await audioOf(item.guid))?.status).toBe('PROCESSING');
    // The frame arrives on its own time, so the test polls for it instead of sleeping for a fixed
    // period.
    const frame = await until(
      () => frames.find((f) => f.payload?.payloadType === 'AudioCreated'),
      (f) => f !== undefined,
    );
    // The length is in milliseconds: the 1.5 s tone comes back as 1500.
    expect(frame!.payload!.audio).toMatchObject({
      guid: item.guid,
      originalFile: { duration: 1500 },
    });
    expect(await audioOf(item.guid)).toMatchObject({ status: 'READY', duration: 1500 });
    const played = await fetch(`${base}/media/audio/${item.guid}`);
    // Compares the bytes, which shows that playback returns the uploaded file unaltered.
    expect(Buffer.from(await played.arrayBuffer()).equals(wav)).toBe(true);
    socket.close();
  });

  it('never announces when the knob says so, and the file still shows', async () => {
    await setKnobs({ createdFrameDelayMs: 0, sendCreatedFrame: false });
    const { frames, socket } = await openSocket(app, DEMO_TOKEN);
    const { item } = await createAndUpload();
    // With no frame to wait for, the status is polled instead. Waiting for READY first gives the
    // check for a missing frame its meaning, since processing is over by then.
    await until(
      () => audioOf(item.guid),
      (a) => a?.status === 'READY',
    );
    expect(frames.some((f) => f.payload?.payloadType === 'AudioCreated')).toBe(false);
    socket.close();
  });

  it('keeps a created file out of the list until its upload arrives', async () => {
    const created = await call('POST', `/api/songs/${DRIVE}/audio`, {
      originalFileName: 'later.wav',
      title: 'Later',
      type: 'Bounce',
      isPrivate: true,
    });
    // The reply already offers an upload address, but nothing is sent to it, so the file must stay
    // unlisted.
    expect(created.body.response.audio.item._links.upload.href).toMatch(/\/uploads\/upl-/);
    expect((await audioList()).map((a) => a.guid)).not.toContain(
      created.body.response.audio.item.guid,
    );
  });

  // Each payload has one missing or unaccepted field. isPrivate is left out of all three, yet the
  // first detail must name the other field.
  it.each([
    [{ originalFileName: 'a.wav', type: 'Idea' }, '/body/title'],
    [{ originalFileName: 'a.wav', title: 'A', type: 'Demo' }, '/body/type'],
    [{ title: 'A', type: 'Idea' }, '/body/originalFileName'],
  ])('refuses the creation %j', async (payload, pointer) => {
    const res = await call('POST', `/api/songs/${DRIVE}/audio`, payload);
    expect(res.status).toBe(400);
    expect(res.body.error.details[0].dataPointer).toBe(pointer);
  });
});

describe('audio edits and the latest version', () => {
  it('marks a private file as the latest version: it turns public and followers hear it', async () => {
    const { frames, socket } = await openSocket(app, DEMO_TOKEN);
    const res = await call('PUT', `/api/songs/${DRIVE}/latest-version`, {
      latestVersionAudio: MY_PRIVATE_MIX,
    });
    expect(res.body.response.song.item.latestVersionAudio).toBe(MY_PRIVATE_MIX);
    const list = await audioList();
    expect(list.find((a) => a.guid === MY_PRIVATE_MIX)).toMatchObject({
      isPrivate: false,
      isLatestVersion: true,
    });
    // Exactly one mark must remain, so marking this file has to take the mark from the previous
    // one.
    expect(list.filter((a) => a.isLatestVersion)).toHaveLength(1);
    await until(
      () => frames,
      (f) => f.some((x) => x.payload?.payloadType === 'LatestVersionAudioMarked'),
    );
    // toEqual allows no extra fields: the frame names the song but not the file, so a listener has
    // to fetch the song to learn which version is now the latest.
    expect(
      frames.find((x) => x.payload?.payloadType === 'LatestVersionAudioMarked')!.payload,
    ).toEqual({ payloadType: 'LatestVersionAudioMarked', songGuid: DRIVE });
    socket.close();
  });

  it('clears the latest version when that file is made private, or unmarked', async () => {
    await call('PATCH', `/api/songs/${DRIVE}/audio/${BOUNCE}`, { isPrivate: true });
    expect(await latestOf()).toBe('');
    // The file is private at this point, and marking it turns it public again. Unmarking does not
    // undo that, hence isPrivate false at the end.
    await call('PUT', `/api/songs/${DRIVE}/latest-version`, { latestVersionAudio: BOUNCE });
    expect(await latestOf()).toBe(BOUNCE);
    expect((await call('DELETE', `/api/songs/${DRIVE}/latest-version`)).status).toBe(200);
    expect(await latestOf()).toBe('');
    expect(await audioOf(BOUNCE)).toMatchObject({ isLatestVersion: false, isPrivate: false });
  });

  it("edits another's file but not who may see it", async () => {
    const edit = await call('PATCH', `/api/songs/${DRIVE}/audio/${MARAS_IDEA}`, {
      title: 'Chorus, lower',
      type: 'Bounce',
      remark: null,
    });
    // isMine stays false: editing the title and type does not hand over the file.
    expect(edit.body.response.audio.item).toMatchObject({
      title: 'Chorus, lower',
      type: 'Bounce',
      remark: null,
      isMine: false,
    });
    const hide = await call('PATCH', `/api/songs/${DRIVE}/audio/${MARAS_IDEA}`, {
      isPrivate: true,
    });
    expect(hide.status).toBe(403);
    // Read again from the list to show that the refused request changed nothing.
    expect((await audioOf(MARAS_IDEA))?.isPrivate).toBe(false);
  });

  it('deletes a file; deleting the latest version clears the mark', async () => {
    expect((await call('DELETE', `/api/songs/${DRIVE}/audio/${BOUNCE}`, {})).status).toBe(200);
    expect(await audioOf(BOUNCE)).toBeUndefined();
    expect(await latestOf()).toBe('');
    // The file is already gone, so a second delete finds nothing to remove.
    expect((await call('DELETE', `/api/songs/${DRIVE}/audio/${BOUNCE}`, {})).status).toBe(404);
  });
});

describe('audio search', () => {
  // Results are grouped by song, each song carrying its matching files, so the page size counts
  // songs and not files.
  type Found = { guid: string; latestVersionAudio: string; audio: AudioItem[] };
  const search = async (query: string) =>
    (await call('GET', `/api/songs/audio?${query}`)).body.response.song as {
      items: Found[];
      _links: { next?: { href: string } };
    };

  // Each rule gets both the song and the file, because the latest-version case can only be judged
  // by comparing the two. The limit of 50 looks past the default page of ten.
  it.each([
    [
      'only the asked types',
      'types[]=Stem&types[]=Mix&limit=50',
      (s: Found, a: AudioItem) => ['Stem', 'Mix'].includes(a.type),
    ],
    [
      'only latest versions',
      'onlyLatestVersionAudio=true&limit=50',
      (s: Found, a: AudioItem) => a.guid === s.latestVersionAudio,
    ],
    [
      'by audio or song title',
      'search=chorus&limit=50',
      (s: Found, a: AudioItem) => /chorus/i.test(a.title),
    ],
  ])('finds %s', async (_name, query, rule) => {
    const found = await search(query);
    // Needed because every() is true for an empty list, so a search that found nothing would
    // otherwise pass.
    expect(found.items.length).toBeGreaterThan(0);
    expect(found.items.every((s) => s.audio.length > 0 && s.audio.every((a) => rule(s, a)))).toBe(
      true,
    );
  });

  it('pages by offset, ten songs by default, and hides private files of others', async () => {
    const first = await search('offset=0');
    expect(first.items).toHaveLength(10);
    // The next page starts where this one ended: offset 0 plus ten songs gives 10.
    expect(new URL(first._links.next!.href).searchParams.get('offset')).toBe('10');
    // One large page serves both title checks. Finding the user's own private file shows that
    // private files are searched at all, so the absence of the other user's file means it was
    // filtered out.
    const all = await search('limit=100');
    const titles = all.items.flatMap((s) => s.audio.map((a) => a.title));
    expect(titles).not.toContain('Scratch vocal (Mara)');
    expect(titles).toContain('Rough mix for myself');
  });
});

describe('song followers', () => {
  it('tells the collaborators who follow a song that it changed, and no one else', async () => {
    // A token for a second account, which acts as the outsider to the song in this test.
    const leo = (
      await app.inject({
        method: 'POST',
        url: '/__control/tokens',
        payload: { email: 'leo.ashdown@tandrel.test' },
      })
    ).json().token as string;
    const [demo, outsider] = await Promise.all([openSocket(app, DEMO_TOKEN), openSocket(app, leo)]);
    for (const { socket } of [demo, outsider]) {
      socket.send(JSON.stringify({ type: 'Subscribe', payload: { subscriptionResource: DRIVE } }));
    }
    // Matches any frame of this type. The later change notice has the same type and is told apart
    // by its status of Update.
    const subscribed = (f: { type?: string }) => f.type === 'Subscription';
    // Both subscriptions must be answered before the song is edited, or the change could go out
    // before the server knows of them. The outsider is answered too, so an answer alone does not
    // mean that updates will follow.
    await until(
      () => [demo, outsider].every((c) => c.frames.some(subscribed)),
      (ok) => ok,
    );
    await call('PATCH', `/api/songs/${DRIVE}`, { title: 'Midnight Drive II' });
    const update = { subscriptionResource: DRIVE, status: 'Update' };
    await until(
      () => demo.frames.some((f) => f.type === 'Subscription' && f.payload?.status === 'Update'),
      (ok) => ok,
    );
    // The notice must be the last frame and carry only the song and the status; the new title is
    // not in it.
    expect(demo.frames.at(-1)).toEqual({ type: 'Subscription', payload: update });
    // Checked only after the collaborator's notice has arrived, so the change has been announced
    // by the time the outsider's frames are searched.
    expect(outsider.frames.some((f) => f.payload?.status === 'Update')).toBe(false);
    demo.socket.close();
    outsider.socket.close();
  });
});
