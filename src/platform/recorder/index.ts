/*
 * Records microphone audio to an AAC file in the cache directory through one native recorder,
 * created on the first start and reused for later takes. Start switches the audio mode to
 * recording, prepares and records, then polls the recorder for progress. Stop ends the polling,
 * finishes the take and switches the mode back.
 */
import {
  AudioModule,
  AudioQuality,
  IOSOutputFormat,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type AudioRecorder,
} from 'expo-audio';
import * as FileSystem from 'expo-file-system/legacy';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import {
  RECORDER_PROGRESS_INTERVAL_MS,
  levelOfDecibels,
  type RecordedTake,
  type RecorderPort,
} from './types';

// The module's web typing hides its native recorder class; this file runs on the phones only.
const NativeRecorderClass = (
  AudioModule as unknown as { AudioRecorder: new (options: object) => AudioRecorder }
).AudioRecorder;
type NativeRecorder = AudioRecorder;

function audioMode(allowsRecording: boolean) {
  return setAudioModeAsync({
    allowsRecording,
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    interruptionMode: 'doNotMix',
    shouldRouteThroughEarpiece: false,
  });
}

// AAC with metering; sample and bit rate are the recorder's own defaults.
const common = { extension: '.aac', isMeteringEnabled: true, directory: 'cache' as const };
const options =
  Platform.OS === 'ios'
    ? {
        ...common,
        audioQuality: AudioQuality.HIGH,
        numberOfChannels: 2,
        outputFormat: IOSOutputFormat.MPEG4AAC,
      }
    : { ...common, outputFormat: 'aac_adts', audioEncoder: 'aac', audioSource: 'mic' };

let recorder: NativeRecorder | null = null;
let poll: ReturnType<typeof setInterval> | null = null;

function stopPolling() {
  if (poll) clearInterval(poll);
  poll = null;
}

async function androidStorageGranted(): Promise<boolean> {
  // Older Android versions also want storage read access for the recording's file.
  if (Platform.OS !== 'android' || Number(Platform.Version) >= 33) return true;
  const answer = await PermissionsAndroid.request(
    'android.permission.READ_EXTERNAL_STORAGE' as Permission,
  );
  return answer === 'granted';
}

export const audioRecorder = {
  async requestPermission() {
    const microphone = await requestRecordingPermissionsAsync();
    const storage = await androidStorageGranted();
    // The storage question is asked even after a refused microphone, and both must be granted.
    return microphone.granted && storage;
  },
  async start(onProgress) {
    // iOS does not record while the audio mode disallows it, so the mode is switched before the
    // recorder is prepared.
    await audioMode(true);
    recorder ??= new NativeRecorderClass(options);
    await recorder.prepareToRecordAsync();
    recorder.record();
    // A constant keeps the non-null type inside the interval callback, where TypeScript drops the
    // narrowing of the module variable.
    const current = recorder;
    // Clears a poll left by an earlier start, so two intervals do not report side by side.
    stopPolling();
    poll = setInterval(() => {
      const status = current.getStatus();
      if (!status.isRecording) return;
      onProgress({ positionMs: status.durationMillis, level: levelOfDecibels(status.metering) });
    }, RECORDER_PROGRESS_INTERVAL_MS);
  },
  async stop(): Promise<RecordedTake> {
    // Polling ends before the first await, so no progress is reported while the take is being
    // finished.
    stopPolling();
    if (!recorder) throw new Error('Nothing is being recorded');
    await recorder.stop();
    await audioMode(false);
    const uri = recorder.uri;
    if (!uri) throw new Error('The recording has no file');
    return { uri, mimeType: 'audio/aac', extension: '.aac' };
  },
  async fileSize(uri) {
    // The save hands Android a bare path; the file layer wants an address.
    const info = await FileSystem.getInfoAsync(
      /^[a-z][a-z0-9+.-]*:/i.test(uri) ? uri : `file://${uri}`,
    );
    if (!info.exists) throw new Error(`No file at ${uri}`);
    return info.size ?? 0;
  },
} satisfies RecorderPort;
export * from './types';
