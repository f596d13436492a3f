import type { PageResult } from '#/components/pagedQuery/pageStatus';
import { usePaginatedQuery } from '#/components/pagedQuery/usePaginatedQuery';
import { playlistsApi } from '#/requests/playlistsApi';
import type { PlaylistsPage } from '#/requests/playlistsTypes';
import { joinPages, pagingOf } from '#/screens/songs/list/pages';

const listOf = (data: PlaylistsPage | undefined) => data?.response?.playlist;
const { getHasMorePage, getNextPageParams } = pagingOf(listOf);
const select = (results: PageResult<PlaylistsPage>[]) => joinPages(results, listOf);
const FIRST_ARGS = { nextToken: '' };

/** The user's playlists a page at a time, each playlist once: the tab's list and the sheet's. */
export const usePlaylistPages = () =>
  usePaginatedQuery(playlistsApi.endpoints.getPlaylists, {
    tag: 'playlists.playlists',
    initialArgs: FIRST_ARGS,
    select,
    getHasMorePage,
    getNextPageParams,
  });
