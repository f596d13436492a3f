import {
  REJECT_REASONS,
  ResourceUpdatePayloadType,
  WebsocketMessageType,
  type AudioProcessedPayload,
} from '#/realtime/messageTypes';
import {
  addPendingUploadAudioItem,
  markUploadFailed,
  removePendingUploadAudioItem,
  type AudioState,
} from '#/state/parts/audio';

import { nextFrame } from './realtimeWait';
import { apiUrl } from './baseUrls';
import { editCachedEntry, type EditLifecycle } from './cacheEdits';
import {
  createPatchCollection,
  createRTKOptimistic,
  type OptimisticStore,
  type Undoable,
} from './optimistic';
import { segment, withQuery } from './queryString';
import { dateStampMs } from './recordTypes';
import {
  ALL_SEARCH_SONG_AUDIO_TYPES,
  LocalSyncStates,
  type CreateSongAudioArgs,
  type SearchSongAudiosArgs,
  type SearchSongAudiosResponse,
  type SongAudioGuids,
  type SongAudioItem,
  type SongAudioListResponse,
  type SongAudioResponse,
  type UpdateSongAudioArgs,
  type UpdateSongAudioTitleArgs,
} from './songAudioTypes';
import { audioItemsOf, removeByGuid } from './songDrafts';
import { songPath, type SongsBuilder } from './songsPaths';

/** How long a file may stay "processing" after the service took it before a fetch drops it. */
export const PROCESSING_KEEP_MS = 1800000;
export const SEARCH_SONG_AUDIOS_PAGE_SIZE = 10;

const ITEMS_AT = ['response', 'audio', 'items'] as const;

/** Pending local edits of the song audio lists, replayed onto every fetched list by guid. */
export const ListSongAudioOptimistic = createRTKOptimistic({
  endpointName: 'listSongAudios',
  rowsAt: ITEMS_AT,
});
// Its `use` is no React hook: named apart so the hook rules do not mistake it for one.
const { use: pendingEditsOf } = ListSongAudioOptimistic;

const audioPath = ({ songGuid, audioGuid }: SongAudioGuids) =>
  `${songPath(songGuid)}/audio/${segment(audioGuid)}`;

const isProcessingPayloadFor = (guid: string) => (payload: unknown) => {
  if (typeof payload !== 'object' || payload === null) return false;
  const { payloadType, audio } = payload as { payloadType?: unknown; audio?: { guid?: unknown } };
  return (
    (payloadType === ResourceUpdatePayloadType.AUDIO_CREATED ||
      payloadType === ResourceUpdatePayloadType.AUDIO_UPDATED) &&
    typeof audio === 'object' &&
    audio !== null &&
    audio.guid === guid
  );
};

/** The status of a listed file that the service has processed. */
const PROCESSED_STATUS = 'READY';

// Creations waiting for the service's processing, told when a fetched list has it processed.
const listedProcessed = new Map<string, (item: SongAudioItem) => void>();
const readyInReply = new WeakMap<SongAudioListResponse, SongAudioItem[]>();

/** The fetched list with pending local edits replayed and long-stuck processing items dropped. */
export function readSongAudioList(
  reply: SongAudioListResponse,
  argument: { songGuid: string },
  now = Date.now(),
): SongAudioListResponse {
  const replayed = pendingEditsOf(argument).get(reply);
  const items = audioItemsOf(replayed);
  if (!items) return replayed;
  const kept = items.filter(
    (item) =>
      !(
        item.localSyncState === LocalSyncStates.PROCESSING &&
        typeof item.transcodingStartTime === 'number' &&
        now >= item.transcodingStartTime + PROCESSING_KEEP_MS
      ),
  );
  if (kept.length === items.length) return replayed;
  return {
    ...replayed,
    response: { ...replayed.response, audio: { ...replayed.response.audio, items: kept } },
  };
}

type Lifecycle = Pick<EditLifecycle, 'dispatch' | 'queryFulfilled'>;

/** Edits the song's cached audio list now and takes the edit back when the request fails. */
async function editAudioList(
  { songGuid }: { songGuid: string },
  { dispatch, queryFulfilled }: Lifecycle,
  edit: (items: SongAudioItem[]) => void,
): Promise<boolean> {
  const change = editCachedEntry<SongAudioListResponse>(
    dispatch,
    'listSongAudios',
    { songGuid },
    (draft) => {
      const items = audioItemsOf(draft);
      if (items) edit(items);
    },
  );
  try {
    await queryFulfilled;
    return true;
  } catch {
    change?.undo();
    return false;
  }
}

function localItem(arg: CreateSongAudioArgs): SongAudioItem {
  const now = dateStampMs(Date.now());
  return {
    parent: arg.songGuid,
    guid: arg._guid,
    title: arg.title,
    duration: arg.duration ?? 0,
    type: arg.type,
    isMine: arg.isMine,
    isPrivate: arg.isPrivate,
    status: '',
    updated: now,
    created: now,
    ...(arg.remark ? { remark: arg.remark } : {}),
    localSyncState: LocalSyncStates.PREPARING,
    _path: arg.uri,
  };
}

