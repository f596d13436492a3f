import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isAndroid } from '#/platform/deviceInfo';
import { track } from '#/services/analytics';
import { useRecorderModalContext } from '#/recorder/RecorderModalContext';
import { resetNativePlayer } from '#/player/playerCommands';

import type { AudioListMode } from '../list/useFollowNewTakes';

/** How long after the first render `recordOnMount` opens the recorder. */
export const RECORD_ON_MOUNT_DELAY_MS = 50;

/**
 * The audio screen's side of the recorder: its song is the recorder's target, "Record" (or
 * `recordOnMount`) enters recordings mode and opens the sheet, and the mode ends whenever the sheet
 * is hidden with the recording-screen flag clear.
 */
export function useAudioScreenRecorder({
  songGuid,
  referer,
  recordOnMount,
}: {
  songGuid: string;
  referer?: string;
  recordOnMount?: boolean;
}) {
  const recorder = useRecorderModalContext();
  const { visible, inAudioRecordingScreen, show, setInAudioRecordingScreen, resetModal } = recorder;
  const { setRecorderSelectedSongGuid } = recorder;
  const [mode, setMode] = useState<AudioListMode>('normal');

  useEffect(() => {
    setRecorderSelectedSongGuid(songGuid);
  }, [songGuid, setRecorderSelectedSongGuid]);

  const onShowRecorder = useCallback(() => {
    setMode('recordings');
    setInAudioRecordingScreen(true);
    void resetNativePlayer();
    show(true);
    track('Upload audio button click', { Type: 'Memo', referer, 'Song ID': songGuid });
  }, [referer, setInAudioRecordingScreen, show, songGuid]);

  const onFinishedRecording = useCallback(() => {
    show(false);
    setMode('normal');
    resetModal();
  }, [show, resetModal]);

  // Once, for the first render only: later changes of the parameters open nothing.
  const openOnMount = useRef(recordOnMount ? onShowRecorder : null);
  useEffect(() => {
    const open = openOnMount.current;
    openOnMount.current = null;
    if (!open) return;
    const timer = setTimeout(open, RECORD_ON_MOUNT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Every way the recorder closes ends the mode: its sheet hidden with the flag clear.
  if (mode === 'recordings' && !visible && !inAudioRecordingScreen) setMode('normal');

  // Android hides the sheet under other screens and brings it back on return.
  useFocusEffect(
    useCallback(() => {
      if (!isAndroid()) return;
      show(inAudioRecordingScreen);
      return () => show(false);
    }, [inAudioRecordingScreen, show]),
  );

  return { mode, onShowRecorder, onFinishedRecording, recorderVisible: visible };
}
