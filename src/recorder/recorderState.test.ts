/*
 * Checks the recorder's pure rules with tables: state and event pairs go through recorderReducer,
 * recording and touched pairs through sheetRules, and thrown values through saveErrorText. Nothing
 * is rendered. The sample states are built from one another, so an expected value written as a
 * spread shows just the fields the event may change.
 */
import { locale } from '#/strings/locale';

import {
  INITIAL_RECORDER_STATE,
  recorderReducer,
  saveErrorText,
  sheetRules,
  type RecorderEvent,
  type RecorderState,
} from './recorderState';
import { FileSizeError, OfflineSaveError } from './useAudioSaveHandler';

const closed = INITIAL_RECORDER_STATE;
const openIdle: RecorderState = { ...closed, visible: true, inAudioRecordingScreen: true };
/**
 * A running take shows in the state only as mode "normal"; there is no separate flag for it.
 */
const recording: RecorderState = { ...openIdle, mode: 'normal' };
/**
 * Still "compact", inherited from the initial state; touched is what sets it apart from openIdle.
 */
const afterTake: RecorderState = { ...openIdle, touched: true };

describe('recorder controller transitions', () => {
  // Whole states are compared, so a transition that also alters an unrelated field fails. The last
  // row differs from a dismissal in one point: a reset leaves the sheet visible.
  it.each<[string, RecorderState, RecorderEvent, RecorderState]>([
    [
      'a screen shows the sheet',
      closed,
      { type: 'show', visible: true },
      { ...closed, visible: true },
    ],
    ['a take starts', openIdle, { type: 'started' }, recording],
    ['the next take starts', afterTake, { type: 'started' }, { ...afterTake, mode: 'normal' }],
    ['the take stops', recording, { type: 'stopped' }, afterTake],
    ['a failed start', recording, { type: 'startFailed' }, openIdle],
    ['the sheet is dismissed', afterTake, { type: 'dismiss' }, closed],
    [
      'show(false) while recording keeps the take',
      recording,
      { type: 'show', visible: false },
      { ...recording, visible: false },
    ],
    ['resetModal', afterTake, { type: 'reset' }, { ...openIdle, inAudioRecordingScreen: false }],
  ])('%s', (_name, from, event, to) => {
    expect(recorderReducer(from, event)).toEqual(to);
  });
});

describe('sheet rules per state', () => {
  // Recording outweighs touched: in the third row showBackdrop is true || false, so the backdrop
  // stays and absorbs presses. After a take it is false || false, hence "through".
  it.each([
    ['open and idle', { recording: false, touched: false }, true, true, 'close', true],
    ['recording', { recording: true, touched: false }, true, false, 'absorb', false],
    [
      'recording again after a take',
      { recording: true, touched: true },
      true,
      false,
      'absorb',
      false,
    ],
    ['after a take', { recording: false, touched: true }, false, true, 'through', true],
  ] as const)('%s', (_name, state, showBackdrop, enableDismiss, backdropPress, dragEnabled) => {
    expect(sheetRules(state)).toEqual({ showBackdrop, enableDismiss, backdropPress, dragEnabled });
  });
});

describe('save errors', () => {
  // The 5 GiB text is spelled out so that rounding and placeholder filling are tested as well. A
  // "too big" with limit 0 has no size to name, so it falls back to the general message.
  it.each<[string, unknown, string]>([
    ['0 bytes', new FileSizeError('too small', 0), locale.audioUploadMin],
    [
      'over 5 GiB',
      new FileSizeError('too big', 5 * 1024 ** 3),
      'The audio file is too large. Maximum allowed file size is 5GBs',
    ],
    ['too big without a limit', new FileSizeError('too big', 0), locale.saveVoiceMemoFailure],
    ['offline', new OfflineSaveError(), locale.recordingKeptOffline],
    ['a failed creation', new Error('incorrect audio item info'), locale.saveVoiceMemoFailure],
    ['not an error', 'nope', locale.saveVoiceMemoFailure],
  ])('%s', (_name, error, text) => {
    expect(saveErrorText(error)).toBe(text);
  });
});
