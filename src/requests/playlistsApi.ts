import { scheduleInAppReviewWhenNextActive } from '#/state/parts/reviews';

import { api } from './api';
import { apiUrl } from './baseUrls';
import {
  editCachedEntry,
  editTaggedUntilSettled,
  settleEdits,
  type EditLifecycle,
} from './cacheEdits';
import { createFileUploadQueryFn, type FileUploadResult } from './fileUpload';
import { createPatchCollection, move } from './optimistic';
import type {
  GetPlaylistsArgs,
  PlaylistAudio,
  PlaylistAudiosMoveArgs,
  PlaylistAudiosReply,
  PlaylistReply,
  PlaylistImageStatusReply,
  PlaylistImageUploadReply,
  PlaylistsPage,
  UpdatePlaylistAudioDetailsArgs,
  UploadPlaylistImageArgs,
} from './playlistsTypes';
import { segment, withQuery } from './queryString';
import { checkedQuery, isListAt, isRecordAt } from './replyCheck';
import { getStatusAddress } from './statusAddress';

export type * from './playlistsTypes';

export const PLAYLISTS_PAGE_SIZE = 25;
/** The argument of the first page of the paged playlist lists. */
export const FIRST_PLAYLISTS_PAGE: GetPlaylistsArgs = { nextToken: '', page: 0 };

const playlistsPath = `${apiUrl}/playlists/`;
const playlistPath = (guid: string) => `${apiUrl}/playlists/${segment(guid)}`;
const entriesPath = (guid: string) => `${playlistPath(guid)}/playlist-audios`;

const itemsOf = (data: PlaylistsPage | undefined) => data?.response?.playlist?.items;
const playlistOf = (data: PlaylistReply | undefined) => data?.response?.playlist?.item;
const entriesOf = (data: PlaylistReply | undefined) => playlistOf(data)?.playlistAudios;
const emptyAsNull = (text: string | undefined) => (text ? text : null);

const playlistTag = (guid: string) => ({ type: 'playlists.playlist' as const, id: guid });

/** The edit of the cached playlist `guid`, kept or taken back with its write. */
function collect(
  { dispatch }: EditLifecycle,
  guid: string,
  recipe: (draft: PlaylistReply) => void,
) {
  const edits = createPatchCollection();
  const edit = editCachedEntry<PlaylistReply>(dispatch, 'getPlaylist', guid, recipe);
  if (edit) edits.push(edit);
  return edits;
}

/** Where the moved entry lands: directly after `afterGuid`, or first without one. */
export function moveEntry(entries: PlaylistAudio[], guid: string, afterGuid?: string) {
  const from = entries.findIndex((e) => e.guid === guid);
  if (from < 0) return;
  const after = afterGuid === undefined ? -1 : entries.findIndex((e) => e.guid === afterGuid);
  move(entries, from, after > from ? after : after + 1);
}

