/*
 * Answers the playlist requests of the mock server from the records in `ctx.db.data.playlists`,
 * kept as one list per user guid. The `/api/playlists` handlers first resolve the session and then
 * look in the caller's own list, so a guid outside it ends as not found. Records are changed in
 * place and item shapes are built fresh for each reply. Counting or showing entries first drops
 * those whose audio file is gone, so a read can change the stored playlist too. Writes check their
 * input before touching the record. The control route at the end skips the session and works on
 * the demo account.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { requireSession } from '../auth';
import type { MockContext, RouteArea } from '../context';
import { CONTROL_PREFIX } from '../control';
import { badRequest, detail, forbidden, notFound } from '../errors';
import { createImageUpload, imageUploadBody } from './images';
import { DEMO_USER_GUID } from '../seed';
import {
  entryGuid,
  playableAudioOf,
  type PlaylistEntryRecord,
  type PlaylistRecord,
} from '../seedPlaylists';
import { isRecord, queryNumber, stamp, tokenOffset } from './resourceShared';
import { removeSharesOf } from './shares';
import { bodyOf, canSeeAudio, nextHref, pageOf, songsData, titleField, touch } from './songShared';

export const PLAYLIST_TITLE_MAX_LENGTH = 255;
export const PLAYLIST_DESCRIPTION_MAX_LENGTH = 255;
export const PLAYLIST_NOTE_MAX_LENGTH = 255;
/** The most entries one playlist holds. */
export const PLAYLIST_AUDIO_LIMIT = 500;
const PAGE_LIMIT_MAX = 100;

type Query = Record<string, unknown>;
type PlaylistParams = { Params: { playlistGuid: string } };
type EntryParams = { Params: { playlistGuid: string; playlistAudioGuid: string } };

const playlistMissing = () => notFound('PLAYLIST_NOT_FOUND', 'No such playlist');
const entryMissing = () => notFound('PLAYLIST_AUDIO_NOT_FOUND', 'No such playlist audio');

/**
 * Gives the stored array itself, creating an empty one on a user's first access. An in-place
 * change such as the `unshift` on create therefore reaches the data, while a `filter` result has
 * to be assigned back.
 */
function playlistsOf(ctx: MockContext, userGuid: string): PlaylistRecord[] {
  const all = ctx.db.data.playlists;
  all[userGuid] ??= [];
  return all[userGuid];
}

/**
 * Searches one user's list and no other, so a playlist of someone else and a guid that does not
 * exist give the same 404.
 */
function playlistFor(ctx: MockContext, userGuid: string, guid: string): PlaylistRecord {
  const found = playlistsOf(ctx, userGuid).find((p) => p.guid === guid);
  if (!found) throw playlistMissing();
  return found;
}

/** Entries whose file still exists; a file deleted from its song drops out of every playlist. */
function liveEntries(ctx: MockContext, playlist: PlaylistRecord) {
  // Assigns the filtered list back, so the drop is permanent and `playlist.entries` is a new array
  // afterwards. An array reference taken before this call is stale; go through `playlist.entries`
  // again.
  const files = new Map(songsData(ctx).audio.map((a) => [a.guid, a]));
  playlist.entries = playlist.entries.filter((e) => files.has(e.audioGuid));
  return playlist.entries;
}

function entryItem(ctx: MockContext, playlist: PlaylistRecord, entry: PlaylistEntryRecord) {
  const { songs, audio } = songsData(ctx);
  // The audio and song titles are looked up at reply time, so a renamed file or song shows its
  // current title. A missing row falls back to an empty title and a duration of 0 instead of
  // failing the whole reply. `entry.title` is separate: it is the playlist's own name for the
  // entry, null until one is set.
  const file = audio.find((a) => a.guid === entry.audioGuid);
  const song = songs.find((s) => s.guid === entry.songGuid);
  return {
    guid: entry.guid,
    playlistGuid: playlist.guid,
    title: entry.title,
    note: entry.note,
    audio: { guid: entry.audioGuid, title: file?.title ?? '', duration: file?.duration ?? 0 },
    song: { guid: entry.songGuid, title: song?.title ?? '' },
  };
}

/**
 * The count is taken after pruning, so it agrees with the entries that `fullItem` lists. Images
 * are copied so that the reply shares no image object with the stored record.
 */
function listItem(ctx: MockContext, playlist: PlaylistRecord) {
  return {
    guid: playlist.guid,
    title: playlist.title,
    audioCount: liveEntries(ctx, playlist).length,
    updated: stamp(playlist.updatedAt, 's'),
    images: playlist.images.map((image) => ({ ...image })),
  };
}

