import type { DateStamp } from './recordTypes';
import type { SongItem } from './songsTypes';
import type { ApiItem, ApiList, ApiResponse, HrefLink, Links } from './types';

/** The kinds of audio file, in the order the audio search asks for them. */
export const ALL_SEARCH_SONG_AUDIO_TYPES = ['Bounce', 'Idea', 'Mix', 'Master', 'Stem'] as const;

export type SongAudioType = (typeof ALL_SEARCH_SONG_AUDIO_TYPES)[number] | (string & {});

/** Where a file stands on the device; never sent to the service. */
export const LocalSyncStates = {
  PREPARING: 'preparing',
  PROCESSING: 'processing',
  UPLOADING: 'uploading',
  DOWNLOADING: 'downloading',
} as const;
export type LocalSyncState = (typeof LocalSyncStates)[keyof typeof LocalSyncStates];

export type SongAudioItem = {
  /** The client's temporary identifier while the item exists only locally. */
  guid: string;
  /** The song's guid. */
  parent: string;
  title: string;
  /** Milliseconds. */
  duration: number;
  type: SongAudioType;
  isMine?: boolean;
  isPrivate?: boolean;
  isLatestVersion?: boolean;
  status?: string;
  remark?: string | null;
  created?: DateStamp;
  updated?: DateStamp;
  _links?: Links & { upload?: HrefLink };
  localSyncState?: LocalSyncState;
  /** Milliseconds since the epoch at which the service acknowledged the creation. */
  transcodingStartTime?: number;
  /** The local file the item was created from. */
  _path?: string;
};

export type SongAudioListResponse = ApiResponse<{ audio: ApiList<SongAudioItem> }>;
export type SongAudioResponse = ApiResponse<{ audio: ApiItem<SongAudioItem> }>;
export type SearchSongAudiosResponse = ApiResponse<{ song: ApiList<SongItem> }>;

export type CreateSongAudioArgs = {
  _guid: string;
  songGuid: string;
  title: string;
  fileName: string;
  fileSize?: number;
  type: SongAudioType;
  remark?: string | null;
  isMine?: boolean;
  isPrivate?: boolean;
  uri?: string;
  duration?: number;
  mimeType?: string;
};

export type SongAudioGuids = { songGuid: string; audioGuid: string };
export type UpdateSongAudioTitleArgs = SongAudioGuids & { title: string };
export type UpdateSongAudioArgs = SongAudioGuids & {
  title?: string;
  /** null removes the note. */
  remark?: string | null;
  type?: SongAudioType;
  isPrivate?: boolean;
};

export type SearchSongAudiosArgs = {
  page?: number;
  limit?: number;
  offset?: number;
  types?: readonly string[];
  search?: string;
  onlyLatestVersionAudio?: boolean;
};
