import type { ProfileCard } from './profileTypes';
import type { SongItem } from './songsTypes';
import type { ApiResponse, Links } from './types';

export const SearchScopes = { SONG: 'SONG', COLLABORATOR: 'COLLABORATOR' } as const;
export type SearchScope = (typeof SearchScopes)[keyof typeof SearchScopes];

/** A person found by a search: the profile card, their user guid (`subject`) and place. */
export type ProfileSearchItem = ProfileCard & {
  subject: string;
  city?: string | null;
  countryCode?: string | null;
};

export type GlobalSearchItem = SongItem | ProfileSearchItem;

export type GlobalSearchResponse = ApiResponse<{
  globalSearchResult: { items: GlobalSearchItem[]; _links?: Links };
}>;

export type GlobalSearchArgs = {
  page: number;
  searchText?: string;
  searchScope?: readonly SearchScope[];
};
