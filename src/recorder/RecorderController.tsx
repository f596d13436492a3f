/*
 * Runs a take from start to saved file and passes the sheet what it needs to show it. Starting and
 * stopping go through the audio recorder hook, and their outcome is dispatched as events to the
 * state the parent owns. A stopped take, whether by button, back key or maximum duration, ends in
 * the same save step. Takes that fail to save for want of a network wait in a ref until
 * reachability reports a connection.
 */
import { format } from 'date-fns/format';
import { useCallback, useEffect, useRef, type Dispatch } from 'react';

import { backKey } from '#/platform/backKey';
import { keepAwake } from '#/platform/keepAwake';
import { reachability } from '#/platform/reachability';
import { pausePlayback } from '#/player/playerCommands';
import { useSnackBar } from '#/services/snackbar/useSnackBar';
import { locale } from '#/strings/locale';

import { RecorderModal } from './RecorderModal';
import { saveErrorText, type RecorderEvent, type RecorderState } from './recorderState';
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

type Props = {
  state: RecorderState;
  dispatch: Dispatch<RecorderEvent>;
  songGuid: string;
};

/**
 * The recorder itself: the audio recorder, the save of each take and the sheet, driven by the
 * state `RecorderModalProvider` keeps. Mounted once the recorder is first aimed or shown.
 */
export function RecorderController({ state, dispatch, songGuid }: Props) {
  const showSnackBar = useSnackBar()?.showSnackBar;
  const { saveAudioFile } = useAudioSaveHandler();
  const title = takeTitle();
  // Read when a take stops, so the callbacks below need not change with the song or title.
  const latestRef = useLatest({ songGuid, title });
  // Takes stopped while offline, saved once the network is back.
  const keptTakes = useRef<SaveTake[]>([]);

  const save = useCallback(
    async (request: SaveTake) => {
      // Failures end here as a message, so callers can await this or drop its promise without
      // handling a rejection.
      try {
        await saveAudioFile(request);
      } catch (error) {
        // The kept request carries its own song and title, so a later retry still goes to that
        // song if the recorder has since been aimed at another.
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
        // Emptied before the saves start: a request that fails offline again joins the new list,
        // and a second connection event does not send the same takes twice.
        keptTakes.current = [];
        for (const request of kept) void save(request);
      }),
    [save],
  );

  const handleStopRecording = useCallback(
    async (take: Take) => {
      // A repeat when the user stopped the take, but the first such event when the maximum
      // duration did.
      dispatch({ type: 'stopped' });
      const { songGuid, title: takeName } = latestRef.current;
      await save({ songGuid, title: takeName, take });
    },
    [dispatch, latestRef, save],
  );

  const handleMaximumRecordingDurationReached = useCallback(
    async (take: Take) => {
      // This path does not pass through `onStopRecording`, so it must release the screen itself.
      keepAwake.deactivate();
      await handleStopRecording(take);
    },
    [handleStopRecording],
  );

  const { meter, recording, startRecording, stopRecording, resetRecording } =
    useAudioRecorderHandler({ handleMaximumRecordingDurationReached });

  const onStartRecording = useCallback(async () => {
    pausePlayback();
    try {
      await startRecording();
    } catch (error) {
      // A refused permission changes neither the state nor the snack bar here.
      if (error instanceof MicrophonePermissionDeniedError) return;
      dispatch({ type: 'startFailed' });
      showSnackBar?.(locale.recordingStartFailure, 'bottom');
      return;
    }
    // Reached only after a successful start, so a failed one cannot leave the screen kept on.
    keepAwake.activate();
    dispatch({ type: 'started' });
  }, [dispatch, showSnackBar, startRecording]);

  const onStopRecording = useCallback(async () => {
    // Done before the await, so the screen is released and the sheet changes even if stopping
    // fails.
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
    // Runs after the save attempt has settled, successful or not.
    void resetRecording();
  }, [dispatch, handleStopRecording, resetRecording, showSnackBar, stopRecording]);

  const dismiss = useCallback(() => dispatch({ type: 'dismiss' }), [dispatch]);

  const recordingRef = useLatest(recording);
  const visibleRef = useLatest(state.visible);
  useEffect(
    () =>
      backKey.subscribe(() => {
        if (!visibleRef.current) return false;
        // The key is claimed at once while the take is stopped and saved; the sheet closes
        // afterwards, also when either step failed, since both handle their own errors.
        if (recordingRef.current) void onStopRecording().then(dismiss);
        else dismiss();
        return true;
      }),
    [dismiss, onStopRecording, recordingRef, visibleRef],
  );

  // Rendered even while hidden, because the modal's effect also hands the song's maximum duration
  // to the meter.
  return (
    <RecorderModal
      songGuid={songGuid}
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
  );
}
