// Fixtures whose shape many tests share. Each takes overrides for what a test is about.
import type { UploadOptions } from '#/platform/uploader/types';
import type { UploadItem } from '#/requests/fileUpload';
import type { TandrelTrack } from '#/player/model/types';

/** The n-th demo track: "Idea n" of "Song A", "Song B", ... */
export function makeTrack(n = 1, overrides: Partial<TandrelTrack> = {}): TandrelTrack {
  return {
    title: `Idea ${n}`,
    artist: `Song ${String.fromCharCode(64 + n)}`,
    meta: { songGuid: `SNG${n}`, audioGuid: `AUD${n}` },
    ...overrides,
  };
}

/** A file to send to storage, as the request layer hands it over. */
export function makeUploadItem(overrides: Partial<UploadItem> = {}): UploadItem {
  return {
    url: 'https://storage.test/put/1',
    path: '/cache/a.m4a',
    mimeType: 'audio/mp4',
    ...overrides,
  };
}

/** A raw storage PUT, as the uploader port receives it. */
export function makeUploadOptions(overrides: Partial<UploadOptions> = {}): UploadOptions {
  return {
    url: 'https://storage.test/put/1',
    path: '/cache/a.m4a',
    method: 'PUT',
    type: 'raw',
    headers: { 'content-type': 'audio/mp4', 'User-Agent': 'tandrel-client' },
    ...overrides,
  };
}
