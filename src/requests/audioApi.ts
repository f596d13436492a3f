import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

import { api } from './api';
import type {
  AudioArgs,
  AudioResponse,
  AudioSchemaResponse,
  DownloadAudioResponse,
} from './audioTypes';
import { apiUrl } from './baseUrls';
import { withMiddlewareHandle404 } from './errors';
import { schemaRequest } from './types';

export type * from './audioTypes';

const audioPath = (songGuid: string, audioGuid: string) =>
  `${apiUrl}/audio/${encodeURIComponent(songGuid)}/${encodeURIComponent(audioGuid)}`;

export const audioApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    audio: build.query<AudioResponse, AudioArgs>({
      query: ({ songGuid, audioGuid, play }) => ({
        url: audioPath(songGuid, audioGuid),
        params: play ? { play: true, waveform: 'mobile' } : undefined,
      }),
      // A missing file is worth telling the user about.
      transformErrorResponse: (error: FetchBaseQueryError) =>
        withMiddlewareHandle404(error) as unknown as FetchBaseQueryError,
    }),
    downloadAudio: build.query<DownloadAudioResponse, Omit<AudioArgs, 'play'>>({
      query: ({ songGuid, audioGuid }) => ({
        url: audioPath(songGuid, audioGuid),
        params: { download: true },
      }),
    }),
    getAudioSchema: build.query<AudioSchemaResponse, { songGuid: string }>({
      query: ({ songGuid }) =>
        schemaRequest(`${apiUrl}/songs/${encodeURIComponent(songGuid)}/audio`, 'POST'),
    }),
  }),
});

export const {
  useLazyAudioQuery,
  useLazyDownloadAudioQuery,
  useGetAudioSchemaQuery,
  useLazyGetAudioSchemaQuery,
} = audioApi;
