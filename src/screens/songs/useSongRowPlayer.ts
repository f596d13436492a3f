import type { SongPress } from '#/components/songRows/SongListRow';
import { polyfillTrackDetails } from '#/player/trackDetails';
import { TandrelTrackPlayer } from '#/services/player/TandrelTrackPlayer';
import type { TandrelTrack } from '#/services/player/types';
import { useTandrelTrackPlayer } from '#/services/player/useTandrelTrackPlayer';

/** The song's latest version as a track; the audio title is looked up before it plays. */
export function trackOfSong({ songId, audioId, title }: SongPress): TandrelTrack {
  return {
    // Left empty on purpose: the completion fills what has no value.
    title: undefined as unknown as string,
    artist: title,
    meta: { songGuid: songId, audioGuid: audioId },
  };
}

// Presses counted across the app: a lookup that ends after a later press plays nothing.
let lastPress = 0;

/** Plays or pauses the song's latest version; of quick presses the last one wins. */
export async function toggleSongTrack(song: SongPress): Promise<void> {
  const press = ++lastPress;
  const track = await polyfillTrackDetails(trackOfSong(song));
  if (press === lastPress) TandrelTrackPlayer.toggle(track);
}

/**
 * What song rows need of the player: the current audio ("-1" for none), its state, and the play
 * control's answer (the same audio pauses or resumes, another one plays).
 */
export function useSongRowPlayer() {
  const [track, { state }] = useTandrelTrackPlayer();
  return {
    playingAudioId: track?.meta.audioGuid ?? '-1',
    playbackState: state,
    onPressAction: toggleSongTrack,
  };
}
