import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

export const PAGE_SIZE = 20;

export type Song = {
  guid: string;
  title: string;
  status?: string | null;
  latestVersionAudio?: string | null;
  updated?: { timestamp?: number } | null;
};

type SongsPage = {
  response: { song: { items: Song[]; _links?: { next?: { href: string } } } };
};

type Settings = { response: { settings: { items: { data: { apiKey: string } }[] } } };

// The page is opened as `?api=<mock-server origin>&token=<login token>`.
const params = new URLSearchParams(globalThis.location?.search ?? '');
const origin = params.get('api') ?? 'http://127.0.0.1:9630';
const token = params.get('token') ?? '';
// The browser follows the Android branch of the settings, as the app does.
const PLATFORM_KEY = 'mock-android';

export const songsApi = createApi({
  reducerPath: 'songsApi',
  baseQuery: fetchBaseQuery({
    baseUrl: origin,
    prepareHeaders: (headers, { getState }) => {
      const apiKey = songsApi.endpoints.settings.select()(getState() as RootState).data;
      if (token) headers.set('Authorization', token);
      if (apiKey) headers.set('x-api-key', apiKey);
      // Ignored by browsers, sent as the app sends it.
      headers.set('User-Agent', 'careful-list@1.0.0');
      return headers;
    },
  }),
  endpoints: (build) => ({
    settings: build.query<string, void>({
      query: () => `/settings/${PLATFORM_KEY}`,
      transformResponse: (reply: Settings) => reply.response.settings.items[0]?.data.apiKey ?? '',
    }),
    // The library, newest change first, with the same query the app's All list sends.
    songs: build.infiniteQuery<SongsPage, void, number>({
      infiniteQueryOptions: {
        initialPageParam: 0,
        getNextPageParam: (last, _all, lastParam) =>
          last.response.song._links?.next ? lastParam + 1 : undefined,
      },
      query: ({ pageParam }) =>
        `/api/songs?offset=${pageParam * PAGE_SIZE}&sortBy=updated&sortOrder=desc&limit=${PAGE_SIZE}`,
    }),
  }),
});

export const { useSettingsQuery, useSongsInfiniteQuery } = songsApi;

/** Which song the player holds and whether it plays; each row reads its own part. */
const player = createSlice({
  name: 'player',
  initialState: { guid: null as string | null, playing: false },
  reducers: {
    toggle: (state, { payload }: PayloadAction<string>) => {
      if (state.guid === payload) state.playing = !state.playing;
      else Object.assign(state, { guid: payload, playing: true });
    },
  },
});

export const { toggle } = player.actions;

export const store = configureStore({
  reducer: { [songsApi.reducerPath]: songsApi.reducer, player: player.reducer },
  middleware: (getDefault) => getDefault().concat(songsApi.middleware),
});

export type RootState = ReturnType<typeof store.getState>;
