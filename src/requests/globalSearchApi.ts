import { api } from './api';
import { apiUrl } from './baseUrls';
import {
  SearchScopes,
  type GlobalSearchArgs,
  type GlobalSearchResponse,
  type SearchScope,
} from './globalSearchTypes';
import { withQuery } from './queryString';
import { checkedQuery, isListAt } from './replyCheck';

export type * from './globalSearchTypes';

export const GLOBAL_SEARCH_PAGE_SIZE = 20;
const BOTH_SCOPES: readonly SearchScope[] = [SearchScopes.SONG, SearchScopes.COLLABORATOR];

/** The search over songs and collaborators together. */
export const globalSearchApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    globalSearch: build.query<GlobalSearchResponse, GlobalSearchArgs>({
      queryFn: checkedQuery<GlobalSearchResponse, GlobalSearchArgs>(
        ({ page = 0, searchText, searchScope = BOTH_SCOPES }) =>
          withQuery(`${apiUrl}/global-search`, [
            ...searchScope.map((scope) => ['searchScope[]', scope] as const),
            ['search', searchText],
            ['offset', GLOBAL_SEARCH_PAGE_SIZE * page],
            ['limit', GLOBAL_SEARCH_PAGE_SIZE],
          ]),
        isListAt('response', 'globalSearchResult', 'items'),
      ),
      providesTags: ['songsApi.globalSearch'],
    }),
  }),
});

export const { useGlobalSearchQuery, useLazyGlobalSearchQuery } = globalSearchApi;
