import { api } from './api';
import { apiUrl } from './baseUrls';
import type {
  CreateLyricSheetResponse,
  ExportPdfResponse,
  GetLyricSheetResponse,
  ListLyricSheetResponse,
  LyricSheetArgs,
} from './lyricsTypes';

export type * from './lyricsTypes';

const seg = encodeURIComponent;
const sheetsPath = (songGuid: string) => `${apiUrl}/lyrics-2/${seg(songGuid)}`;
const sheetPath = ({ lyricSheetParent, lyricSheetGuid }: LyricSheetArgs) =>
  `${sheetsPath(lyricSheetParent)}/${seg(lyricSheetGuid)}`;

/** A song's lyric sheets: find, create, read with the live link, and the PDF. No cache tags. */
export const lyricsApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    listLyricSheet: build.query<ListLyricSheetResponse, { songGuid: string }>({
      query: ({ songGuid }) => sheetsPath(songGuid),
    }),
    getLyricSheet: build.query<
      GetLyricSheetResponse,
      LyricSheetArgs & { supportedVersion: string }
    >({
      query: ({ supportedVersion, ...sheet }) => ({
        url: sheetPath(sheet),
        params: { supportedVersion },
      }),
    }),
    exportPdf: build.query<ExportPdfResponse, LyricSheetArgs>({
      query: (sheet) => `${sheetPath(sheet)}/pdf`,
    }),
    createLyricSheet: build.mutation<
      CreateLyricSheetResponse,
      { lyricSheetParent: string; title: string; supportedVersion: string }
    >({
      query: ({ lyricSheetParent, ...body }) => ({
        url: sheetsPath(lyricSheetParent),
        method: 'POST',
        body,
      }),
    }),
  }),
});

export const {
  useListLyricSheetQuery,
  useLazyListLyricSheetQuery,
  useGetLyricSheetQuery,
  useLazyGetLyricSheetQuery,
  useLazyExportPdfQuery,
  useCreateLyricSheetMutation,
} = lyricsApi;
