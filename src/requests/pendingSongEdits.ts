import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { produce } from 'immer';

import { api } from './api';
import type { ChannelsResponse } from './chatTypes';
import type { GlobalSearchResponse } from './globalSearchTypes';
import { channelItemsOf, globalSearchItemsOf, songItemsOf, songOf } from './songDrafts';
import type { SongListResponse, SongResponse, UpdateSongArgs } from './songsTypes';

export type SongFields = Omit<UpdateSongArgs, 'songGuid'>;

/** Where each cached result holding songs keeps them, and how a song's new fields reach it. */
const SONG_HOLDERS: Readonly<
  Record<string, (data: never, songGuid: string, fields: SongFields) => void>
> = {
  listSongs: mergeIntoList,
  searchSongs: mergeIntoList,
  pins: mergeIntoList,
  getFolder: mergeIntoList,
  getSong: (data: SongResponse, songGuid, fields) => {
    const song = songOf(data);
    if (song?.guid === songGuid) Object.assign(song, fields);
  },
  globalSearch: (data: GlobalSearchResponse, songGuid, fields) => {
    for (const item of globalSearchItemsOf(data) ?? []) {
      if (item?.guid === songGuid) Object.assign(item, fields);
    }
  },
  channels: (data: ChannelsResponse, songGuid, fields) => {
    for (const channel of channelItemsOf(data) ?? []) {
      if (channel?.parentGuid === songGuid) Object.assign(channel, fields);
    }
  },
};

function mergeIntoList(data: SongListResponse, songGuid: string, fields: SongFields) {
  for (const song of songItemsOf(data) ?? []) {
    if (song?.guid === songGuid) Object.assign(song, fields);
  }
}

/** Merges a song's new fields into a cached result of `endpointName` (a draft), if it holds songs. */
export function mergeSongFields(
  endpointName: string,
  draft: unknown,
  songGuid: string,
  fields: SongFields,
) {
  SONG_HOLDERS[endpointName]?.(draft as never, songGuid, fields);
}

// Song edits sent and not yet answered, oldest first.
const pending: { songGuid: string; fields: SongFields }[] = [];

/**
 * Keeps a song edit pending until the returned release is called (when its request settles), so
 * that a list or song fetched meanwhile shows it over the reply instead of the older value.
 */
export function holdSongEdit(songGuid: string, fields: SongFields): () => void {
  const entry = { songGuid, fields };
  pending.push(entry);
  return () => {
    const at = pending.indexOf(entry);
    if (at >= 0) pending.splice(at, 1);
  };
}

type QueryFulfilled = UnknownAction & { payload: unknown; meta: { arg: { endpointName: string } } };

const FULFILLED = `${api.reducerPath}/executeQuery/fulfilled`;

/** The store step that lays every pending song edit over a reply before the cache takes it. */
export const pendingSongEditsStep: Middleware = () => (next) => (action) => {
  const fulfilled = action as QueryFulfilled;
  if (pending.length === 0 || fulfilled.type !== FULFILLED) return next(action);
  const endpointName = fulfilled.meta?.arg?.endpointName;
  if (!SONG_HOLDERS[endpointName] || typeof fulfilled.payload !== 'object') return next(action);
  const payload = produce(fulfilled.payload, (draft) => {
    for (const { songGuid, fields } of pending)
      mergeSongFields(endpointName, draft, songGuid, fields);
  });
  return next({ ...fulfilled, payload });
};
