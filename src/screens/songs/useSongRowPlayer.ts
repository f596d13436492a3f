import { useCallback } from 'react';

import type { SongPress } from '#/components/songRows/SongListRow';
import { polyfillTrackDetails } from '#/player/trackDetails';
import { TandrelTrackPlayer } from '#/player/model/TandrelTrackPlayer';
import type { TandrelTrack } from '#/player/model/types';
import { useTandrelTrackPlayer } from '#/player/model/useTandrelTrackPlayer';

/** The song's latest version as a track; the audio title is looked up before it plays. */
export function trackOfSong({ songId, audioId, title }: SongPress): TandrelTrack {
  return {
    // Left empty on purpose: the completion fills what has no value.
    title: undefined as unknown as string,
    artist: title,
    meta: { songGuid: songId, audioGuid: audioId },
  };
}

/**
 * What song rows need of the player: the current audio ("-1" for none), its state, and the play
 * control's answer (the same audio pauses or resumes, another one plays).
 */
export function useSongRowPlayer() {
  const [track, { state }] = useTandrelTrackPlayer();
  const onPressAction = useCallback(async (song: SongPress) => {
    TandrelTrackPlayer.toggle(await polyfillTrackDetails(trackOfSong(song)));
  }, []);
  return { playingAudioId: track?.meta.audioGuid ?? '-1', playbackState: state, onPressAction };
}
