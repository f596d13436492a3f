/*
 * Reads the pinned songs page by page and adds, removes or reorders pins, showing a change in the
 * cached pages before the service has answered. The mutations send their requests under one pins
 * path, and their onQueryStarted hooks edit the cached entries tagged 'songsApi.pins'. Pinning and
 * unpinning share a helper that also holds the edit while the request is out; moving a pin goes
 * through editTaggedUntilSettled instead.
 */
import { apiUrl } from './baseUrls';
import {
  editTagged,
  editTaggedUntilSettled,
  settleEdits,
  taggedData,
  type EditLifecycle,
} from './cacheEdits';
import type { MovePinArgs, PinsArgs, PinsResponse } from './foldersTypes';
import { createPatchCollection, move } from './optimistic';
import { holdEdit } from './pendingEdits';
import { segment, withQuery } from './queryString';
import { checkedQuery, isListAt } from './replyCheck';
import { addToTotal, removeByGuid, songItemsOf } from './songDrafts';
import type { SongsBuilder } from './songsPaths';
import type { SongItem, SongListResponse } from './songsTypes';

export const PINS_PAGE_SIZE = 50;

const pinsPath = `${apiUrl}/songs/pins`;

const holds = (data: unknown, songGuid: string) =>
  (songItemsOf(data as PinsResponse) ?? []).some((song) => song.guid === songGuid);

/**
 * Edits every cached pins page and lays the edit over pages fetched before the request settles
 * (the pages are asked again when another pin change succeeds), so a failure takes it back from
 * what shows it.
 */
async function editPinsUntilSettled(
  { dispatch, getState, queryFulfilled }: EditLifecycle,
  recipe: (draft: PinsResponse) => void,
) {
  // The hold starts before the cached pages are edited and ends in the finally block, whether the
  // request succeeded or failed. Without the release the recipe would stay held after its request
  // was over.
  const release = holdEdit('pins', recipe);
  try {
    await settleEdits(queryFulfilled, editTagged(dispatch, getState, ['songsApi.pins'], recipe));
  } finally {
    release();
  }
}

export const pinEndpoints = (build: SongsBuilder) => ({
  pins: build.query<PinsResponse, PinsArgs>({
    queryFn: checkedQuery<PinsResponse, PinsArgs>(
      ({ nextToken, limit = PINS_PAGE_SIZE } = {}) =>
        withQuery(pinsPath, [
          ['limit', limit],
          ['nextToken', nextToken],
        ]),
      isListAt('response', 'song', 'items'),
    ),
    // A failed query has no result and so carries only the general tag.
    providesTags: (result) => [
      'songsApi.pins',
      ...(songItemsOf(result) ?? []).map((song) => ({
        type: 'songsApi.pins' as const,
        id: song.guid,
      })),
    ],
  }),
  pinSong: build.mutation<unknown, string>({
    query: (songGuid) => ({ url: pinsPath, method: 'POST', body: { songGuid } }),
    onQueryStarted(songGuid, lifecycle) {
      const state = lifecycle.getState();
      const known = [
        ...taggedData(state, 'songsApi.songsList'),
        ...taggedData(state, 'songsApi.songsSearch'),
      ]
        .flatMap((data) => songItemsOf(data as SongListResponse) ?? [])
        .find((song) => song.guid === songGuid);
      const pinned = taggedData(state, 'songsApi.pins').some((data) => holds(data, songGuid));
      // Only a guid is sent, so a song found in no cached list or search has nothing to show. The
      // empty collection still lets settleEdits follow the request.
      if (!known || pinned) return settleEdits(lifecycle.queryFulfilled, createPatchCollection());
      const song: SongItem = known;
      return editPinsUntilSettled(lifecycle, (draft) => {
        const songs = songItemsOf(draft);
        // A page fetched after the service took the pin holds it already.
        if (!songs || songs.some((pinned) => pinned.guid === song.guid)) return;
        songs.unshift(song);
        addToTotal(draft.response.song, 1);
      });
    },
  }),
  unpinSong: build.mutation<unknown, string>({
    query: (songGuid) => ({ url: `${pinsPath}/${segment(songGuid)}`, method: 'DELETE' }),
    onQueryStarted: (songGuid, lifecycle) =>
      editPinsUntilSettled(lifecycle, (draft) => {
        // The total drops only on a page the song was really taken from.
        if (removeByGuid(songItemsOf(draft), songGuid)) addToTotal(draft.response.song, -1);
      }),
  }),
  movePin: build.mutation<unknown, MovePinArgs>({
    // An omitted `before` is sent as false. The edit below reads it without the default, and
    // undefined takes the same branch there.
    query: ({ songGuid, targetSongGuid, before = false }) => ({
      url: `${pinsPath}/${segment(songGuid)}`,
      method: 'PATCH',
      body: { targetSongGuid, before },
    }),
    onQueryStarted: ({ songGuid, targetSongGuid, before }, lifecycle) =>
      editTaggedUntilSettled<PinsResponse>(lifecycle, ['songsApi.pins'], (draft) => {
        const songs = songItemsOf(draft) ?? [];
        const from = songs.findIndex((song) => song.guid === songGuid);
        if (from < 0 || !songs.some((song) => song.guid === targetSongGuid)) return;
        if (before) {
          move(songs, from, 0);
          return;
        }
        // The target is looked up after the removal, because taking the pin out shifts what
        // follows. Moving A after C in A B C D leaves B C D, finds C at 1 and inserts at 2, giving
        // B C A D.
        const [moving] = songs.splice(from, 1);
        songs.splice(songs.findIndex((song) => song.guid === targetSongGuid) + 1, 0, moving!);
      }),
  }),
});
