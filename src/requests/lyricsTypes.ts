import type { ProfileCard } from './profileTypes';
import type { ApiItem, ApiList, ApiResponse } from './types';

/** A song's lyric sheet, as the service writes it. */
export type LyricSheetItem = {
  guid: string;
  parent: string;
  title?: string;
  _links?: { connect?: { href?: string; token?: string } };
};

export type LyricSheetConnect = NonNullable<NonNullable<LyricSheetItem['_links']>['connect']>;

export type ListLyricSheetResponse = ApiResponse<{ lyricSheet: ApiList<LyricSheetItem> }>;
export type CreateLyricSheetResponse = ApiResponse<{ lyricSheet: ApiItem<LyricSheetItem> }>;
/** The sheet with its live-connection link, and the editor's configuration (handed on as it is). */
export type GetLyricSheetResponse = ApiResponse<{
  lyricSheet: ApiItem<LyricSheetItem>;
  configuration?: ApiItem<Record<string, unknown>>;
}>;
/** `href.url` is there when the PDF is ready at once; otherwise it comes by the realtime channel. */
export type ExportPdfResponse = ApiResponse<{ _links?: { getFile?: { href?: { url?: string } } } }>;

export type LyricSheetArgs = { lyricSheetParent: string; lyricSheetGuid: string };

/** The kinds of writing aid. */
export type CowriterMode = 'rhymes' | 'synonyms' | 'alliteration' | 'wordChain';

export type CowriterArgs = { word: string; context: unknown; useLargeModel?: boolean };
export type CowriterResponse = ApiResponse<Partial<Record<CowriterMode, unknown[]>>>;

/** One editor connected to a sheet, as the editor page reports it. */
export type LiveEditorUser = { clientId: number | string; name: string; profile: ProfileCard };
