/*
 * Asks the service for writing aids for a word in its context, one endpoint per kind of aid.
 * `COWRITER_MODES` holds the path for each mode, and `cowriterQuery` turns a mode into the request
 * builder its endpoint uses, so the four differ only in path and reply type stays common.
 */
import { api } from './api';
import { apiUrl } from './baseUrls';
import type { CowriterArgs, CowriterMode, CowriterResponse } from './lyricsTypes';

/** Each writing aid: its request path, and the analytics word the lyrics screen sends for it. */
export const COWRITER_MODES = {
  rhymes: { path: 'rhymes', analytics: 'rhymes' },
  synonyms: { path: 'synonyms', analytics: 'synonyms' },
  alliteration: { path: 'alliteration', analytics: 'alliteration' },
  wordChain: { path: 'word-chain', analytics: 'word-chain' },
} as const satisfies Record<CowriterMode, { path: string; analytics: string }>;

/**
 * Own keys only, so inherited names such as `toString` are refused. The mode is `wordChain`; its
 * path `word-chain` does not pass.
 */
export const isCowriterMode = (value: unknown): value is CowriterMode =>
  typeof value === 'string' && Object.hasOwn(COWRITER_MODES, value);

// Queries sent with POST: every trigger sends the request again; the large model unless told.
const cowriterQuery =
  (mode: CowriterMode) =>
  ({ word, context, useLargeModel = true }: CowriterArgs) => ({
    url: `${apiUrl}/lyrics-cowriter/${COWRITER_MODES[mode].path}`,
    method: 'POST',
    body: { word, context, useLargeModel },
  });

export const lyricsCowriterApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getRhymes: build.query<CowriterResponse, CowriterArgs>({ query: cowriterQuery('rhymes') }),
    getSynonyms: build.query<CowriterResponse, CowriterArgs>({ query: cowriterQuery('synonyms') }),
    getAlliteration: build.query<CowriterResponse, CowriterArgs>({
      query: cowriterQuery('alliteration'),
    }),
    getWordChain: build.query<CowriterResponse, CowriterArgs>({
      query: cowriterQuery('wordChain'),
    }),
  }),
});

/**
 * Lazy hooks only: nothing is requested until a screen calls the trigger.
 */
export const {
  useLazyGetRhymesQuery,
  useLazyGetSynonymsQuery,
  useLazyGetAlliterationQuery,
  useLazyGetWordChainQuery,
} = lyricsCowriterApi;
