/*
 * Converts between the model's track and the native player's queue entry. Going out, the song
 * title becomes the artist and the guids are written as flat fields beside meta; coming back, only
 * flat fields are read, so what exists solely in meta is lost on a round trip.
 */
import type { Track } from '#/platform/trackPlayer/types';
import { getTandrelUserAgentString } from '#/requests/headers';
import type { TandrelTrack } from '#/player/model/types';

/**
 * Built once at module load; each entry receives its own copy, so changing one entry's headers
 * leaves the others alone.
 */
const headers = { 'User-Agent': getTandrelUserAgentString() };

/** A queue entry of the native player. `playlistId` is set only by the playlist queue. */
export type TrackPlayerTrack = Track & {
  title: string;
  artist: string;
  meta: TandrelTrack['meta'];
  audioGuid: string;
  songGuid: string;
  selectedSongID: string;
  playlistAudioGuid?: string;
  playlistId?: string;
  headers: Record<string, string>;
};

export function mapTandrelTrackToTrack(track: TandrelTrack, url: string): TrackPlayerTrack {
  // Without an image of this name the artwork key is left out altogether rather than set to
  // undefined.
  const artwork = track.meta.playlistImages?.find((image) => image.name === 'playlist-large')?.href;
  return {
    url,
    title: track.title,
    artist: track.songTitle,
    meta: track.meta,
    audioGuid: track.meta.audioGuid,
    ...(artwork ? { artwork } : {}),
    songGuid: track.meta.songGuid,
    selectedSongID: track.meta.songGuid,
    playlistAudioGuid: track.meta.playlistAudioGuid,
    headers: { ...headers },
  };
}

/**
 * Flat fields of a native entry are checked at run time: a missing or non-string value becomes an
 * empty string here and undefined in optionalText.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The model's track for a native entry; the entry's own `meta` (and its images) is not carried. */
export function tandrelTrackFromNative(entry: Track): TandrelTrack {
  return {
    title: text(entry.title),
    songTitle: text(entry.artist),
    url: entry.url,
    meta: {
      audioGuid: text(entry.audioGuid),
      songGuid: text(entry.songGuid),
      playlistId: optionalText(entry.playlistId),
      playlistAudioGuid: optionalText(entry.playlistAudioGuid),
    },
  };
}
