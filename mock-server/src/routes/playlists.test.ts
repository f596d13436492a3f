/** @jest-environment node */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { demoCall, until, type Method } from '../testing';

let app: FastifyInstance;
// A new server for each test, since the tests reorder, grow and delete the same first playlist.
beforeEach(() => {
  app = buildServer({ publicUrl: 'http://127.0.0.1:9630' });
});
afterEach(() => app.close());

const call = (method: Method, url: string, payload?: object) => demoCall(app, method, url, payload);

/**
 * An entry has its own guid, apart from the audio's and the song's; moves, edits and removals go
 * by the entry's guid.
 */
type Entry = { guid: string; audio: { guid: string }; song: { guid: string }; note: string | null };

/**
 * Finds the first listed playlist and returns a reader for it. The reader asks the server again on
 * each call, so a check after a change sees the stored state and not an old reply.
 */
async function firstPlaylist() {
  const listed = await call('GET', '/api/playlists/?limit=25');
  const guid = listed.body.response.playlist.items[0].guid as string;
  const read = async () =>
    (await call('GET', `/api/playlists/${guid}`)).body.response.playlist.item as {
      playlistAudios: Entry[];
      audioCount: number;
    };
  return { guid, read };
}

describe('playlists', () => {
  it('lists the demo playlists a page at a time and creates a new one first', async () => {
    // A limit of 2 cuts the list short, so the reply must carry a token for the next page: '2',
    // the number already shown.
    const first = await call('GET', '/api/playlists/?limit=2');
    expect(first.body.response.playlist.items.map((p: { title: string }) => p.title)).toEqual([
      'Road trip demos',
      'Pitch for A&R',
    ]);
    expect(first.body.response.playlist.meta.pagination).toEqual({ nextToken: '2' });
    expect(first.body.response.playlist._links.next.href).toContain('nextToken=2');
    const created = await call('POST', '/api/playlists/', { title: 'Fresh' });
    expect(created.status).toBe(201);
    // Read again from the start, as a new playlist goes ahead of the ones already there.
    const again = await call('GET', '/api/playlists/?limit=25');
    expect(again.body.response.playlist.items[0]).toMatchObject({ title: 'Fresh', audioCount: 0 });
  });

  it('moves an entry after another or to the head, removes it, keeps a note on a rename and removes an emptied one', async () => {
    const { guid, read } = await firstPlaylist();
    const order = async () => (await read()).playlistAudios.map((e) => e.guid);
    // The test relies on the playlist starting with five entries; the expected orders below are
    // built from these names.
    const [a, b, c, d, e] = await order();
    const move = (body: object) =>
      call('POST', `/api/playlists/${guid}/playlist-audios/move`, body);
    // Taking e out of a, b, c, d, e and putting it behind a gives a, e, b, c, d.
    expect((await move({ playlistAudioGuid: e, afterPlaylistAudioGuid: a })).status).toBe(200);
    expect(await order()).toEqual([a, e, b, c, d]);
    // Without an entry to follow, the moved one goes to the head: c leaves a, e, b, c, d and the
    // order becomes c, a, e, b, d.
    await move({ playlistAudioGuid: c });
    expect(await order()).toEqual([c, a, e, b, d]);
    // An entry cannot be placed after itself.
    expect((await move({ playlistAudioGuid: c, afterPlaylistAudioGuid: c })).status).toBe(400);

    const entry = `/api/playlists/${guid}/playlist-audios/${b}`;
    // Gives the entry a note for the rename below to preserve. The null title marks this as an
    // edit of the note.
    await call('PATCH', entry, { note: 'Louder', title: null });
    // A rename sends a null note along with its title. That null must not clear the note, so
    // 'Louder' is expected to remain.
    await call('PATCH', entry, { note: null, title: 'Own title' });
    expect((await read()).playlistAudios.find((x) => x.guid === b)).toMatchObject({
      note: 'Louder',
      title: 'Own title',
    });
    // The note screen gives no title: its null note is an emptied note.
    await call('PATCH', entry, { note: null, title: null });
    expect((await read()).playlistAudios.find((x) => x.guid === b)).toMatchObject({
      note: null,
      title: 'Own title',
    });
    expect((await call('DELETE', entry)).status).toBe(200);
    // The second removal finds nothing, which shows that the first one took effect.
    expect((await call('DELETE', entry)).status).toBe(404);
    // Five entries less the one removed; the moves and edits leave the count alone.
    expect((await read()).audioCount).toBe(4);
  });

  it('entries point at playable files of the user', async () => {
    const { read } = await firstPlaylist();
    const [entry] = (await read()).playlistAudios;
    // The entry's own song and audio guids are used for the request, so it fails if an entry
    // points at a file the user cannot play.
    const audio = await call(
      'GET',
      `/api/audio/${entry!.song.guid}/${entry!.audio.guid}?play=true`,
    );
    expect(audio.body.response._links.play.href).toContain('/media/audio/');
  });

  it('refuses entries beyond the limit and grows a playlist for the bench', async () => {
    const { guid, read } = await firstPlaylist();
    // total is the size to reach, not the number to add: the playlist already has entries and
    // still ends at 500. The reply also shows that the control route grows the first listed
    // playlist.
    const grown = await app.inject({
      method: 'POST',
      url: '/__control/playlists/grow',
      payload: { total: 500 },
    });
    expect(grown.json()).toEqual({ playlistGuid: guid, entries: 500 });
    const [entry] = (await read()).playlistAudios;
    // Adds a file the playlist already holds, so the song and audio are known to exist and the
    // limit is what refuses it.
    const add = await call('POST', `/api/playlists/${guid}/playlist-audios`, {
      playlistAudios: [{ audioGuid: entry!.audio.guid, songGuid: entry!.song.guid }],
    });
    expect(add.status).toBe(403);
    // The error code is checked as well, since a 403 alone could come from some other refusal.
    expect(add.body.error.errorCode).toBe('PLAYLIST_AUDIO_LIMIT_REACHED');
  });

  it('deletes a playlist', async () => {
    const { guid } = await firstPlaylist();
    expect((await call('DELETE', `/api/playlists/${guid}`)).status).toBe(200);
    expect((await call('GET', `/api/playlists/${guid}`)).status).toBe(404);
  });

  it('takes a cover by raw upload, reports it pending while processing, then serves it', async () => {
    const { guid } = await firstPlaylist();
    // Makes processing take 300 ms, long enough for the status to be seen as pending before it
    // succeeds.
    await call('POST', '/__control/state', { images: { playlistProcessingMs: 300 } });
    // This step registers the cover and returns two links, one to send the bytes to and one to ask
    // for the status.
    const created = await call('POST', `/api/playlists/${guid}/image`, {
      fileName: 'cover.png',
      cropOptions: { width: 600, height: 600, top: 0, left: 0 },
    });
    const links = created.body.response.image.item._links;
    // A few bytes are enough, as the test only compares what is served with what was sent.
    const bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    // The upload goes to the link's path without the session that call adds. inject works on
    // paths, so the origin is dropped.
    const put = await app.inject({
      method: 'PUT',
      url: new URL(links.upload.href).pathname,
      headers: { 'content-type': 'application/octet-stream' },
      payload: bytes,
    });
    expect(put.statusCode).toBe(200);
    const statusPath = new URL(links.uploadStatus.href).pathname;
    const status = async () => (await call('GET', statusPath)).body.response.image.item.status;
    // Asked often enough at once, it is still being processed.
    expect([await status(), await status(), await status()]).toEqual([
      'PENDING',
      'PENDING',
      'PENDING',
    ]);
    // Polls until processing is over, because the playlist's images are read straight after this.
    await until(status, (s) => s === 'SUCCESS');
    const item = (await call('GET', `/api/playlists/${guid}`)).body.response.playlist.item;
    expect(item.images.map((i: { name: string }) => i.name)).toEqual([
      'playlist-tiny',
      'playlist-small',
      'playlist-medium',
      'playlist-large',
    ]);
    // Index 2 is the medium size. It returns exactly the uploaded bytes, so the sizes differ in
    // name and the picture is not scaled.
    const served = await app.inject({ method: 'GET', url: new URL(item.images[2].href).pathname });
    expect(served.rawPayload.equals(bytes)).toBe(true);

    // Removing the cover empties the list of images, while the playlist itself can still be read.
    await call('DELETE', `/api/playlists/${guid}/image`);
    expect(
      (await call('GET', `/api/playlists/${guid}`)).body.response.playlist.item.images,
    ).toEqual([]);
  });
});