// Every playlist operation; later playlist screens add theirs to this resource.
export const playlistsApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getPlaylists: build.query<PlaylistsPage, GetPlaylistsArgs>({
      queryFn: checkedQuery<PlaylistsPage, GetPlaylistsArgs>(
        ({ nextToken }) =>
          withQuery(playlistsPath, [
            ['nextToken', nextToken || undefined],
            ['limit', PLAYLISTS_PAGE_SIZE],
          ]),
        isListAt('response', 'playlist', 'items'),
      ),
      providesTags: ['playlists.playlists'],
    }),
    getPlaylist: build.query<PlaylistReply, string>({
      queryFn: checkedQuery<PlaylistReply, string>(
        (guid) => playlistPath(guid),
        isRecordAt('response', 'playlist', 'item'),
      ),
      providesTags: (result, _error, guid) => [playlistTag(playlistOf(result)?.guid ?? guid)],
    }),
    createPlaylist: build.mutation<PlaylistReply, { title: string }>({
      query: (body) => ({ url: playlistsPath, method: 'POST', body }),
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        void dispatch(scheduleInAppReviewWhenNextActive());
        const reply = await queryFulfilled.catch(() => undefined);
        const created = playlistOf(reply?.data);
        if (!created) return;
        editCachedEntry<PlaylistsPage>(dispatch, 'getPlaylists', FIRST_PLAYLISTS_PAGE, (draft) => {
          itemsOf(draft)?.unshift(created);
        });
      },
    }),
    deletePlaylist: build.mutation<unknown, { playlistGuid: string }>({
      query: ({ playlistGuid }) => ({ url: playlistPath(playlistGuid), method: 'DELETE' }),
      onQueryStarted: ({ playlistGuid }, lifecycle) =>
        editTaggedUntilSettled<PlaylistsPage>(lifecycle, ['playlists.playlists'], (draft) => {
          const items = itemsOf(draft);
          const at = items?.findIndex((p) => p.guid === playlistGuid) ?? -1;
          if (at >= 0) items!.splice(at, 1);
        }),
    }),
    updatePlaylistDetails: build.mutation<
      unknown,
      { playlistGuid: string; title: string; description?: string }
    >({
      query: ({ playlistGuid, title, description }) => ({
        url: playlistPath(playlistGuid),
        method: 'PATCH',
        body: { title, description: emptyAsNull(description) },
      }),
      onQueryStarted: ({ playlistGuid, title, description }, lifecycle) =>
        editTaggedUntilSettled<PlaylistsPage & PlaylistReply>(
          lifecycle,
          ['playlists.playlists', 'playlists.playlist'],
          (draft, endpointName) => {
            if (endpointName === 'getPlaylist') {
              const playlist = playlistOf(draft);
              if (playlist?.guid !== playlistGuid) return;
              playlist.title = title;
              if (description) playlist.description = description;
              else delete playlist.description;
              return;
            }
            const items = itemsOf(draft);
            const at = items?.findIndex((p) => p.guid === playlistGuid) ?? -1;
            if (at >= 0) items![at] = { ...items![at]!, title };
          },
        ),
    }),
    createPlaylistAudios: build.mutation<
      PlaylistAudiosReply,
      { playlistGuid: string; playlistAudios: { audioGuid: string; songGuid: string }[] }
    >({
      query: ({ playlistGuid, playlistAudios }) => ({
        url: entriesPath(playlistGuid),
        method: 'POST',
        body: { playlistAudios },
      }),
      async onQueryStarted({ playlistGuid }, { dispatch, queryFulfilled }) {
        const reply = await queryFulfilled.catch(() => undefined);
        const added = reply?.data?.response?.playlistAudio?.items;
        if (!added) return;
        editCachedEntry<PlaylistReply>(dispatch, 'getPlaylist', playlistGuid, (draft) => {
          entriesOf(draft)?.push(...added);
        });
      },
    }),
    deletePlaylistAudio: build.mutation<
      unknown,
      { playlistGuid: string; playlistAudioGuid: string }
    >({
      query: ({ playlistGuid, playlistAudioGuid }) => ({
        url: `${entriesPath(playlistGuid)}/${segment(playlistAudioGuid)}`,
        method: 'DELETE',
      }),
      onQueryStarted: ({ playlistGuid, playlistAudioGuid }, lifecycle) =>
        settleEdits(
          lifecycle.queryFulfilled,
          collect(lifecycle, playlistGuid, (draft) => {
            const entries = entriesOf(draft);
            const at = entries?.findIndex((e) => e.guid === playlistAudioGuid) ?? -1;
            if (at >= 0) entries!.splice(at, 1);
          }),
        ),
    }),
    updatePlaylistAudioDetails: build.mutation<unknown, UpdatePlaylistAudioDetailsArgs>({
      query: ({ playlistGuid, playlistAudioGuid, note, title }) => ({
        url: `${entriesPath(playlistGuid)}/${segment(playlistAudioGuid)}`,
        method: 'PATCH',
        body: { note: emptyAsNull(note), title: emptyAsNull(title) },
      }),
      async onQueryStarted({ playlistGuid, playlistAudioGuid, note, title }, lifecycle) {
        const edits = collect(lifecycle, playlistGuid, (draft) => {
          const entry = entriesOf(draft)?.find((e) => e.guid === playlistAudioGuid);
          if (!entry) return;
          if (title) entry.title = title;
          if (note) entry.note = note;
        });
        try {
          await lifecycle.queryFulfilled;
        } catch {
          edits.undo();
          return;
        }
        edits.finish();
      },
    }),
    playlistAudiosMove: build.mutation<unknown, PlaylistAudiosMoveArgs>({
      query: ({ id, playlistAudioGuid, afterPlaylistAudioGuid }) => ({
        url: `${entriesPath(id)}/move`,
        method: 'POST',
        body: { playlistAudioGuid, afterPlaylistAudioGuid },
      }),
      async onQueryStarted({ id, playlistAudioGuid, afterPlaylistAudioGuid }, lifecycle) {
        // Where the entry was: a failure puts it back there, so a move made meanwhile stays.
        let from: { after?: string } | undefined;
        const edits = collect(lifecycle, id, (draft) => {
          const entries = entriesOf(draft);
          if (!entries) return;
          const at = entries.findIndex((e) => e.guid === playlistAudioGuid);
          if (at >= 0) from = { after: at > 0 ? entries[at - 1]!.guid : undefined };
          moveEntry(entries, playlistAudioGuid, afterPlaylistAudioGuid);
        });
        try {
          await lifecycle.queryFulfilled;
          edits.finish();
        } catch {
          const back = from;
          if (!back) return;
          editCachedEntry<PlaylistReply>(lifecycle.dispatch, 'getPlaylist', id, (draft) => {
            const entries = entriesOf(draft);
            const gone = back.after !== undefined && !entries?.some((e) => e.guid === back.after);
            if (entries && !gone) moveEntry(entries, playlistAudioGuid, back.after);
          });
        }
      },
    }),
    uploadPlaylistImage: build.mutation<FileUploadResult, UploadPlaylistImageArgs>({
      queryFn: createFileUploadQueryFn<UploadPlaylistImageArgs, PlaylistImageUploadReply>({
        fetchArgs: ({ id, cropOptions, fileName }) => ({
          url: `${playlistPath(id)}/image`,
          method: 'POST',
          body: { cropOptions, fileName },
        }),
        extractS3Urls: (reply) => ({
          uploadUrl: reply?.response?.image?.item?._links?.upload?.href,
          statusUrl: reply?.response?.image?.item?._links?.uploadStatus?.href,
        }),
      }),
    }),
    uploadPlaylistImageStatus: build.query<PlaylistImageStatusReply, { url: string }>({
      queryFn: ({ url }, queryApi, extraOptions) =>
        getStatusAddress<PlaylistImageStatusReply>(url, queryApi, extraOptions),
      keepUnusedDataFor: 0,
    }),
    deletePlaylistImage: build.mutation<unknown, { playlistGuid: string }>({
      query: ({ playlistGuid }) => ({
        url: `${playlistPath(playlistGuid)}/image`,
        method: 'DELETE',
      }),
    }),
  }),
});

export const {
  useGetPlaylistsQuery,
  useGetPlaylistQuery,
  usePlaylistAudiosMoveMutation,
  useCreatePlaylistMutation,
  useCreatePlaylistAudiosMutation,
  useUpdatePlaylistAudioDetailsMutation,
  useDeletePlaylistAudioMutation,
  useDeletePlaylistMutation,
  useUpdatePlaylistDetailsMutation,
  useUploadPlaylistImageMutation,
  useUploadPlaylistImageStatusQuery,
  useDeletePlaylistImageMutation,
} = playlistsApi;
