/*
 * Serves the songs part of the mock API and changes the shared mock records in place, so a later
 * request sees the result. The `/api` routes take the account from the session first; listing then
 * filters, sorts and cuts a page in that order, while the single-song routes get their record
 * through `songFor`. Renaming a song and leaving it also carry the change over to the song's chat
 * channels and announce it to the members. The control route takes no session and fills the demo
 * user's library through `growSongs`.
 */
import { randomUUID } from 'node:crypto';

import { requireSession } from '../auth';
import type { MockContext, RouteArea } from '../context';
import { CONTROL_PREFIX } from '../control';
import { badRequest, detail } from '../errors';
import { announceSongUpdated } from '../realtime';
import { DEMO_USER_GUID } from '../seed';
import { generatedSong, SONG_STATUSES, type SongRecord } from '../seedSongs';
import { isSchemaRequest, isRecord, queryNumber, resources, schemaReply } from './resourceShared';
import {
  bodyOf,
  choiceField,
  isMember,
  listParam,
  nextHref,
  pageOf,
  songFor,
  songItem,
  songsData,
  songsOf,
  textParam,
  titleField,
  touch,
} from './songShared';

export const SONG_TITLE_MAX_LENGTH = 100;
/** The longest recording a song takes, in milliseconds. */
export const SONG_MAX_DURATION_MS = 60 * 60 * 1000;
/**
 * Checked by the control route, not by `growSongs`, so another caller of that function has to
 * bound its own total.
 */
const GROW_LIMIT = 20_000;

type SongParams = { Params: { songGuid: string } };
type Query = Record<string, unknown>;

/**
 * Ascending comparators: times 1000 and 2000 give -1000, so the older song comes first. The keys
 * are also the accepted `sortBy` values and are printed in the error, so a new key here is at once
 * a new sort option.
 */
const SORTS = {
  updated: (a: SongRecord, b: SongRecord) => a.updatedAt - b.updatedAt,
  created: (a: SongRecord, b: SongRecord) => a.createdAt - b.createdAt,
  title: (a: SongRecord, b: SongRecord) => a.title.localeCompare(b.title),
} as const;

/**
 * Turns the query into a comparator, newest update first by default. A missing or empty parameter
 * falls back to its default because of `||`. One refusal carries both details, even if just one of
 * the two values is wrong.
 */
function sortOf(query: Query) {
  const sortBy = textParam(query, 'sortBy') || 'updated';
  const sortOrder = textParam(query, 'sortOrder') || 'desc';
  // `Object.hasOwn` keeps inherited names such as `toString` from passing as a sort key and being
  // used as a comparator.
  if (!Object.hasOwn(SORTS, sortBy) || (sortOrder !== 'asc' && sortOrder !== 'desc')) {
    throw badRequest('Invalid sort', [
      detail('/query/sortBy', `sortBy is one of ${Object.keys(SORTS).join(', ')}`, 'invalid'),
      detail('/query/sortOrder', 'sortOrder is asc or desc', 'invalid'),
    ]);
  }
  const compare = SORTS[sortBy as keyof typeof SORTS];
  // Swapping the arguments reverses the order but leaves songs with equal keys in their original
  // order, which reversing a sorted list would not do.
  return sortOrder === 'asc' ? compare : (a: SongRecord, b: SongRecord) => compare(b, a);
}

/**
 * A case-insensitive substring test, so `DRIVE` finds `Midnight Drive`. An empty search matches
 * every text.
 */
export const matches = (text: string, search: string) =>
  text.toLocaleLowerCase().includes(search.toLocaleLowerCase());

/** The user's songs that match `search` and are shared with every user in `collaboratingWith`. */
export function findSongs(
  ctx: MockContext,
  userGuid: string,
  search: string,
  collaboratingWith: string[] = [],
): SongRecord[] {
  // An empty search and an empty collaborator list both let a song through, since `every` on an
  // empty list is true. The result is a new array, so a caller may sort it in place without
  // reordering the stored songs.
  return songsOf(ctx, userGuid).filter(
    (song) =>
      (!search || matches(song.title, search)) &&
      collaboratingWith.every((guid) => isMember(song, guid)),
  );
}

