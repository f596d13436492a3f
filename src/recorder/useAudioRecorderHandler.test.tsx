/*
 * Drives the recorder hook through a fake recorder: tests inject progress reports by hand, then
 * read the meter, the call log, the alerts and the recording flag. A start passes the permission
 * check before the recorder itself is started; from then on reports feed the meter, which can end
 * the take. Tests that depend on time switch to fake timers before rendering, so the sampling
 * interval is under their control.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeAlertsShown } from '#/platform/alert/fake';
import {
  fakeRecorderProgress,
  recorderCalls,
  setFakeRecorderPermission,
  setFakeRecorderStartFailure,
} from '#/platform/recorder/fake';
import { locale } from '#/strings/locale';
import { flush, useFakeTimers } from '#/test/timers';

import {
  MicrophonePermissionDeniedError,
  useAudioRecorderHandler,
} from './useAudioRecorderHandler';

function renderRecorder() {
  // Async because the hook awaits this handler before it resets the meter.
  const handleMaximumRecordingDurationReached = jest.fn(async () => {});
  const hook = renderHook(() => useAudioRecorderHandler({ handleMaximumRecordingDurationReached }));
  return { ...hook, handleMaximumRecordingDurationReached };
}

describe('useAudioRecorderHandler', () => {
  it('stops a take by itself exactly once at the maximum, and counts the next take from 0', async () => {
    useFakeTimers();
    const { result, handleMaximumRecordingDurationReached } = renderRecorder();
    // Set before the start and still in force afterwards, so the meter's clearing at the start
    // must not drop the maximum.
    result.current.meter.setMaxDuration(3000);
    await act(() => result.current.startRecording());
    // The three reports lie just below, at and past the maximum, and come without a pause. The
    // third arrives while the stop is still under way and must not begin another; the flush then
    // lets stop, alert, handler and reset finish.
    await act(async () => {
      fakeRecorderProgress({ positionMs: 2999.9, level: 0.4 });
      fakeRecorderProgress({ positionMs: 3000, level: 0.4 });
      fakeRecorderProgress({ positionMs: 3050, level: 0.4 });
      await flush(200);
    });
    // The meter is back at 0 although the take below says 3000: durationMs is read when the
    // recorder has stopped, and the clearing comes last.
    expect(result.current.meter.milliseconds).toBe(0);
    expect(handleMaximumRecordingDurationReached).toHaveBeenCalledTimes(1);
    expect(handleMaximumRecordingDurationReached).toHaveBeenCalledWith(
      expect.objectContaining({ durationMs: 3000, mimeType: 'audio/aac' }),
    );
    expect(recorderCalls.filter((c) => c === 'stop')).toHaveLength(1);
    expect(fakeAlertsShown().map((a) => a.title)).toEqual([locale.maximumDurationReached]);
    expect(result.current.recording).toBe(false);

    // Same hook, second take: had the reached maximum survived the reset, the callback would
    // ignore this report and the time would stay 0.
    await act(() => result.current.startRecording());
    await act(async () => {
      fakeRecorderProgress({ positionMs: 1200.7 });
      await flush(0);
    });
    // The fraction is dropped, not rounded up: 1200.7 counts as 1200.
    expect(result.current.meter.milliseconds).toBe(1200);
    expect(handleMaximumRecordingDurationReached).toHaveBeenCalledTimes(1);
  });

  it('hands the latest level to the stream every 60 ms, keeping it across reports without one', async () => {
    useFakeTimers();
    const { result } = renderRecorder();
    const levels: number[] = [];
    result.current.meter.stream.addListener('value', (v) => levels.push(Number(v)));
    await act(() => result.current.startRecording());
    // Each flush spans one sampling interval. The second report carries no level, so the timer
    // sends the remembered 0.25 again rather than 0.
    await act(async () => {
      fakeRecorderProgress({ positionMs: 50, level: 0.25 });
      await flush(60);
      fakeRecorderProgress({ positionMs: 100 });
      await flush(60);
    });
    expect(levels).toEqual([0.25, 0.25]);
  });

  it('a refused microphone shows its alert and fails with the permission error', async () => {
    setFakeRecorderPermission(false);
    const { result } = renderRecorder();
    // The rejection passes through act, so the expectation has to wrap act and not the inner call.
    await expect(act(() => result.current.startRecording())).rejects.toBeInstanceOf(
      MicrophonePermissionDeniedError,
    );
    expect(fakeAlertsShown()[0]).toMatchObject({
      title: locale.microphoneNotAllowed,
      message: locale.enableInSettingsAndroid,
    });
    // The refusal is thrown before the recorder is touched, so no start follows in the log.
    expect(recorderCalls).toEqual(['permission']);
    expect(result.current.recording).toBe(false);
  });

  // The flag is raised before the recorder starts, so a failure has to lower it again; the
  // original error still reaches the caller.
  it('a recorder that fails to start is not left recording', async () => {
    setFakeRecorderStartFailure(new Error('busy'));
    const { result } = renderRecorder();
    await expect(act(() => result.current.startRecording())).rejects.toThrow('busy');
    expect(result.current.recording).toBe(false);
  });
});
