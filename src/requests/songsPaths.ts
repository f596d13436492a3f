import type { EndpointBuilder } from '@reduxjs/toolkit/query';

import type { TagType } from './api';
import type { createBaseQuery } from './baseQuery';
import { apiUrl } from './baseUrls';
import { segment } from './queryString';

/** The builder the song, audio, folder and pin operations are made with. */
export type SongsBuilder = EndpointBuilder<ReturnType<typeof createBaseQuery>, TagType, 'api'>;

export const songPath = (songGuid: string) => `${apiUrl}/songs/${segment(songGuid)}`;
