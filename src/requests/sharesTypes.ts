import type { DateStamp } from './recordTypes';
import type { ApiItem, ApiList, ApiResponse, Links } from './types';

export type SharedLinkStatus = 'ACTIVE' | 'REVOKED';

/** One share link: a named public address of a playlist or an audio file. */
export type SharedLinkItem = {
  guid: string;
  title: string;
  href: string;
  shareLink: string;
  status: SharedLinkStatus;
  downloadable: boolean;
  lyricsShared: boolean;
  creditsShared: boolean;
  created: DateStamp;
  updated: DateStamp;
  _links: Links;
};

export type SharedLinksArgs = { resourceId: string; page: number };
export type SharedLinksPage = ApiResponse<{ share: ApiList<SharedLinkItem> }>;
export type SharedLinkReply = ApiResponse<{ share: ApiItem<SharedLinkItem> }>;

export type CreateSharedLinkArgs = { resource: string; title: string; page: number };
/** The options a link's settings switch. */
export type SharedLinkOptions = Pick<
  SharedLinkItem,
  'downloadable' | 'lyricsShared' | 'creditsShared'
>;
export type PatchSharedLinkArgs = { guid: string; updated: Partial<SharedLinkOptions> };
