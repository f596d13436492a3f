/*
 * Serves a user's song folders and pinned songs, kept in the mock database as ordered lists under
 * the user's guid. Each handler first takes the account from the session, then reaches the lists
 * through `foldersOf` or `pinsOf`, which hand back the stored array itself, so changes made to it
 * in place persist. Songs are held by guid only and are matched against the song list and its
 * members on reading, so a song the user has left disappears from counts, folders and pins.
 * Handlers that change something run their checks first and throw before the first write, so a
 * refused request leaves titles, membership and order as they were.
 */
import { randomUUID } from 'node:crypto';

import { requireSession } from '../auth';
import type { MockContext, RouteArea } from '../context';
import { badRequest, detail, notFound } from '../errors';
import type { FolderRecord } from '../seedSongs';
import { queryNumber, tokenOffset } from './resourceShared';
import {
  bodyOf,
  booleanField,
  byUpdatedDesc,
  guidListField,
  isMember,
  moveNextTo,
  nextHref,
  pageOf,
  songFor,
  songItem,
  songsData,
  titleField,
} from './songShared';

/**
 * Applies both when a folder is created and when it is renamed.
 */
export const FOLDER_TITLE_MAX_LENGTH = 100;

type FolderParams = { Params: { folderGuid: string } };
type PinParams = { Params: { songGuid: string } };
type Query = Record<string, unknown>;

/**
 * These are functions so that each failure builds its own error, and so that `moveNextTo` can be
 * handed one to call when it needs it.
 */
const folderMissing = () => notFound('FOLDER_NOT_FOUND', 'No such folder');
const pinMissing = () => notFound('PIN_NOT_FOUND', 'The song is not pinned');

/**
 * Returns the live array, storing an empty one on a user's first use. Callers rely on this:
 * creating a folder calls `unshift` on the result and reordering splices it.
 */
function foldersOf(ctx: MockContext, userGuid: string): FolderRecord[] {
  const data = songsData(ctx);
  data.folders[userGuid] ??= [];
  return data.folders[userGuid];
}

/**
 * Looks only in the user's own list, so another user's folder gives the same 404 as one that does
 * not exist.
 */
function folderFor(ctx: MockContext, userGuid: string, folderGuid: string): FolderRecord {
  const folder = foldersOf(ctx, userGuid).find((f) => f.guid === folderGuid);
  if (!folder) throw folderMissing();
  return folder;
}

/** The folder's songs that still exist and are shared with the user. */
function songsIn(ctx: MockContext, folder: FolderRecord, userGuid: string) {
  // Guids of lost songs stay in the folder and are only skipped here. The result is a new array in
  // the order of adding, so a caller may sort it without touching the folder.
  const songs = songsData(ctx).songs;
  return folder.songGuids
    .map((guid) => songs.find((s) => s.guid === guid))
    .filter((s) => s !== undefined && isMember(s, userGuid))
    .map((s) => s!);
}

/**
 * The count comes from the songs the user can still see, not from the stored guids: three guids
 * with one song left by the user give 2.
 */
function folderItem(ctx: MockContext, folder: FolderRecord, userGuid: string) {
  return {
    guid: folder.guid,
    title: folder.title,
    songCount: songsIn(ctx, folder, userGuid).length,
  };
}

/** Checks that every guid names a song shared with the user. */
function checkShared(ctx: MockContext, userGuid: string, guids: string[]): void {
  // The found song is dropped; the call matters because `songFor` throws for a song that is
  // unknown or not shared.
  for (const guid of guids) songFor(ctx, guid, userGuid);
}

/**
 * Appends in the given order and skips guids already present. The check runs against the growing
 * list, so a guid repeated within `guids` is added once too.
 */
function addTo(folder: FolderRecord, guids: string[]): void {
  for (const guid of guids) if (!folder.songGuids.includes(guid)) folder.songGuids.push(guid);
}

/** A page of an ordered list by `nextToken`, in the shape folders and pins share. */
function tokenPage<T>(ctx: MockContext, path: string, query: Query, items: T[]) {
  // The token is a plain offset. With three items and a limit of 2, the first page gives token
  // '2', and the page from offset 2 holds one item and no token. A list changed between two
  // requests therefore shifts what the next page shows.
  const offset = tokenOffset(query);
  const limit = queryNumber(query, 'limit', 50, { min: 1 });
  const { page, more } = pageOf(items, offset, limit);
  const nextToken = String(offset + limit);
  // The token and the `next` link appear together or not at all; a client knows the last page by
  // their absence.
  return {
    page,
    meta: { totalCount: items.length, pagination: more ? { nextToken } : {} },
    _links: more ? { next: { href: nextHref(ctx, path, query, { nextToken, limit }) } } : {},
  };
}

