import { api, type TagType } from './api';
import { apiUrl } from './baseUrls';
import { editCachedEntry, editTagged, type EditLifecycle } from './cacheEdits';
import { folderEndpoints } from './foldersApi';
import { holdSongEdit, mergeSongFields } from './pendingSongEdits';
import { pinEndpoints } from './pinsApi';
import { withQuery } from './queryString';
import { checkedQuery, isListAt, isRecordAt } from './replyCheck';
import { songAudioEndpoints } from './songAudioApi';
import { songPath, type SongsBuilder } from './songsPaths';
import { removeByGuid, songItemsOf, songOf } from './songDrafts';
import type {
  CreateSongArgs,
  ListSongsArgs,
  SearchSongsArgs,
  SongCountResponse,
  SongGuidArgs,
  SongItem,
  SongListResponse,
  SongResponse,
  SongSchemaResponse,
  UpdateSongArgs,
} from './songsTypes';
import { schemaRequest } from './types';

export type * from './songsTypes';
export type * from './songAudioTypes';
export type * from './foldersTypes';

export const SONGS_PAGE_SIZE = 20;

/** A change waits this long at most for the one before it (a request that never ends). */
const WRITE_WAIT_MS = 10000;

type SongWrites = {
  /** Per song, the settling of its last change sent; the next change waits for it. */
  chains: Map<string, Promise<void>>;
};

/** Kept per store (its `dispatch`), so that separate stores never wait for each other. */
const writesPerStore = new WeakMap<object, SongWrites>();

function songWritesOf(dispatch: object): SongWrites {
  let writes = writesPerStore.get(dispatch);
  if (!writes) {
    writes = { chains: new Map() };
    writesPerStore.set(dispatch, writes);
  }
  return writes;
}

function settledOrLate(earlier: Promise<void>): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, WRITE_WAIT_MS);
    void earlier.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** The cache tags that go stale after any change to a song; the song's own detail is not one. */
export const songRelatedTagsToInvalidate = [
  'songsApi.songsList',
  'songsApi.songsSearch',
  'songsApi.globalSearch',
  'playlists.playlists',
  'playlists.playlist',
  'songsApi.folder',
  'songsApi.pins',
] as const satisfies readonly TagType[];

function songsPage(page: number, more: readonly (readonly [string, string | undefined])[] = []) {
  return withQuery(`${apiUrl}/songs`, [
    ['offset', SONGS_PAGE_SIZE * (page || 0)],
    ['sortBy', 'updated'],
    ['sortOrder', 'desc'],
    ['limit', SONGS_PAGE_SIZE],
    ...more,
  ]);
}

/** Takes the leaving song out of every cached list and search page and lowers the count by 1. */
export async function leaveSongPatch(
  { songGuid }: SongGuidArgs,
  { dispatch, getState, queryFulfilled }: EditLifecycle,
) {
  const collection = editTagged<SongListResponse>(
    dispatch,
    getState,
    ['songsApi.songsList', 'songsApi.songsSearch'],
    (draft) => {
      removeByGuid(songItemsOf(draft), songGuid);
    },
  );
  const count = editCachedEntry<SongCountResponse>(dispatch, 'songCount', undefined, (draft) => {
    if (typeof draft?.response?.count === 'number') draft.response.count -= 1;
  });
  if (count) collection.push(count);
  try {
    await queryFulfilled;
    collection.finish();
  } catch {
    // The count was edited last, so it is taken back first.
    collection.undo();
  }
}

