import type { DateStamp } from './recordTypes';
import type { ApiItem, ApiList, ApiResponse, HrefLink } from './types';

/** One rendition of a playlist cover ("playlist-tiny" ... "playlist-large"). */
export type ImageRendition = { name: string; href: string };

/** One entry of a playlist: an audio file of a song, with its playlist-only title and note. */
export type PlaylistAudio = {
  guid: string;
  playlistGuid: string;
  /** Null shows the audio file's own title. */
  title: string | null;
  note: string | null;
  audio: { guid: string; title: string; duration: number };
  song: { guid: string; title: string };
};

export type PlaylistItem = {
  guid: string;
  title: string;
  /** Only in the reply of one playlist. */
  description?: string;
  audioCount?: number;
  updated?: DateStamp;
  images: ImageRendition[];
  /** Only in the reply of one playlist, in playlist order. */
  playlistAudios?: PlaylistAudio[];
};

export type PlaylistsPage = ApiResponse<{ playlist: ApiList<PlaylistItem> }>;
export type PlaylistReply = ApiResponse<{ playlist: ApiItem<PlaylistItem> }>;
export type PlaylistAudiosReply = ApiResponse<{ playlistAudio: ApiList<PlaylistAudio> }>;

/** `page` keys the cache only: the paged lists number their pages, the service never sees it. */
export type GetPlaylistsArgs = { nextToken?: string; page: number };

export type PlaylistAudiosMoveArgs = {
  id: string;
  playlistAudioGuid: string;
  afterPlaylistAudioGuid?: string;
};

export type UpdatePlaylistAudioDetailsArgs = {
  playlistGuid: string;
  playlistAudioGuid: string;
  note?: string;
  title?: string;
};

export type UploadPlaylistImageArgs = {
  id: string;
  cropOptions: { width: number; height: number; top: number; left: number };
  fileName: string;
  /** The local image file. */
  _path: string;
};

export type PlaylistImageUploadReply = ApiResponse<{
  image: ApiItem<{ _links?: { upload?: HrefLink; uploadStatus?: HrefLink } }>;
}>;
export type PlaylistImageStatusReply = ApiResponse<{ image: ApiItem<{ status?: string }> }>;