// Creations still waiting for the service's processing, by the service's guid.
const abandonments = new Map<string, () => void>();

/**
 * Stops following a creation: its local row leaves the list and is no longer replayed onto
 * fetched lists (the item was deleted, or it can never receive its file).
 */
export function abandonSongAudioCreation(audioGuid: string): void {
  abandonments.get(audioGuid)?.();
}

const uploadStillPending = (store: OptimisticStore, audioGuid: string) =>
  Boolean((store.getState() as { audio?: AudioState }).audio?.pendingUploads[audioGuid]);

/**
 * The service's confirmation of the processed file. While the file's upload is still pending
 * (retrying, or failed and waiting for the user's retry), a time-out waits again, so a row
 * whose file has not arrived is never dropped behind the user's back.
 */
async function waitForProcessing(
  store: OptimisticStore,
  guid: string,
): Promise<AudioProcessedPayload> {
  for (;;) {
    try {
      return await nextFrame<AudioProcessedPayload>(
        WebsocketMessageType.RESOURCE_UPDATE,
        isProcessingPayloadFor(guid),
      );
    } catch (reason) {
      if (reason !== REJECT_REASONS.TIMEOUT || !uploadStillPending(store, guid)) throw reason;
    }
  }
}

async function followCreation(
  arg: CreateSongAudioArgs,
  store: OptimisticStore,
  queryFulfilled: Promise<{ data: SongAudioItem }>,
) {
  const list = pendingEditsOf({ songGuid: arg.songGuid }, store);
  const collection = createPatchCollection();
  const edit = (change: (items: SongAudioItem[]) => void): Undoable =>
    list.update<SongAudioListResponse>((draft) => {
      const items = audioItemsOf(draft);
      if (items) change(items);
    });
  collection.push(edit((items) => void items.push(localItem(arg))));
  let guid: string | undefined;
  try {
    guid = (await queryFulfilled).data.guid;
    const created = guid;
    collection.push(
      edit((items) => {
        const item = items.find((i) => i.guid === arg._guid);
        if (!item) return;
        item.guid = created;
        item.localSyncState = LocalSyncStates.PROCESSING;
        item.transcodingStartTime = Date.now();
      }),
    );
    const abandoned = new Promise<never>((_resolve, reject) => {
      abandonments.set(created, () => reject(new Error('abandoned')));
    });
    const listed = new Promise<number>((resolve) => {
      listedProcessed.set(created, (item) => resolve(item.duration));
    });
    const duration = await Promise.race([
      waitForProcessing(store, created).then((payload) => payload.audio.originalFile?.duration),
      listed,
      abandoned,
    ]);
    collection.push(
      edit((items) => {
        const item = items.find(
          (i) => i.guid === created && i.localSyncState === LocalSyncStates.PROCESSING,
        );
        if (!item) return;
        item.duration = duration ?? 0;
        delete item.localSyncState;
        delete item.transcodingStartTime;
      }),
    );
    collection.finish();
  } catch {
    collection.undo();
  } finally {
    if (guid) {
      abandonments.delete(guid);
      listedProcessed.delete(guid);
    }
  }
}