/** The user leaves the song; the last one to leave deletes it. */
function leave(ctx: MockContext, song: SongRecord, userGuid: string): void {
  const data = songsData(ctx);
  // The member goes first, because what follows depends on who is left: from two members one
  // remains and the song stays, from one member none remains and it is deleted.
  song.members = song.members.filter((m) => m.userGuid !== userGuid);
  const gone = song.members.length === 0;
  // Clears the song from one user's pins and folders. It writes to `data.pins[owner]` even when
  // there was no entry, so an owner known from folders alone ends up with an empty pin list.
  const dropFrom = (owner: string) => {
    data.pins[owner] = (data.pins[owner] ?? []).filter((g) => g !== song.guid);
    for (const folder of data.folders[owner] ?? []) {
      folder.songGuids = folder.songGuids.filter((g) => g !== song.guid);
    }
  };
  const chat = resources(ctx);
  if (gone) {
    data.songs = data.songs.filter((s) => s !== song);
    data.audio = data.audio.filter((a) => a.songGuid !== song.guid);
    // With the song gone no user may keep a reference to it, so all owners are swept, not just the
    // one leaving. The set joins both key lists, as an owner may appear in one and not in the
    // other, and visits nobody twice.
    for (const owner of new Set([...Object.keys(data.pins), ...Object.keys(data.folders)])) {
      dropFrom(owner);
    }
    // Messages are tied to a channel and not to the song, so the channel guids are collected
    // before the channels are removed; afterwards the messages could no longer be found.
    const channels = new Set(
      chat.channels.filter((c) => c.songGuid === song.guid).map((c) => c.guid),
    );
    chat.channels = chat.channels.filter((c) => !channels.has(c.guid));
    chat.messages = chat.messages.filter((m) => !channels.has(m.channelGuid));
    // Stops before `touch` and the announcement: the song no longer exists and has no members to
    // tell.
    return;
  }
  // The song lives on for the others, so their pins, folders and chat stay and just the leaver's
  // own links are cut.
  dropFrom(userGuid);
  for (const channel of chat.channels.filter((c) => c.songGuid === song.guid)) {
    channel.memberGuids = channel.memberGuids.filter((g) => g !== userGuid);
  }
  touch(song);
  // The recipients are read after the removal, so the user who left is not among them.
  announceSongUpdated(
    ctx,
    song.guid,
    song.members.map((m) => m.userGuid),
  );
}

/** An answered invitation: accepting makes the user a collaborator of its song. */
export function answerSongInvite(
  ctx: MockContext,
  inviteGuid: string,
  userGuid: string,
  accept: boolean,
): void {
  // An invitation is found by its guid across all songs. One that is unknown or already answered
  // ends here without an error.
  const song = songsData(ctx).songs.find((s) => s.invites.some((i) => i.inviteGuid === inviteGuid));
  if (!song) return;
  // Removed for both answers, so it can't be answered twice. Declining changes nothing else and
  // leaves `updatedAt` alone.
  song.invites = song.invites.filter((i) => i.inviteGuid !== inviteGuid);
  // Someone who has become a member in the meantime is not added again, which keeps one entry per
  // user.
  if (accept && !isMember(song, userGuid)) {
    song.members.push({ userGuid, joinedAt: Date.now() });
    touch(song);
  }
}

/** Gives the user `total` songs, adding generated ones. */
export function growSongs(ctx: MockContext, userGuid: string, total: number): number {
  // Only ever adds: with 30 songs and a total of 20 the loop doesn't run and 30 is returned.
  const data = songsData(ctx);
  const taken = new Set(data.songs.map((s) => s.guid));
  let have = songsOf(ctx, userGuid).length;
  // The earliest update among all users' songs. `Date.now()` in the list also keeps the result
  // finite when there are no songs, where `Math.min()` would give `Infinity`.
  const oldest = Math.min(Date.now(), ...data.songs.map((s) => s.updatedAt));
  // The index moves on even when a guid is taken, while `have` counts just the songs really added;
  // a second call thus skips what an earlier one made. The time passed on steps back an hour per
  // song: with 5 songs the next gets `oldest` minus 6 hours, then minus 7.
  for (let index = 100_000; have < total; index += 1) {
    const made = generatedSong(index, userGuid, oldest - (have + 1) * 3_600_000);
    if (taken.has(made.song.guid)) continue;
    data.songs.push(made.song);
    data.audio.push(made.audio);
    have += 1;
  }
  return have;
}

