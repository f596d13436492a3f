import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { isDraft, original } from 'immer';

import { api, type TagType } from './api';
import {
  applySet,
  createPatchCollection,
  record,
  type PatchCollection,
  type PatchSet,
  type Recipe,
  type RowsPath,
} from './optimistic';

export type CacheDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** What a write's cache edit gets of the request's lifecycle. */
export type EditLifecycle = {
  dispatch: CacheDispatch;
  getState: () => unknown;
  queryFulfilled: Promise<unknown>;
};

/** The lists of records inside each cached result, by operation: edits find records there by guid. */
const ROWS_AT: Readonly<Record<string, RowsPath>> = {
  listSongs: ['response', 'song', 'items'],
  searchSongs: ['response', 'song', 'items'],
  pins: ['response', 'song', 'items'],
  getFolder: ['response', 'song', 'items'],
  getFolders: ['response', 'folder', 'items'],
  globalSearch: ['response', 'globalSearchResult', 'items'],
  channels: ['response', 'channel', 'items'],
  listSongAudios: ['response', 'audio', 'items'],
  // Playlists: the list pages and one playlist's entries.
  getPlaylists: ['response', 'playlist', 'items'],
  getPlaylist: ['response', 'playlist', 'item', 'playlistAudios'],
  // Share links: one resource's list pages.
  getSharedResourceList: ['response', 'share', 'items'],
};

type UntypedUpdate = (
  endpointName: string,
  args: unknown,
  recipe: (draft: unknown) => unknown,
) => UnknownAction;

const updateQueryData = api.util.updateQueryData as unknown as UntypedUpdate;

const baseOf = (draft: unknown) => (isDraft(draft) ? original(draft) : draft);

/** Taking back one recorded edit: against the value cached at that moment, by guid. */
export type CacheEdit = { undo(): void; finish(): void };

/**
 * Edits one cached result and records the change. Nothing happens, and nothing is recorded, when
 * the result is not cached.
 */
export function editCachedEntry<Data>(
  dispatch: CacheDispatch,
  endpointName: string,
  args: unknown,
  recipe: Recipe<Data>,
): CacheEdit | undefined {
  let set: PatchSet | undefined;
  dispatch(
    updateQueryData(endpointName, args, (draft) => {
      const recorded = record(baseOf(draft) as Data, recipe, ROWS_AT[endpointName]);
      set = recorded.set;
      return recorded.next;
    }),
  );
  const done = set;
  if (!done) return undefined;
  return {
    finish: () => {},
    undo: () => {
      dispatch(
        updateQueryData(endpointName, args, (draft) => {
          try {
            return applySet(baseOf(draft), done, 'backward');
          } catch {
            return undefined;
          }
        }),
      );
    },
  };
}

type CacheState = Parameters<typeof api.util.selectInvalidatedBy>[0];

/** Every cached result that provides a tag of `type`, whatever its id and argument. */
export function entriesTagged(state: unknown, type: TagType) {
  return api.util
    .selectInvalidatedBy(state as CacheState, [type])
    .map(({ endpointName, originalArgs }) => ({ endpointName, originalArgs }));
}

/** The data of every cached result that provides a tag of `type`, as it is now. */
export function taggedData(state: unknown, type: TagType): unknown[] {
  const queries = (state as CacheState).api.queries;
  return api.util
    .selectInvalidatedBy(state as CacheState, [type])
    .map(({ queryCacheKey }) => queries[queryCacheKey]?.data);
}

/** Keeps the edits when the request succeeds and takes them all back when it fails. */
export async function settleEdits(
  queryFulfilled: Promise<unknown>,
  edits: { finish(): void; undo(): void },
) {
  try {
    await queryFulfilled;
    edits.finish();
  } catch {
    edits.undo();
  }
}

/**
 * Edits every cached result that provides a tag of one of `types` and gathers the edits in one
 * collection, so a failed request takes them all back.
 */
export function editTagged<Data>(
  dispatch: CacheDispatch,
  getState: () => unknown,
  types: readonly TagType[],
  recipe: (draft: Data, endpointName: string) => void,
  collection: PatchCollection = createPatchCollection(),
): PatchCollection {
  const seen = new Set<string>();
  for (const type of types) {
    for (const { endpointName, originalArgs } of entriesTagged(getState(), type)) {
      const id = `${endpointName}:${JSON.stringify(originalArgs)}`;
      if (seen.has(id)) continue;
      seen.add(id);
      const edit = editCachedEntry<Data>(dispatch, endpointName, originalArgs, (draft) => {
        recipe(draft as Data, endpointName);
      });
      if (edit) collection.push(edit);
    }
  }
  return collection;
}

/** Edits every cached result of the tag types now, and keeps or takes back the edits with the request. */
export function editTaggedUntilSettled<Data>(
  { dispatch, getState, queryFulfilled }: EditLifecycle,
  types: readonly TagType[],
  recipe: (draft: Data, endpointName: string) => void,
) {
  return settleEdits(queryFulfilled, editTagged(dispatch, getState, types, recipe));
}
