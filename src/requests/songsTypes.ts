import type { ProfileCard } from './profileTypes';
import type { DateStamp } from './recordTypes';
import type { SongAudioItem } from './songAudioTypes';
import type { ApiItem, ApiList, ApiResponse, HrefLink, RequestBodySchema } from './types';

/** "PENDING" for an invitation not yet accepted; any other value is a member. */
export type CollaboratorStatus = string;

/** A member of a song or a pending invitation; identified by `userGuid`, else `inviteGuid`. */
export type CollaboratorItem = {
  userGuid?: string;
  inviteGuid?: string;
  status: CollaboratorStatus;
  isSelf?: boolean;
  profileCard: Partial<ProfileCard> & { displayName?: string };
  _links?: { resendInvite?: HrefLink };
};

export type SongItem = {
  /** Begins "SNG". */
  guid: string;
  title: string;
  /** A `SongStatusCode`, or none. */
  status?: string | null;
  /** Guid of the audio file marked as the latest version; empty or absent when none is. */
  latestVersionAudio?: string | null;
  /** `timestamp` in seconds. */
  updated?: DateStamp;
  activeCollaboratorCount?: number;
  collaborators?: CollaboratorItem[];
  chat?: { guid: string };
  /** Only in the audio search's replies. */
  audio?: SongAudioItem[];
};

export type SongListResponse = ApiResponse<{ song: ApiList<SongItem> }>;
export type SongResponse = ApiResponse<{ song: ApiItem<SongItem> }>;
export type SongCountResponse = ApiResponse<{ count: number }>;
/** `response.schema.properties.body.properties.duration`: the longest and shortest recording. */
export type SongSchemaResponse = RequestBodySchema;

export type ListSongsArgs = { page: number; [cacheKey: string]: unknown };
export type SearchSongsArgs = { page: number; searchText?: string; collaboratingWith?: string };
export type CreateSongArgs = { title: string; [field: string]: unknown };
export type UpdateSongArgs = { songGuid: string; title?: string; status?: string };
export type SongGuidArgs = { songGuid: string };
