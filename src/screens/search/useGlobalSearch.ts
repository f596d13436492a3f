import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { usePaginatedQuery } from '#/components/pagedQuery/usePaginatedQuery';
import type { PageResult } from '#/components/pagedQuery/pageStatus';
import { globalSearchApi } from '#/requests/globalSearchApi';
import {
  SearchScopes,
  type GlobalSearchItem,
  type GlobalSearchResponse,
  type ProfileSearchItem,
  type SearchScope,
} from '#/requests/globalSearchTypes';
import { songsApi } from '#/requests/songsApi';
import type { SongItem, SongListResponse } from '#/requests/songsTypes';
import { isProfile, isSong } from '#/utils/songs';

import { pageQueryResult, uniqueByGuidJoiner } from '#/screens/songs/pagedLists';

export const SearchFilters = {
  top: 'top',
  songs: 'songs',
  collaborators: 'collaborators',
} as const;
export type SearchFilter = (typeof SearchFilters)[keyof typeof SearchFilters];

type GlobalArgs = { searchText: string; searchScope?: readonly SearchScope[] };
type SongArgs = { searchText: string; collaboratingWith: string };

// A page not yet answered is the same empty page every time, so the pages before stay the same.
const NO_ITEMS: never[] = [];
/** The lists' joiners, one per list: each new page adds only its own entries. */
function joiners() {
  const global = uniqueByGuidJoiner<GlobalSearchItem>();
  const songs = uniqueByGuidJoiner<SongItem>();
  return {
    global: (results: PageResult<GlobalSearchResponse>[]) =>
      global(results.map((r) => r.data?.response?.globalSearchResult?.items ?? NO_ITEMS)),
    songs: (results: PageResult<SongListResponse>[]) =>
      songs(results.map((r) => r.data?.response?.song?.items ?? NO_ITEMS)),
  };
}
const globalHasMore = (r: PageResult<GlobalSearchResponse>) =>
  Boolean(r.data?.response?.globalSearchResult?._links?.next);
const songsHaveMore = (r: PageResult<SongListResponse>) =>
  Boolean(r.data?.response?.song?._links?.next);

const COLLABORATORS_ONLY: readonly SearchScope[] = [SearchScopes.COLLABORATOR];

export type UseGlobalSearchOptions = {
  type: SearchFilter;
  /** The chosen collaborator's user guid, or "". */
  collaboratingWith: string;
  /** The settled search text. */
  searchText: string;
  lazy?: boolean;
};

export type GlobalSearchEntry = SongItem | ProfileSearchItem;

/**
 * The two paged lists of the search tab, the global search and the song search, asked together
 * with the same arguments; `type` and the collaborator pick the one shown.
 */
export function useGlobalSearch({
  type,
  collaboratingWith,
  searchText,
  lazy = true,
}: UseGlobalSearchOptions) {
  // Next pages repeat the arguments the list was last reset with.
  const globalArgs = useRef<GlobalArgs>({ searchText: '' });
  const songArgs = useRef<SongArgs>({ searchText: '', collaboratingWith: '' });
  const nextGlobal = useCallback(() => globalArgs.current, []);
  const nextSongs = useCallback(() => songArgs.current, []);
  const [join] = useState(joiners);

  const {
    items: globalItems,
    status: globalStatus,
    listHandlers: globalHandlers,
    controls: globalControls,
    lastPage: globalLast,
  } = usePaginatedQuery(globalSearchApi.endpoints.globalSearch, {
    lazy,
    tag: 'songsApi.globalSearch',
    initialArgs: { searchText: '' },
    select: join.global,
    getHasMorePage: globalHasMore,
    getNextPageParams: nextGlobal,
  });
  const {
    items: songItems,
    status: songStatus,
    listHandlers: songHandlers,
    controls: songControls,
    lastPage: songLast,
  } = usePaginatedQuery(songsApi.endpoints.searchSongs, {
    lazy,
    tag: 'songsApi.songsSearch',
    initialArgs: { searchText: '', collaboratingWith: '' },
    select: join.songs,
    getHasMorePage: songsHaveMore,
    getNextPageParams: nextSongs,
  });

  const scope = type === SearchFilters.collaborators ? COLLABORATORS_ONLY : undefined;
  const showsGlobal = !collaboratingWith && type !== SearchFilters.songs;

  const resetGlobal = globalControls.reset;
  const resetSongs = songControls.reset;
  const refresh = useCallback(() => {
    if (!searchText && !collaboratingWith) return;
    globalArgs.current = scope ? { searchText, searchScope: scope } : { searchText };
    songArgs.current = { searchText, collaboratingWith };
    void resetGlobal(globalArgs.current);
    void resetSongs(songArgs.current);
  }, [searchText, collaboratingWith, scope, resetGlobal, resetSongs]);

  // A new settled text, collaborator or scope asks both lists again.
  useEffect(refresh, [refresh]);

  const items = useMemo<GlobalSearchEntry[]>(() => {
    if (!showsGlobal) return songItems;
    if (type === SearchFilters.collaborators)
      return globalItems.filter(isProfile) as GlobalSearchEntry[];
    return globalItems as GlobalSearchEntry[];
  }, [showsGlobal, type, songItems, globalItems]);

  const status = showsGlobal ? globalStatus : songStatus;
  const shownLast = showsGlobal ? globalLast : songLast;
  // The global list's failure shows even while the song list is shown.
  const query = useMemo(
    () => pageQueryResult(shownLast, shownLast.error ?? globalLast.error),
    [shownLast, globalLast.error],
  );
  const onEndReached = showsGlobal ? globalHandlers.onEndReached : songHandlers.onEndReached;
  const handlers = useMemo(() => ({ onEndReached, onRefresh: refresh }), [onEndReached, refresh]);
  const hasData = useMemo(
    () => ({
      hasCollaboratorData: globalItems.some(isProfile),
      hasSongData: songItems.length > 0 || globalItems.some(isSong),
    }),
    [globalItems, songItems],
  );

  return [items, status, handlers, query, hasData] as const;
}
