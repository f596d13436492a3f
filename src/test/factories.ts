// Fixtures whose shape many tests share. Each takes overrides for what a test is about.
import type { UploadOptions } from '#/platform/uploader/types';
import type { UploadItem } from '#/requests/fileUpload';
import type { TandrelTrack } from '#/player/model/types';
import type { FolderItem, FoldersResponse } from '#/requests/foldersTypes';
import type { SongAudioItem, SongAudioListResponse } from '#/requests/songAudioTypes';
import type { SongItem, SongListResponse } from '#/requests/songsTypes';
import type { ApiList } from '#/requests/types';

/** The n-th demo track: "Idea n" of "Song A", "Song B", ... */
export function makeTrack(n = 1, overrides: Partial<TandrelTrack> = {}): TandrelTrack {
  return {
    title: `Idea ${n}`,
    songTitle: `Song ${String.fromCharCode(64 + n)}`,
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

/** A song as the lists and the song reply carry it; its title names its guid. */
export function makeSong(guid = 'SNG1', overrides: Partial<SongItem> = {}): SongItem {
  return { guid, title: `Song ${guid}`, status: 'IN_CREATION', ...overrides };
}

/** A page of songs as the song lists, pins and searches answer it. */
export function makeSongPage(
  items: SongItem[],
  list: Omit<ApiList<SongItem>, 'items'> = {},
): SongListResponse {
  return { response: { song: { items, ...list } } };
}

/** A folder of the folders list; its title names its guid. */
export function makeFolder(guid = 'FLD1', overrides: Partial<FolderItem> = {}): FolderItem {
  return { guid, title: `Folder ${guid}`, songCount: 1, ...overrides };
}

/** A page of folders as the folders list answers it. */
export function makeFolderPage(
  items: FolderItem[],
  list: Omit<ApiList<FolderItem>, 'items'> = {},
): FoldersResponse {
  return { response: { folder: { items, ...list } } };
}

/** An audio file of a song (an idea of 1 s of "SNG1" unless told). */
export function makeAudioItem(
  guid = 'AUD1',
  overrides: Partial<SongAudioItem> = {},
): SongAudioItem {
  return {
    guid,
    parent: 'SNG1',
    title: `Take ${guid}`,
    duration: 1000,
    type: 'Idea',
    ...overrides,
  };
}

/** A song's audio list as the service answers it. */
export function makeAudioPage(items: SongAudioItem[]): SongAudioListResponse {
  return { response: { audio: { items } } };
}