const songEndpoints = (build: SongsBuilder) => ({
  listSongs: build.query<SongListResponse, ListSongsArgs>({
    queryFn: checkedQuery<SongListResponse, ListSongsArgs>(
      ({ page }) => songsPage(page),
      isListAt('response', 'song', 'items'),
    ),
    // Tagged by the list alone: every invalidation and cache edit of these lists goes by type, and
    // a tag per song would make the cache rebuild its tag index of every song at each page.
    providesTags: ['songsApi.songsList'],
  }),
  searchSongs: build.query<SongListResponse, SearchSongsArgs>({
    queryFn: checkedQuery<SongListResponse, SearchSongsArgs>(
      ({ page, searchText, collaboratingWith }) =>
        songsPage(page, [
          ['search', searchText],
          ['collaboratingWith[]', collaboratingWith],
        ]),
      isListAt('response', 'song', 'items'),
    ),
    providesTags: ['songsApi.songsSearch'],
  }),
  createSong: build.mutation<SongItem, CreateSongArgs>({
    query: (body) => ({ url: `${apiUrl}/songs`, method: 'POST', body }),
    transformResponse: (reply: SongResponse) => reply.response.song.item,
    async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
      let song: SongItem;
      try {
        song = (await queryFulfilled).data;
      } catch {
        return;
      }
      editCachedEntry<SongListResponse>(dispatch, 'listSongs', { page: 0 }, (draft) => {
        songItemsOf(draft)?.unshift(song);
      });
      editCachedEntry<SongCountResponse>(dispatch, 'songCount', undefined, (draft) => {
        if (typeof draft?.response?.count === 'number') draft.response.count += 1;
      });
    },
  }),
  getSong: build.query<SongResponse, SongGuidArgs>({
    queryFn: checkedQuery<SongResponse, SongGuidArgs>(
      ({ songGuid }) => songPath(songGuid),
      isRecordAt('response', 'song', 'item'),
    ),
    providesTags: (result) => {
      const guid = songOf(result)?.guid;
      return guid ? [{ type: 'songsApi.getSong' as const, id: guid }] : ['songsApi.getSong'];
    },
  }),
  updateSong: build.mutation<unknown, UpdateSongArgs>({
    // One song's changes reach the service one after the other: a slower reply to an earlier
    // change cannot land after the last one, so the service ends on the last choice.
    queryFn: ({ songGuid, ...fields }, api, _extraOptions, baseQuery) => {
      const { chains } = songWritesOf(api.dispatch);
      const before = chains.get(songGuid);
      const sent = (before ? settledOrLate(before) : Promise.resolve()).then(() =>
        baseQuery({ url: songPath(songGuid), method: 'PATCH', body: fields }),
      );
      const settled = sent.then(
        () => undefined,
        () => undefined,
      );
      chains.set(songGuid, settled);
      void settled.then(() => {
        if (chains.get(songGuid) === settled) chains.delete(songGuid);
      });
      return sent;
    },
    async onQueryStarted({ songGuid, ...fields }, { dispatch, getState, queryFulfilled }) {
      // Pinned songs and a folder's songs are song lists too; the inbox shows the song's title.
      const collection = editTagged(
        dispatch,
        getState,
        [
          'songsApi.songsList',
          'songsApi.songsSearch',
          'songsApi.pins',
          'songsApi.folder',
          'songsApi.getSong',
          'songsApi.globalSearch',
          'chat.channels',
        ],
        (draft, endpointName) => mergeSongFields(endpointName, draft, songGuid, fields),
      );
      // A song or list fetched before this answers still shows the edit.
      const release = holdSongEdit(songGuid, fields);
      try {
        await queryFulfilled;
        release();
        collection.finish();
      } catch {
        release();
        collection.undo();
      }
    },
  }),
  leaveSong: build.mutation<unknown, SongGuidArgs>({
    query: ({ songGuid }) => ({ url: `${songPath(songGuid)}/collaborators/me`, method: 'DELETE' }),
    onQueryStarted: (arg, lifecycle) => leaveSongPatch(arg, lifecycle),
  }),
  getSongSchema: build.query<SongSchemaResponse, SongGuidArgs>({
    query: ({ songGuid }) => schemaRequest(songPath(songGuid), 'PATCH'),
  }),
  songCount: build.query<SongCountResponse, void>({
    query: () => `${apiUrl}/songs/count`,
    providesTags: ['songsApi.songCount'],
  }),
});

/** Every operation under "/songs": songs, their audio, folders and pins, in one cache. */
export const songsApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    ...songEndpoints(build),
    ...songAudioEndpoints(build),
    ...folderEndpoints(build),
    ...pinEndpoints(build),
  }),
});

export const {
  useGetSongQuery,
  useLazyGetSongQuery,
  useLazyListSongsQuery,
  useCreateSongMutation,
  useUpdateSongMutation,
  useLeaveSongMutation,
  useLazyGetSongSchemaQuery,
  useSongCountQuery,
  useListSongAudiosQuery,
  useCreateSongAudioMutation,
  useUpdateSongAudioTitleMutation,
  useUpdateSongAudioMutation,
  useSearchSongAudiosQuery,
  useGetFoldersQuery,
  useGetFolderQuery,
  useCreateFolderMutation,
  useDeleteFolderMutation,
  useUpdateFolderMutation,
  useUpdateFoldersSongsMutation,
  useReorderFoldersMutation,
  usePinsQuery,
  usePinSongMutation,
  useUnpinSongMutation,
  useMovePinMutation,
} = songsApi;
