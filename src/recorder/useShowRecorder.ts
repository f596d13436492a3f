import { useCallback } from 'react';

import { track } from '#/services/analytics';
import { useRecorderModalContext } from '#/recorder/RecorderModalContext';
import { deselectedAudioRecording } from '#/state/parts/audio';
import { useAppDispatch } from '#/state/hooks';

/**
 * Opens the recorder sheet over a song's audio list, aimed at that song: the list enters its
 * recordings mode and the player lets go of its track.
 */
export function useShowRecorder() {
  const { show, setInAudioRecordingScreen, setRecorderSelectedSongGuid } =
    useRecorderModalContext();
  const dispatch = useAppDispatch();
  return useCallback(
    (songGuid: string, referer?: string) => {
      setRecorderSelectedSongGuid(songGuid);
      setInAudioRecordingScreen(true);
      dispatch(deselectedAudioRecording());
      show(true);
      track('Upload audio button click', {
        Type: 'Memo',
        ...(referer ? { referer } : {}),
        'Song ID': songGuid,
      });
    },
    [dispatch, setInAudioRecordingScreen, setRecorderSelectedSongGuid, show],
  );
}
