import { fillPlaceholders } from '#/strings/fillPlaceholders';
import { locale } from '#/strings/locale';
import { convertBytesToGBRounded } from '#/utils/numbers';

import { FileSizeError, OfflineSaveError } from './useAudioSaveHandler';

/** The sheet's form: "normal" while a take records, "compact" otherwise. */
export type RecorderMode = 'compact' | 'normal';

export type RecorderState = {
  visible: boolean;
  inAudioRecordingScreen: boolean;
  mode: RecorderMode;
  /** A take has been stopped since the sheet was last reset. */
  touched: boolean;
};

export const INITIAL_RECORDER_STATE: RecorderState = {
  visible: false,
  inAudioRecordingScreen: false,
  mode: 'compact',
  touched: false,
};

export type RecorderEvent =
  | { type: 'show'; visible: boolean }
  | { type: 'setInAudioRecordingScreen'; value: boolean }
  | { type: 'started' }
  | { type: 'stopped' }
  /** A start that failed after the permission was granted: back to the compact form. */
  | { type: 'startFailed' }
  | { type: 'reset' }
  | { type: 'dismiss' };

export function recorderReducer(state: RecorderState, event: RecorderEvent): RecorderState {
  switch (event.type) {
    case 'show':
      return { ...state, visible: event.visible };
    case 'setInAudioRecordingScreen':
      return { ...state, inAudioRecordingScreen: event.value };
    case 'started':
      return { ...state, mode: 'normal' };
    case 'stopped':
      return { ...state, mode: 'compact', touched: true };
    case 'startFailed':
      return { ...state, mode: 'compact' };
    case 'reset':
      return { ...state, mode: 'compact', inAudioRecordingScreen: false, touched: false };
    case 'dismiss':
      return {
        ...state,
        visible: false,
        mode: 'compact',
        inAudioRecordingScreen: false,
        touched: false,
      };
  }
}

/** What the sheet allows in a state: the dimmed backdrop, closing, dragging. */
export function sheetRules({ recording, touched }: { recording: boolean; touched: boolean }) {
  const showBackdrop = recording || !touched;
  const enableDismiss = !recording;
  return {
    showBackdrop,
    enableDismiss,
    /** What a touch on the backdrop does; "through" reaches the screen beneath. */
    backdropPress: !showBackdrop ? 'through' : enableDismiss ? 'close' : 'absorb',
    dragEnabled: !recording,
  } as const;
}

/** The snackbar text for a save that did not go through. */
export function saveErrorText(error: unknown): string {
  if (error instanceof OfflineSaveError) return locale.recordingKeptOffline;
  if (error instanceof FileSizeError) {
    if (error.message === 'too small') return locale.audioUploadMin;
    if (error.message === 'too big' && error.limit) {
      return fillPlaceholders(locale.audioUploadMax, {
        maxSize: convertBytesToGBRounded(error.limit),
      });
    }
  }
  return locale.saveVoiceMemoFailure;
}
