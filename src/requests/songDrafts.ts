import type { ChannelsResponse } from './chatTypes';
import type { FolderResponse, FoldersResponse, PinsResponse } from './foldersTypes';
import type { GlobalSearchResponse } from './globalSearchTypes';
import type { SongAudioListResponse } from './songAudioTypes';
import type { SongListResponse, SongResponse } from './songsTypes';
import type { ApiList } from './types';

// Cached results read defensively: a tag may be provided by a reply of an unexpected shape.

function listAt<T>(list: ApiList<T> | undefined): T[] | undefined {
  return Array.isArray(list?.items) ? list.items : undefined;
}

export const songItemsOf = (data: SongListResponse | PinsResponse | FolderResponse | undefined) =>
  listAt(data?.response?.song);

export const songOf = (data: SongResponse | undefined) => data?.response?.song?.item;

export const folderItemsOf = (data: FoldersResponse | undefined) => listAt(data?.response?.folder);

export const globalSearchItemsOf = (data: GlobalSearchResponse | undefined) => {
  const items = data?.response?.globalSearchResult?.items;
  return Array.isArray(items) ? items : undefined;
};

export const channelItemsOf = (data: ChannelsResponse | undefined) =>
  listAt(data?.response?.channel);

export const audioItemsOf = (data: SongAudioListResponse | undefined) =>
  listAt(data?.response?.audio);

/** Adds `by` to a list's `meta.totalCount` when it has one. */
export function addToTotal(list: ApiList<unknown> | undefined, by: number) {
  if (typeof list?.meta?.totalCount === 'number') list.meta.totalCount += by;
}

/** Removes every record with that guid; true when one was there. */
export function removeByGuid(items: { guid?: string }[] | undefined, guid: string): boolean {
  let removed = false;
  for (let i = (items?.length ?? 0) - 1; i >= 0; i -= 1) {
    if (items![i]?.guid === guid) {
      items!.splice(i, 1);
      removed = true;
    }
  }
  return removed;
}
