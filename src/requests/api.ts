import { createApi } from '@reduxjs/toolkit/query/react';

import { REQUEST_CACHE_PATH } from '#/state/requestResults';

import { createBaseQuery } from './baseQuery';
import { fetchOrTakeEarly } from './earlySettings';
import { prepareAuthHeaders } from './headers';

export const TAG_TYPES = [
  'Bootstrap',
  'playlists.playlists',
  'playlists.playlist',
  'notificationsApi.count',
  'notificationsApi.notifications',
  'songsApi.songsList',
  'songsApi.songsSearch',
  'songsApi.getSong',
  'songsApi.songAudiosList',
  'songsApi.globalSearch',
  'songsApi.searchSongAudio',
  'songsApi.songCount',
  'songsApi.foldersList',
  'songsApi.folder',
  'songsApi.pins',
  'creatorIdentifiersApi.idsList',
  'contributionsApi.contributions',
  'splits.getLatestSplit',
  'shares.getSharedResourceList',
  'chat.channels',
  'chat.channel',
  'chat.channelMessages',
  'chat.hasUnreadMessages',
  'profileApi.searchProfiles',
  'profileApi.myProfile',
] as const;

export type TagType = (typeof TAG_TYPES)[number];

/** The 25 cache tag names, in order. */
export const tagTypes = TAG_TYPES;

// setTimeout holds at most 2^31 - 1 ms; the cache would otherwise fire a longer keep time at once.
const LONGEST_KEEP_SECONDS = Math.floor((2 ** 31 - 1) / 1000) - 1;

/** Keep times in seconds, clamped to what a timer can hold (about 24.8 days, longer than any run). */
export function keepUnusedDataForSafe(seconds: number): number {
  if (Number.isNaN(seconds) || seconds <= 0) return 0;
  return Math.min(seconds, LONGEST_KEEP_SECONDS);
}

export const DEFAULT_KEEP_UNUSED_DATA_FOR = 60;
/** The bootstrap reply: in effect for the life of the process. */
export const BOOTSTRAP_KEEP_UNUSED_DATA_FOR = Number.MAX_SAFE_INTEGER;
/** The drop-down lists: 3600000 seconds, far longer than any run. */
export const DDL_KEEP_UNUSED_DATA_FOR = 3600000;

export const api = createApi({
  reducerPath: REQUEST_CACHE_PATH,
  baseQuery: createBaseQuery({ prepareHeaders: prepareAuthHeaders, fetchFn: fetchOrTakeEarly }),
  tagTypes: TAG_TYPES,
  keepUnusedDataFor: keepUnusedDataForSafe(DEFAULT_KEEP_UNUSED_DATA_FOR),
  refetchOnFocus: false,
  refetchOnReconnect: false,
  refetchOnMountOrArgChange: false,
  // Stale at once: held back until every request settles, a list reset (stale, then page 0)
  // would fetch its fresh first page a second time whenever another request was under way.
  invalidationBehavior: 'immediately',
  endpoints: () => ({}),
});
