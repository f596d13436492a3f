import { format } from 'date-fns/format';
import {
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { backKey } from '#/platform/backKey';
import { keepAwake } from '#/platform/keepAwake';
import { reachability } from '#/platform/reachability';
import {
  RecorderModalContext,
  type RecorderModalContextValue,
} from '#/recorder/RecorderModalContext';
import { TandrelTrackPlayer } from '#/player/model/TandrelTrackPlayer';
import { useSnackBar } from '#/services/snackbar/useSnackBar';
import { locale } from '#/strings/locale';

import { RecorderModal } from './RecorderModal';
import { INITIAL_RECORDER_STATE, recorderReducer, saveErrorText } from './recorderState';
import type { Take } from './takes';
import {
  MicrophonePermissionDeniedError,
  useAudioRecorderHandler,
} from './useAudioRecorderHandler';
import { useLatest } from './useLatest';
import { OfflineSaveError, useAudioSaveHandler, type SaveTake } from './useAudioSaveHandler';

/** "Idea - 01 Jan 2027": the heading of a take and the title it is saved with. */
export function takeTitle(date = new Date()): string {
  return `${locale.idea} - ${format(date, 'dd MMM yyyy')}`;
}

/**
 * The one recorder of the signed-in user: the sheet's state, the song takes go into, the audio
 * recorder and the save of each take. Screens drive it through `RecorderModalContext`.
 */
export function RecorderModalProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(recorderReducer, INITIAL_RECORDER_STATE);
  const [songGuid, setSongGuid] = useState('');
  const showSnackBar = useSnackBar()?.showSnackBar;
  const { saveAudioFile } = useAudioSaveHandler();
  const title = takeTitle();
  const latestRef = useLatest({ songGuid, title });
  // Takes stopped while offline, saved once the network is back.
  const keptTakes = useRef<SaveTake[]>([]);

  const save = useCallback(
    async (request: SaveTake) => {
      try {
        await saveAudioFile(request);
      } catch (error) {
        if (error instanceof OfflineSaveError) keptTakes.current.push(request);
        showSnackBar?.(saveErrorText(error), 'bottom');
      }
    },
    [saveAudioFile, showSnackBar],
  );

  useEffect(
    () =>
      reachability.subscribe((connected) => {
        if (!connected || keptTakes.current.length === 0) return;
        const kept = keptTakes.current;
        keptTakes.current = [];
        for (const request of kept) void save(request);
      }),
    [save],
  );

  const handleStopRecording = useCallback(
    async (take: Take) => {
      dispatch({ type: 'stopped' });
      const { songGuid: songId, title: takeName } = latestRef.current;
      await save({ songId, title: takeName, take });
    },
    [latestRef, save],
  );

  const handleMaximumRecordingDurationReached = useCallback(
    async (take: Take) => {
      keepAwake.deactivate();
      await handleStopRecording(take);
    },
    [handleStopRecording],
  );

  const { meter, recording, startRecording, stopRecording, resetRecording } =
    useAudioRecorderHandler({ handleMaximumRecordingDurationReached });

  const onStartRecording = useCallback(async () => {
    TandrelTrackPlayer.pause();
    try {
      await startRecording();
    } catch (error) {
      if (error instanceof MicrophonePermissionDeniedError) return;
      dispatch({ type: 'startFailed' });
      showSnackBar?.(locale.recordingStartFailure, 'bottom');
      return;
    }
    keepAwake.activate();
    dispatch({ type: 'started' });
  }, [showSnackBar, startRecording]);

  const onStopRecording = useCallback(async () => {
    keepAwake.deactivate();
    dispatch({ type: 'stopped' });
    let take: Take;
    try {
      take = await stopRecording();
    } catch {
      showSnackBar?.(locale.saveVoiceMemoFailure, 'bottom');
      return;
    }
    await handleStopRecording(take);
    void resetRecording();
  }, [handleStopRecording, resetRecording, showSnackBar, stopRecording]);

  const dismiss = useCallback(() => dispatch({ type: 'dismiss' }), []);

  const recordingRef = useLatest(recording);
  const visibleRef = useLatest(state.visible);
  useEffect(
    () =>
      backKey.subscribe(() => {
        if (!visibleRef.current) return false;
        if (recordingRef.current) void onStopRecording().then(dismiss);
        else dismiss();
        return true;
      }),
    [dismiss, onStopRecording, recordingRef, visibleRef],
  );

  const value = useMemo<RecorderModalContextValue>(
    () => ({
      visible: state.visible,
      show: (visible) => dispatch({ type: 'show', visible }),
      inAudioRecordingScreen: state.inAudioRecordingScreen,
      setInAudioRecordingScreen: (flag) =>
        dispatch({ type: 'setInAudioRecordingScreen', value: flag }),
      recorderSelectedSongGuid: songGuid,
      setRecorderSelectedSongGuid: setSongGuid,
      resetModal: () => dispatch({ type: 'reset' }),
    }),
    [state.visible, state.inAudioRecordingScreen, songGuid],
  );

  return (
    <RecorderModalContext.Provider value={value}>
      {children}
      <RecorderModal
        songId={songGuid}
        visible={state.visible}
        title={title}
        meter={meter}
        recording={recording}
        mode={state.mode}
        touched={state.touched}
        onRecord={onStartRecording}
        onStop={onStopRecording}
        onDismiss={dismiss}
      />
    </RecorderModalContext.Provider>
  );
}
