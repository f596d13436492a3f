import { useCallback, useEffect, useRef, useState } from 'react';

import { alert } from '#/platform/alert';
import { followsAndroidBranch } from '#/platform/deviceInfo';
import { permissions } from '#/platform/permissions';
import { audioRecorder, type RecorderProgress } from '#/platform/recorder';
import { trackPlayer } from '#/platform/trackPlayer';
import { locale } from '#/strings/locale';
import { logger } from '#/utils/logger';

import { MaximumDurationReachedError, RecorderMeter, SAMPLING_FREQUENCY } from './RecorderMeter';
import type { Take } from './takes';
import { useLatest } from './useLatest';

/** The start was refused because the microphone may not be used. */
export class MicrophonePermissionDeniedError extends Error {
  constructor() {
    super('Microphone permission may not be granted');
    this.name = 'MicrophonePermissionDeniedError';
  }
}

/** Two automatic stops closer together than this are one. */
const AUTO_STOP_DEBOUNCE_MS = 100;

function showPermissionAlert() {
  alert.show({
    title: locale.microphoneNotAllowed,
    message: followsAndroidBranch() ? locale.enableInSettingsAndroid : locale.enableInSettingsiOS,
    buttons: [
      { text: locale.no, style: 'cancel' },
      {
        text: locale.goToSettings,
        onPress: () => {
          permissions.openSettings().catch(() => logger.warn('cannot open settings'));
        },
      },
    ],
  });
}

/** Asks for what recording needs; a refusal is explained in an alert that leads to the settings. */
export function useRecordingPermissionCheck() {
  return useCallback(() => audioRecorder.requestPermission(), []);
}

async function rewindPlayer(order: 'pauseFirst' | 'seekFirst') {
  try {
    if (order === 'pauseFirst') {
      await trackPlayer.pause();
      await trackPlayer.seekTo(0);
    } else {
      await trackPlayer.seekTo(0);
      await trackPlayer.pause();
    }
  } catch {
    // nothing queued
  }
}

type Options = {
  /** Hears a take the recorder stopped by itself at the maximum duration. */
  handleMaximumRecordingDurationReached: (take: Take) => Promise<void>;
};

/** One voice memo at a time from the microphone, with its meter; stops itself at the maximum. */
export function useAudioRecorderHandler({ handleMaximumRecordingDurationReached }: Options) {
  const [meter] = useState(() => new RecorderMeter());
  const [recording, setRecording] = useState(false);
  // Written 20 times a second: kept out of view state so that it redraws nothing.
  const level = useRef(0);
  const lastAutoStop = useRef(-Infinity);
  const onMaximumRef = useLatest(handleMaximumRecordingDurationReached);
  const checkPermission = useRecordingPermissionCheck();

  // The sampling timer: the latest level goes to the meter every SAMPLING_FREQUENCY ms.
  useEffect(() => {
    if (!recording) return;
    const timer = setInterval(() => meter.add(level.current), SAMPLING_FREQUENCY);
    return () => clearInterval(timer);
  }, [meter, recording]);

  // The end of the player's queue leaves it at the start, paused, whether or not a take runs.
  useEffect(() => {
    const subscription = trackPlayer.addEventListener('queueEnded', () => {
      void rewindPlayer('seekFirst');
    });
    return () => subscription.remove();
  }, []);

  const stopRecording = useCallback(async (): Promise<Take> => {
    setRecording(false);
    const take = await audioRecorder.stop();
    return { ...take, durationMs: meter.milliseconds };
  }, [meter]);

  const resetRecording = useCallback(async () => {
    await rewindPlayer('pauseFirst');
    meter.clear();
  }, [meter]);

  const autoStop = useCallback(async () => {
    const now = Date.now();
    if (now - lastAutoStop.current < AUTO_STOP_DEBOUNCE_MS) return;
    lastAutoStop.current = now;
    try {
      const take = await stopRecording();
      alert.show({ title: locale.maximumDurationReached, buttons: [{ text: 'OK' }] });
      await onMaximumRef.current(take);
    } catch {
      // the take could not be ended; the controller's state is already idle
    }
    await resetRecording();
  }, [onMaximumRef, resetRecording, stopRecording]);

  const recorderCallback = useCallback(
    ({ positionMs, level: reported }: RecorderProgress) => {
      if (meter.hasExceededMaxDuration) return;
      if (reported !== undefined) level.current = reported;
      try {
        meter.updateMilliseconds(positionMs);
      } catch (error) {
        if (error instanceof MaximumDurationReachedError) void autoStop();
      }
    },
    [autoStop, meter],
  );

  const startRecording = useCallback(async () => {
    if (!(await checkPermission())) {
      showPermissionAlert();
      throw new MicrophonePermissionDeniedError();
    }
    meter.clear();
    setRecording(true);
    try {
      await audioRecorder.start(recorderCallback);
    } catch (error) {
      // A recorder that did not start leaves nothing running.
      setRecording(false);
      throw error;
    }
    void rewindPlayer('seekFirst');
  }, [checkPermission, meter, recorderCallback]);

  return { meter, recording, startRecording, stopRecording, resetRecording };
}
