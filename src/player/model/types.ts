import type { PlayerState, RepeatModeValue } from '#/platform/trackPlayer/types';

export type { PlayerState, RepeatModeValue };

/** One rendition of a playlist cover. */
export type TrackImage = { name: string; href: string };

export type TandrelTrackMeta = {
  songGuid: string;
  /** The identity of a track everywhere in the player. */
  audioGuid: string;
  playlistId?: string;
  playlistAudioGuid?: string;
  playlistImages?: TrackImage[];
};

export type TandrelTrack = {
  /** The audio's title (a playlist entry's own title when it has one). */
  title: string;
  /** The song's title (the native entry's `artist`). */
  songTitle: string;
  /** The playable address when already known. */
  url?: string | null;
  meta: TandrelTrackMeta;
};

export type TandrelTrackPlayerEvents = {
  resume: (track: TandrelTrack) => void;
  queue: (track: TandrelTrack) => void;
  play: (track: TandrelTrack, position: number, duration: number) => void;
  pause: (track: TandrelTrack) => void;
  seek: (track: TandrelTrack, fraction: number) => void;
  stop: (track: TandrelTrack) => void;
  changed: (track: TandrelTrack | null) => void;
  state: (state: PlayerState) => void;
  repeatMode: (mode: RepeatModeValue) => void;
  trackChanged: (meta: TandrelTrackMeta) => void;
  playNext: () => void;
  playPrevious: () => void;
};

export type TandrelTrackPlayerEvent = keyof TandrelTrackPlayerEvents;