/**
 * A null description is left out of the item instead of being sent as null.
 */
function fullItem(ctx: MockContext, playlist: PlaylistRecord) {
  return {
    ...listItem(ctx, playlist),
    ...(playlist.description === null ? {} : { description: playlist.description }),
    playlistAudios: liveEntries(ctx, playlist).map((e) => entryItem(ctx, playlist, e)),
  };
}

/** A text of at most `max` characters, or null; undefined when absent. */
function optionalText(body: Record<string, unknown>, name: string, max: number) {
  // Callers depend on the difference between the two empty results: undefined means leave the
  // field alone, null means the client sent null. The empty string passes as a valid text, so each
  // caller decides what it means. With a `max` of 255, a text of length 255 passes and one of 256
  // is refused.
  const value = body[name];
  if (value === undefined || value === null) return value as undefined | null;
  if (typeof value !== 'string' || value.length > max) {
    throw badRequest(`Invalid ${name}`, [
      detail(`/body/${name}`, `${name} must be a text of at most ${max} characters`, 'maxLength'),
    ]);
  }
  return value;
}

/**
 * Returns undefined for an unknown guid instead of throwing, because the move route has to tell a
 * missing entry from an `after` that was not given.
 */
function entryOf(playlist: PlaylistRecord, guid: string | undefined) {
  return guid === undefined ? undefined : playlist.entries.find((e) => e.guid === guid);
}