export const songAudioEndpoints = (build: SongsBuilder) => ({
  listSongAudios: build.query<SongAudioListResponse, { songGuid: string }>({
    query: ({ songGuid }) => `${songPath(songGuid)}/audio`,
    transformResponse: (reply: SongAudioListResponse, _meta, argument) => {
      const read = readSongAudioList(reply, argument);
      const ready = (audioItemsOf(reply) ?? []).filter(
        (item) => item.status === PROCESSED_STATUS && listedProcessed.has(item.guid),
      );
      if (ready.length) readyInReply.set(read, ready);
      return read;
    },
    // A frame missed while the socket was down: the service's own list says the file is ready.
    // Told once the list is stored, so that the creation's last edit lands on it.
    async onQueryStarted(_argument, { queryFulfilled }) {
      const { data } = await queryFulfilled.catch(() => ({ data: undefined }));
      for (const item of (data && readyInReply.get(data)) ?? []) {
        listedProcessed.get(item.guid)?.(item);
      }
    },
    providesTags: (result) => [
      ...(audioItemsOf(result) ?? []).map((item) => ({
        type: 'songsApi.songAudiosList' as const,
        id: item.guid,
      })),
      'songsApi.songAudiosList',
    ],
  }),
  createSongAudio: build.mutation<SongAudioItem, CreateSongAudioArgs>({
    query: ({ songGuid, fileName, title, type, isPrivate, remark }) => ({
      url: `${songPath(songGuid)}/audio`,
      method: 'POST',
      body: { originalFileName: fileName, title, type, isPrivate, ...(remark ? { remark } : {}) },
    }),
    transformResponse: (reply: SongAudioResponse) => reply.response.audio.item,
    onQueryStarted(arg, { dispatch, getState, queryFulfilled }) {
      // Not awaited by the request: its caller gets the reply before the processing wait ends.
      void followCreation(arg, { dispatch, getState }, queryFulfilled);
    },
  }),
  updateSongAudioTitle: build.mutation<unknown, UpdateSongAudioTitleArgs>({
    query: ({ songGuid, audioGuid, title }) => ({
      url: audioPath({ songGuid, audioGuid }),
      method: 'PATCH',
      body: { title },
    }),
    async onQueryStarted({ songGuid, audioGuid, title }, lifecycle) {
      await editAudioList({ songGuid }, lifecycle, (items) => {
        const item = items.find((i) => i.guid === audioGuid);
        if (item) item.title = title;
      });
    },
  }),
  updateSongAudio: build.mutation<unknown, UpdateSongAudioArgs>({
    query: ({ songGuid, audioGuid, ...fields }) => ({
      url: audioPath({ songGuid, audioGuid }),
      method: 'PATCH',
      body: fields,
    }),
    async onQueryStarted({ songGuid, audioGuid, ...fields }, lifecycle) {
      await editAudioList({ songGuid }, lifecycle, (items) => {
        const item = items.find((i) => i.guid === audioGuid);
        if (!item) return;
        Object.assign(item, fields);
        // A private file is never the latest version.
        if (fields.isPrivate === true) item.isLatestVersion = false;
      });
    },
  }),
  deleteSongAudio: build.mutation<unknown, SongAudioGuids>({
    query: (guids) => ({ url: audioPath(guids), method: 'DELETE', body: {} }),
    invalidatesTags: (_result, _error, { songGuid }) => [
      { type: 'songsApi.getSong' as const, id: songGuid },
    ],
    async onQueryStarted({ songGuid, audioGuid }, lifecycle) {
      const upload = (lifecycle.getState() as { audio?: AudioState }).audio?.pendingUploads[
        audioGuid
      ];
      // Dropped at once, so that no retry sends the file while the service deletes it.
      lifecycle.dispatch(removePendingUploadAudioItem(audioGuid));
      const deleted = await editAudioList({ songGuid }, lifecycle, (items) =>
        removeByGuid(items, audioGuid),
      );
      if (deleted) {
        abandonSongAudioCreation(audioGuid);
        return;
      }
      // Refused: the row is back, and so is its upload, waiting for the user's retry.
      if (upload) {
        lifecycle.dispatch(addPendingUploadAudioItem(upload));
        lifecycle.dispatch(markUploadFailed(audioGuid));
      }
    },
  }),
  updateLatestVersionAudio: build.mutation<unknown, SongAudioGuids>({
    query: ({ songGuid, audioGuid }) => ({
      url: `${songPath(songGuid)}/latest-version`,
      method: 'PUT',
      body: { latestVersionAudio: audioGuid },
    }),
    invalidatesTags: (_result, _error, { songGuid }) => [
      { type: 'songsApi.getSong' as const, id: songGuid },
    ],
    async onQueryStarted({ songGuid, audioGuid }, lifecycle) {
      await editAudioList({ songGuid }, lifecycle, (items) => {
        for (const item of items) {
          item.isLatestVersion = item.guid === audioGuid;
          // The latest version is always public.
          if (item.guid === audioGuid) item.isPrivate = false;
        }
      });
    },
  }),
  removeLatestVersionAudio: build.mutation<unknown, SongAudioGuids>({
    query: ({ songGuid }) => ({ url: `${songPath(songGuid)}/latest-version`, method: 'DELETE' }),
    invalidatesTags: (_result, _error, { songGuid }) => [
      { type: 'songsApi.getSong' as const, id: songGuid },
    ],
    async onQueryStarted({ songGuid, audioGuid }, lifecycle) {
      await editAudioList({ songGuid }, lifecycle, (items) => {
        const item = items.find((i) => i.guid === audioGuid);
        if (item) item.isLatestVersion = false;
      });
    },
  }),
  searchSongAudios: build.query<SearchSongAudiosResponse, SearchSongAudiosArgs>({
    query: ({
      page = 0,
      limit = SEARCH_SONG_AUDIOS_PAGE_SIZE,
      offset,
      types = ALL_SEARCH_SONG_AUDIO_TYPES,
      search,
      onlyLatestVersionAudio = false,
    }) =>
      withQuery(`${apiUrl}/songs/audio`, [
        ...types.map((type) => ['types[]', type] as const),
        ['limit', limit],
        ['offset', offset ? offset : SEARCH_SONG_AUDIOS_PAGE_SIZE * page],
        ['onlyLatestVersionAudio', onlyLatestVersionAudio],
        ['search', search],
      ]),
    providesTags: ['songsApi.searchSongAudio'],
  }),
});