/** Songs: list and search, count, create, read, rename or re-state, the schema, leave. */
export const registerSongRoutes: RouteArea = (app, ctx) => {
  app.get<{ Querystring: Query }>('/api/songs', async (request) => {
    const { account } = requireSession(request);
    const query = request.query;
    const offset = queryNumber(query, 'offset', 0, { max: Number.MAX_SAFE_INTEGER });
    const limit = queryNumber(query, 'limit', 20, { min: 1 });
    // Built before the search runs, so an invalid sort is refused even when no song would match.
    const compare = sortOf(query);
    const found = findSongs(
      ctx,
      account.userGuid,
      textParam(query, 'search'),
      listParam(query, 'collaboratingWith'),
    ).sort(compare);
    // Cut after sorting, so pages follow one order. With offset 0, limit 20 and more to come, the
    // next link is given offset 20 and limit 20.
    const { page, more } = pageOf(found, offset, limit);
    return {
      response: {
        song: {
          items: page.map((song) => songItem(ctx, song, account.userGuid)),
          _links: more
            ? { next: { href: nextHref(ctx, '/songs', query, { offset: offset + limit, limit }) } }
            : {},
        },
      },
    };
  });

  // Can't be mistaken for a song guid: Fastify prefers a static path over `:songGuid`, whatever
  // the order of registration.
  app.get('/api/songs/count', async (request) => {
    const { account } = requireSession(request);
    return { response: { count: songsOf(ctx, account.userGuid).length } };
  });

  app.post('/api/songs', async (request, reply) => {
    const { account } = requireSession(request);
    const body = bodyOf(request.body);
    const title = titleField(body, 'title', { required: true, max: SONG_TITLE_MAX_LENGTH })!;
    // One reading of the clock, so created, updated and joined times of a new song are equal.
    const now = Date.now();
    const song: SongRecord = {
      guid: `SNG-${randomUUID()}`,
      title,
      status: choiceField(body, 'status', SONG_STATUSES) ?? 'IN_CREATION',
      latestVersionAudio: '',
      createdAt: now,
      updatedAt: now,
      members: [{ userGuid: account.userGuid, joinedAt: now }],
      invites: [],
    };
    songsData(ctx).songs.push(song);
    return reply
      .code(201)
      .send({ response: { song: { item: songItem(ctx, song, account.userGuid) } } });
  });

  app.get<SongParams>('/api/songs/:songGuid', async (request) => {
    const { account } = requireSession(request);
    const song = songFor(ctx, request.params.songGuid, account.userGuid);
    return {
      response: {
        song: { item: songItem(ctx, song, account.userGuid, { withCollaborators: true }) },
      },
    };
  });

  app.patch<SongParams>('/api/songs/:songGuid', async (request) => {
    const { account } = requireSession(request);
    // Answered before the song is looked up, so the schema doesn't depend on the guid in the path.
    if (isSchemaRequest(request)) {
      return schemaReply({
        title: { type: 'string', minLength: 1, maxLength: SONG_TITLE_MAX_LENGTH },
        status: { type: 'string', enum: [...SONG_STATUSES] },
        duration: { type: 'integer', minimum: 1000, maximum: SONG_MAX_DURATION_MS },
      });
    }
    const song = songFor(ctx, request.params.songGuid, account.userGuid);
    const body = bodyOf(request.body);
    // Both fields are read before either is assigned, so an error thrown for one leaves the song
    // unchanged. `undefined` stands for a field that is not to be changed.
    const title = titleField(body, 'title', { max: SONG_TITLE_MAX_LENGTH });
    const status = choiceField(body, 'status', SONG_STATUSES);
    if (title === undefined && status === undefined) {
      throw badRequest('Nothing to change', [
        detail('/body', 'send a title or a status', 'required'),
      ]);
    }
    if (title !== undefined) song.title = title;
    if (status !== undefined) song.status = status;
    touch(song);
    // The song's chat channel carries its title and status into the inbox.
    for (const channel of resources(ctx).channels.filter((c) => c.songGuid === song.guid)) {
      channel.title = song.title;
      channel.status = song.status ?? '';
    }
    announceSongUpdated(
      ctx,
      song.guid,
      song.members.map((m) => m.userGuid),
    );
    return { response: { song: { item: songItem(ctx, song, account.userGuid) } } };
  });

  app.delete<SongParams>('/api/songs/:songGuid/collaborators/me', async (request) => {
    const { account } = requireSession(request);
    // `songFor` runs first as an argument, so nothing is removed if it throws for this user and
    // guid.
    leave(ctx, songFor(ctx, request.params.songGuid, account.userGuid), account.userGuid);
    return { success: true };
  });

  app.post(`${CONTROL_PREFIX}/songs/grow`, async (request) => {
    const raw = isRecord(request.body) ? request.body.total : undefined;
    // A missing total, or a body that is no object, means 2000. An explicit `null` is not
    // `undefined`, so it fails the number check below and gets a 400.
    const total = raw === undefined ? 2000 : raw;
    if (typeof total !== 'number' || !Number.isInteger(total) || total < 0 || total > GROW_LIMIT) {
      throw badRequest('Invalid total', [
        detail('/body/total', `a whole number from 0 to ${GROW_LIMIT}`, 'invalid'),
      ]);
    }
    const songs = growSongs(ctx, DEMO_USER_GUID, total);
    // With `search`, also how many of the library a search for it finds (a scroll knows its end).
    const search = isRecord(request.body) ? request.body.search : undefined;
    // An empty search string still counts as given, and `matching` then equals the whole library.
    if (typeof search !== 'string') return { songs };
    return { songs, matching: findSongs(ctx, DEMO_USER_GUID, search, []).length };
  });
};