/** Playlists: paged list, create, read with entries, details, delete, entries and their order. */
export const registerPlaylistRoutes: RouteArea = (app, ctx) => {
  app.get<{ Querystring: Query }>('/api/playlists/', async (request) => {
    const { account } = requireSession(request);
    const playlists = playlistsOf(ctx, account.userGuid);
    const offset = tokenOffset(request.query);
    const limit = queryNumber(request.query, 'limit', 25, { min: 1, max: PAGE_LIMIT_MAX });
    const { page, more } = pageOf(playlists, offset, limit);
    // The token is the next offset written as text: offset 25 with limit 25 gives "50". It is
    // computed on each request but sent, along with the link, just when `pageOf` reports more.
    const nextToken = String(offset + limit);
    const next = nextHref(ctx, '/playlists/', request.query, { nextToken, limit });
    return {
      response: {
        playlist: {
          items: page.map((p) => listItem(ctx, p)),
          meta: { totalCount: playlists.length, pagination: more ? { nextToken } : {} },
          _links: more ? { next: { href: next } } : {},
        },
      },
    };
  });

  app.post('/api/playlists/', async (request, reply) => {
    const { account } = requireSession(request);
    // The `!` relies on `titleField` not returning undefined for a required field.
    const title = titleField(bodyOf(request.body), 'title', {
      required: true,
      max: PLAYLIST_TITLE_MAX_LENGTH,
    })!;
    // One clock reading serves both times, so a new playlist has equal `createdAt` and
    // `updatedAt`.
    const now = Date.now();
    const playlist: PlaylistRecord = {
      guid: `PLS-${randomUUID()}`,
      ownerGuid: account.userGuid,
      title,
      description: null,
      images: [],
      entries: [],
      createdAt: now,
      updatedAt: now,
    };
    // New playlists go to the front, and the paged list follows this stored order. It also means
    // that `playlists[0]` in the control route is the latest one created.
    playlistsOf(ctx, account.userGuid).unshift(playlist);
    return reply.code(201).send({ response: { playlist: { item: fullItem(ctx, playlist) } } });
  });

  app.get<PlaylistParams>('/api/playlists/:playlistGuid', async (request) => {
    const { account } = requireSession(request);
    const playlist = playlistFor(ctx, account.userGuid, request.params.playlistGuid);
    return { response: { playlist: { item: fullItem(ctx, playlist) } } };
  });

  app.patch<PlaylistParams>('/api/playlists/:playlistGuid', async (request) => {
    const { account } = requireSession(request);
    const playlist = playlistFor(ctx, account.userGuid, request.params.playlistGuid);
    const body = bodyOf(request.body);
    // Both fields are read before either is assigned, so an invalid description cannot leave a new
    // title behind.
    const title = titleField(body, 'title', { max: PLAYLIST_TITLE_MAX_LENGTH });
    const description = optionalText(body, 'description', PLAYLIST_DESCRIPTION_MAX_LENGTH);
    if (title !== undefined) playlist.title = title;
    // An empty text clears the description just as null does; `fullItem` then omits the field.
    if (description !== undefined) playlist.description = description || null;
    touch(playlist);
    return { success: true };
  });

  app.delete<PlaylistParams>('/api/playlists/:playlistGuid', async (request) => {
    const { account } = requireSession(request);
    const playlist = playlistFor(ctx, account.userGuid, request.params.playlistGuid);
    // `playlistFor` returned the stored object itself, so comparing by identity removes exactly
    // that record. The filtered copy must be stored back, or the playlist would stay.
    ctx.db.data.playlists[account.userGuid] = playlistsOf(ctx, account.userGuid).filter(
      (p) => p !== playlist,
    );
    removeSharesOf(ctx, playlist.guid);
    return { success: true };
  });

  // The cover: an upload address for the raw file and a status address to poll until processed.
  app.post<PlaylistParams>('/api/playlists/:playlistGuid/image', async (request) => {
    const { account } = requireSession(request);
    const playlist = playlistFor(ctx, account.userGuid, request.params.playlistGuid);
    // The ownership lookup above runs first, so no upload is created for a playlist outside the
    // caller's list.
    return createImageUpload(
      ctx,
      { userGuid: account.userGuid, purpose: 'playlist', playlistGuid: playlist.guid },
      imageUploadBody(request.body),
    );
  });

  app.delete<PlaylistParams>('/api/playlists/:playlistGuid/image', async (request) => {
    const { account } = requireSession(request);
    const playlist = playlistFor(ctx, account.userGuid, request.params.playlistGuid);
    playlist.images = [];
    touch(playlist);
    return { success: true };
  });

  app.post<PlaylistParams>(
    '/api/playlists/:playlistGuid/playlist-audios',
    async (request, reply) => {
      const { account } = requireSession(request);
      const playlist = playlistFor(ctx, account.userGuid, request.params.playlistGuid);
      const raw = bodyOf(request.body).playlistAudios;
      if (!Array.isArray(raw) || raw.length === 0) {
        throw badRequest('playlistAudios is required', [
          detail('/body/playlistAudios', 'a list of { audioGuid, songGuid }', 'required'),
        ]);
      }
      const files = songsData(ctx).audio;
      // The whole list is checked before anything is added, so one bad item rejects the request
      // and leaves the playlist as it was. Both guids must match the same file: a real `audioGuid`
      // with another song's guid fails. An item that is not an object gets undefined guids and
      // fails the same way. A file the user may not see gives the same error as one that does not
      // exist, with the item's index in the detail.
      const wanted = raw.map((item, index) => {
        const audioGuid = isRecord(item) ? item.audioGuid : undefined;
        const songGuid = isRecord(item) ? item.songGuid : undefined;
        const file = files.find((a) => a.guid === audioGuid && a.songGuid === songGuid);
        if (!file || !canSeeAudio(ctx, file, account.userGuid)) {
          throw notFound('AUDIO_NOT_FOUND', 'No such audio file', [
            detail(`/body/playlistAudios/${index}`, 'no such audio file', 'invalid'),
          ]);
        }
        return file;
      });
      // Pruning comes first, so entries of deleted files do not use up room. With 498 live
      // entries, adding 2 makes 500 and passes, while adding 3 makes 501 and is refused as a
      // whole.
      if (liveEntries(ctx, playlist).length + wanted.length > PLAYLIST_AUDIO_LIMIT) {
        throw forbidden(
          'PLAYLIST_AUDIO_LIMIT_REACHED',
          `A playlist holds at most ${PLAYLIST_AUDIO_LIMIT} audio files`,
        );
      }
      // Nothing here rejects duplicates: a file added twice becomes two entries, told apart by
      // their own guids. That is why moves, edits and deletes name the entry and not the audio.
      const added = wanted.map((file): PlaylistEntryRecord => ({
        guid: entryGuid(),
        audioGuid: file.guid,
        songGuid: file.songGuid,
        title: null,
        note: null,
      }));
      playlist.entries.push(...added);
      touch(playlist);
      return reply.code(201).send({
        response: { playlistAudio: { items: added.map((e) => entryItem(ctx, playlist, e)) } },
      });
    },
  );

  app.post<PlaylistParams>('/api/playlists/:playlistGuid/playlist-audios/move', async (request) => {
    const { account } = requireSession(request);
    const playlist = playlistFor(ctx, account.userGuid, request.params.playlistGuid);
    const body = bodyOf(request.body);
    const moved = entryOf(
      playlist,
      titleField(body, 'playlistAudioGuid', { required: true, max: 200 }),
    );
    const afterGuid = body.afterPlaylistAudioGuid;
    // No `afterPlaylistAudioGuid`, or null, means the entry goes to the front.
    const after =
      afterGuid === undefined || afterGuid === null
        ? undefined
        : entryOf(playlist, titleField(body, 'afterPlaylistAudioGuid', { max: 200 }));
    // An `after` guid that was given but matches nothing is an error; without this check it would
    // look like "not given" and the entry would jump to the front.
    if (!moved || (afterGuid !== undefined && afterGuid !== null && !after)) throw entryMissing();
    // `rest` below no longer holds the moved entry, so `indexOf` would give -1 and the splice
    // position would become 0, silently moving the entry to the front.
    if (after === moved) {
      throw badRequest('An entry cannot move after itself', [
        detail('/body/afterPlaylistAudioGuid', 'the entry itself', 'invalid'),
      ]);
    }
    // The entry is taken out before the position is looked up, so the index already fits the
    // shortened list. Moving A after C in A, B, C, D: the rest is B, C, D, C sits at 1, and
    // inserting at 2 gives B, C, A, D.
    const rest = playlist.entries.filter((e) => e !== moved);
    rest.splice(after ? rest.indexOf(after) + 1 : 0, 0, moved);
    playlist.entries = rest;
    touch(playlist);
    return { success: true };
  });

  /** The user's playlist and its entry named by the path. */
  const entryAt = (request: FastifyRequest<EntryParams>) => {
    const { account } = requireSession(request);
    const playlist = playlistFor(ctx, account.userGuid, request.params.playlistGuid);
    const entry = entryOf(playlist, request.params.playlistAudioGuid);
    if (!entry) throw entryMissing();
    return { playlist, entry };
  };
  const ENTRY_PATH = '/api/playlists/:playlistGuid/playlist-audios/:playlistAudioGuid';

  app.patch<EntryParams>(ENTRY_PATH, async (request) => {
    const { playlist, entry } = entryAt(request);
    const body = bodyOf(request.body);
    // The client sends both fields, null for the one a screen does not give: a rename (a title)
    // keeps the note, and a note screen's null (no title either) is an emptied note.
    const note = optionalText(body, 'note', PLAYLIST_NOTE_MAX_LENGTH);
    const title = optionalText(body, 'title', PLAYLIST_TITLE_MAX_LENGTH);
    // A null note with title "Intro" renames and keeps the note; null for both clears the note;
    // note "slow" with a null title sets the note and keeps the title. A null or empty title
    // changes nothing, so a title once given cannot be cleared here.
    if (note) entry.note = note;
    else if (note === null && !title) entry.note = null;
    if (title) entry.title = title;
    touch(playlist);
    return { success: true };
  });

  app.delete<EntryParams>(ENTRY_PATH, async (request) => {
    const { playlist, entry } = entryAt(request);
    playlist.entries = playlist.entries.filter((e) => e !== entry);
    touch(playlist);
    return { success: true };
  });

  // Grows the demo account's first playlist (or the one named) to `total` entries, for the bench.
  app.post(`${CONTROL_PREFIX}/playlists/grow`, async (request) => {
    // A missing or non-object body counts as empty, which means a total of 200 on the first
    // playlist.
    const body = isRecord(request.body) ? request.body : {};
    const total = body.total === undefined ? 200 : body.total;
    if (
      typeof total !== 'number' ||
      !Number.isInteger(total) ||
      total < 0 ||
      total > PLAYLIST_AUDIO_LIMIT
    ) {
      throw badRequest('Invalid total', [
        detail('/body/total', `a whole number from 0 to ${PLAYLIST_AUDIO_LIMIT}`, 'invalid'),
      ]);
    }
    const playlists = playlistsOf(ctx, DEMO_USER_GUID);
    // A named playlist is looked up in the demo account's list too, so another account's guid
    // gives not found.
    const playlist =
      typeof body.playlistGuid === 'string'
        ? playlistFor(ctx, DEMO_USER_GUID, body.playlistGuid)
        : playlists[0];
    if (!playlist) throw playlistMissing();
    const files = playableAudioOf(songsData(ctx), DEMO_USER_GUID).filter((a) => !a.isPrivate);
    // Counting starts at the present length, so a total at or below it adds nothing and never
    // shortens the list. Files repeat in turn: with 3 files, 5 entries and a total of 8, n runs 5,
    // 6, 7 and picks files 2, 0, 1. The length check stops the loop when there is no file to pick,
    // where `n % 0` would give no usable index.
    for (let n = playlist.entries.length; n < total && files.length > 0; n++) {
      const file = files[n % files.length]!;
      playlist.entries.push({
        guid: entryGuid(),
        audioGuid: file.guid,
        songGuid: file.songGuid,
        title: null,
        note: null,
      });
    }
    return { playlistGuid: playlist.guid, entries: playlist.entries.length };
  });
};