/**
 * Even a read writes here: the filtered list replaces the stored one. Each call stores a new
 * array, so one kept from an earlier call is no longer the stored list and changes to it are lost.
 */
function pinsOf(ctx: MockContext, userGuid: string): string[] {
  const data = songsData(ctx);
  const songs = new Map(data.songs.map((s) => [s.guid, s]));
  // Songs the user left or that are gone drop out of the pins.
  data.pins[userGuid] = (data.pins[userGuid] ?? []).filter((guid) => {
    const song = songs.get(guid);
    return song !== undefined && isMember(song, userGuid);
  });
  return data.pins[userGuid];
}

/** Folders (create, read with songs, rename, membership, reorder, delete) and pins. */
export const registerFolderRoutes: RouteArea = (app, ctx) => {
  app.get<{ Querystring: Query }>('/api/songs/folders', async (request) => {
    const { account } = requireSession(request);
    const folders = foldersOf(ctx, account.userGuid);
    // The path leaves out `/api`, which is already part of the address that `nextHref` puts in
    // front. Paging comes before `folderItem`, so songs are counted only for the folders on this
    // page.
    const { page, meta, _links } = tokenPage(ctx, '/songs/folders', request.query, folders);
    return {
      response: {
        folder: { items: page.map((f) => folderItem(ctx, f, account.userGuid)), meta, _links },
      },
    };
  });

  app.post('/api/songs/folders', async (request, reply) => {
    const { account } = requireSession(request);
    const title = titleField(bodyOf(request.body), 'title', {
      required: true,
      max: FOLDER_TITLE_MAX_LENGTH,
    })!;
    const folder: FolderRecord = {
      guid: `FLD-${randomUUID()}`,
      title,
      songGuids: [],
      createdAt: Date.now(),
    };
    // New folders go to the front, ahead of the order the user has arranged.
    foldersOf(ctx, account.userGuid).unshift(folder);
    return reply.code(201).send({
      success: true,
      response: { folder: { item: folderItem(ctx, folder, account.userGuid) } },
    });
  });

  // Adds the same songs to several folders. All folders are looked up and all songs checked before
  // the first `addTo`, so one bad guid leaves every folder unchanged.
  app.patch('/api/songs/folders', async (request) => {
    const { account } = requireSession(request);
    const body = bodyOf(request.body);
    const addSongs = guidListField(body, 'addSongs');
    const folderGuids = guidListField(body, 'folderGuids');
    // Both fields are tested together so that one reply can name each missing one.
    if (!addSongs || !folderGuids) {
      throw badRequest('addSongs and folderGuids are required', [
        ...(addSongs ? [] : [detail('/body/addSongs', 'addSongs is required', 'required')]),
        ...(folderGuids
          ? []
          : [detail('/body/folderGuids', 'folderGuids is required', 'required')]),
      ]);
    }
    const folders = folderGuids.map((guid) => folderFor(ctx, account.userGuid, guid));
    checkShared(ctx, account.userGuid, addSongs);
    for (const folder of folders) addTo(folder, addSongs);
    return {
      response: { folder: { items: folders.map((f) => folderItem(ctx, f, account.userGuid)) } },
    };
  });

  app.get<FolderParams>('/api/songs/folders/:folderGuid', async (request) => {
    const { account } = requireSession(request);
    const folder = folderFor(ctx, account.userGuid, request.params.folderGuid);
    // The songs come by last update, newest first, and not in the order they were added.
    return {
      response: {
        folder: { item: folderItem(ctx, folder, account.userGuid) },
        song: {
          items: songsIn(ctx, folder, account.userGuid)
            .sort(byUpdatedDesc)
            .map((s) => songItem(ctx, s, account.userGuid)),
        },
      },
    };
  });

  // Does one of two things: with `targetFolderGuid` it moves the folder, otherwise it edits the
  // title and the songs.
  app.patch<FolderParams>('/api/songs/folders/:folderGuid', async (request) => {
    const { account } = requireSession(request);
    const folders = foldersOf(ctx, account.userGuid);
    const folder = folderFor(ctx, account.userGuid, request.params.folderGuid);
    const body = bodyOf(request.body);
    // A move returns early, so a title or song lists sent along with it are ignored.
    if (body.targetFolderGuid !== undefined) {
      const target = titleField(body, 'targetFolderGuid', { max: 200 })!;
      // Without `before` the folder lands after the target.
      const before = booleanField(body, 'before') ?? false;
      // The move is worked out on guids alone; an unknown target ends in the 404 of
      // `folderMissing` before the stored list is touched.
      const order = moveNextTo(
        folders.map((f) => f.guid),
        folder.guid,
        target,
        before,
        folderMissing,
      );
      const byGuid = new Map(folders.map((f) => [f.guid, f]));
      // Refills the stored array in place, since `folders` is only a local name for it and
      // assigning to that would save nothing. Moving D before B turns A, B, C, D into A, D, B, C.
      folders.splice(0, folders.length, ...order.map((guid) => byGuid.get(guid)!));
      return { response: { folder: { item: folderItem(ctx, folder, account.userGuid) } } };
    }
    // An empty title counts as not sent: the old title stays, and an empty title alone is refused
    // below as nothing to change.
    const title =
      body.title === '' ? undefined : titleField(body, 'title', { max: FOLDER_TITLE_MAX_LENGTH });
    const addSongs = guidListField(body, 'addSongs');
    const removeSongs = guidListField(body, 'removeSongs');
    if (title === undefined && !addSongs && !removeSongs) {
      throw badRequest('Nothing to change', [
        detail('/body', 'send a title, addSongs, removeSongs or targetFolderGuid', 'required'),
      ]);
    }
    // Must come before the title is set, or a refused song would leave the folder renamed.
    if (addSongs) checkShared(ctx, account.userGuid, addSongs);
    if (title !== undefined) folder.title = title;
    // Removing comes before adding, so a guid in both lists stays in the folder but moves to the
    // end: s1, s2 with s1 removed and added becomes s2, s1. Guids not in the folder are ignored.
    if (removeSongs) folder.songGuids = folder.songGuids.filter((g) => !removeSongs.includes(g));
    if (addSongs) addTo(folder, addSongs);
    return { response: { folder: { item: folderItem(ctx, folder, account.userGuid) } } };
  });

  app.delete<FolderParams>('/api/songs/folders/:folderGuid', async (request) => {
    const { account } = requireSession(request);
    const folder = folderFor(ctx, account.userGuid, request.params.folderGuid);
    const data = songsData(ctx);
    // Drops only the folder record; the songs live in their own list and stay.
    data.folders[account.userGuid] = foldersOf(ctx, account.userGuid).filter((f) => f !== folder);
    return { success: true };
  });

  app.get<{ Querystring: Query }>('/api/songs/pins', async (request) => {
    const { account } = requireSession(request);
    const songs = new Map(songsData(ctx).songs.map((s) => [s.guid, s]));
    // The lookup cannot miss, because `pinsOf` has just removed the pins whose song is gone.
    const pinned = pinsOf(ctx, account.userGuid).map((guid) => songs.get(guid)!);
    const { page, meta, _links } = tokenPage(ctx, '/songs/pins', request.query, pinned);
    return {
      response: {
        song: { items: page.map((s) => songItem(ctx, s, account.userGuid)), meta, _links },
      },
    };
  });

  app.post('/api/songs/pins', async (request, reply) => {
    const { account } = requireSession(request);
    const songGuid = titleField(bodyOf(request.body), 'songGuid', { required: true, max: 200 })!;
    const song = songFor(ctx, songGuid, account.userGuid);
    const pins = pinsOf(ctx, account.userGuid);
    // Pinning a pinned song leaves the order as it is.
    if (!pins.includes(song.guid)) pins.unshift(song.guid);
    // The answer is 201 whether the pin is new or was already there.
    return reply
      .code(201)
      .send({ success: true, response: { song: { item: songItem(ctx, song, account.userGuid) } } });
  });

  app.delete<PinParams>('/api/songs/pins/:songGuid', async (request) => {
    const { account } = requireSession(request);
    const pins = pinsOf(ctx, account.userGuid);
    // `pinsOf` has already dropped songs the user left, so unpinning one of those gives 404 as
    // well.
    if (!pins.includes(request.params.songGuid)) throw pinMissing();
    songsData(ctx).pins[account.userGuid] = pins.filter((g) => g !== request.params.songGuid);
    return { success: true };
  });

  app.patch<PinParams>('/api/songs/pins/:songGuid', async (request) => {
    const { account } = requireSession(request);
    const body = bodyOf(request.body);
    const target = titleField(body, 'targetSongGuid', { required: true, max: 200 })!;
    const before = booleanField(body, 'before') ?? false;
    // The new order is stored only if `moveNextTo` returns; when it throws, the pins keep their
    // order. As with folders, a missing `before` means after the target.
    songsData(ctx).pins[account.userGuid] = moveNextTo(
      pinsOf(ctx, account.userGuid),
      request.params.songGuid,
      target,
      before,
      pinMissing,
    );
    return { success: true };
  });
};
