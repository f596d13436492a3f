import { api, type TagType } from './api';
import { apiUrl } from './baseUrls';
import { editCachedEntry, editTagged, type EditLifecycle } from './cacheEdits';
import type { ChannelsResponse } from './chatTypes';
import { folderEndpoints } from './foldersApi';
import type { GlobalSearchResponse } from './globalSearchTypes';
import { createPatchCollection } from './optimistic';
import { pinEndpoints } from './pinsApi';
import { withQuery } from './queryString';
import { checkedQuery, isListAt, isRecordAt } from './replyCheck';
import { songAudioEndpoints } from './songAudioApi';
import { songPath, type SongsBuilder } from './songsPaths';
import {
  channelItemsOf,
  globalSearchItemsOf,
  removeByGuid,
  songItemsOf,
  songOf,
} from './songDrafts';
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

const songListTags =
  (type: 'songsApi.songsList' | 'songsApi.songsSearch') =>
  (result: SongListResponse | undefined) => [
    ...(songItemsOf(result) ?? []).map((song) => ({ type, id: song.guid })),
    type,
  ];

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

function mergeInto(target: object | undefined, fields: object) {
  if (target) Object.assign(target, fields);
}

const songEndpoints = (build: SongsBuilder) => ({
  listSongs: build.query<SongListResponse, ListSongsArgs>({
    queryFn: checkedQuery<SongListResponse, ListSongsArgs>(
      ({ page }) => songsPage(page),
      isListAt('response', 'song', 'items'),
    ),
    providesTags: songListTags('songsApi.songsList'),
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
    providesTags: songListTags('songsApi.songsSearch'),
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
    query: ({ songGuid, ...fields }) => ({
      url: songPath(songGuid),
      method: 'PATCH',
      body: fields,
    }),
    async onQueryStarted({ songGuid, ...fields }, { dispatch, getState, queryFulfilled }) {
      const collection = createPatchCollection();
      const matching = <T extends { guid?: string }>(items: T[] | undefined) =>
        (items ?? []).filter((item) => item?.guid === songGuid);
      // Pinned songs and a folder's songs are song lists too.
      editTagged<SongListResponse>(
        dispatch,
        getState,
        ['songsApi.songsList', 'songsApi.songsSearch', 'songsApi.pins', 'songsApi.folder'],
        (draft) => matching(songItemsOf(draft)).forEach((song) => mergeInto(song, fields)),
        collection,
      );
      editTagged<SongResponse>(
        dispatch,
        getState,
        ['songsApi.getSong'],
        (draft) => {
          const song = songOf(draft);
          if (song?.guid === songGuid) mergeInto(song, fields);
        },
        collection,
      );
      editTagged<GlobalSearchResponse>(
        dispatch,
        getState,
        ['songsApi.globalSearch'],
        (draft) => matching(globalSearchItemsOf(draft)).forEach((item) => mergeInto(item, fields)),
        collection,
      );
      editTagged<ChannelsResponse>(
        dispatch,
        getState,
        ['chat.channels'],
        (draft) =>
          (channelItemsOf(draft) ?? [])
            .filter((channel) => channel?.parentGuid === songGuid)
            .forEach((channel) => mergeInto(channel, fields)),
        collection,
      );
      try {
        await queryFulfilled;
        collection.finish();
      } catch {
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
