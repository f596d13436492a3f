import { useCallback } from 'react';

import { track } from '#/services/analytics';
import { useRecorderModalContext } from '#/recorder/RecorderModalContext';
import { resetNativePlayer } from '#/player/playerCommands';

/**
 * Opens the recorder sheet over a song's audio list, aimed at that song: the list enters its
 * recordings mode and the player lets go of its track.
 */
export function useShowRecorder() {
  const { show, setInAudioRecordingScreen, setRecorderSelectedSongGuid } =
    useRecorderModalContext();
  return useCallback(
    (songId: string, referer?: string) => {
      setRecorderSelectedSongGuid(songId);
      setInAudioRecordingScreen(true);
      void resetNativePlayer();
      show(true);
      track('Upload audio button click', {
        Type: 'Memo',
        ...(referer ? { referer } : {}),
        'Song ID': songId,
      });
    },
    [setInAudioRecordingScreen, setRecorderSelectedSongGuid, show],
  );
}
