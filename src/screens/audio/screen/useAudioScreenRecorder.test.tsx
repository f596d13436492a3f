/*
 * Runs `useAudioScreenRecorder` against the real recorder provider and a test store, with the
 * sheet component and the focus effect stubbed out. The hook and the recorder context are read
 * from one render, so each test can change one side and watch the other follow. Fake timers
 * control the delayed opening.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fakeAnalytics } from '#/platform/analytics/fake';
import { useRecorderModalContext } from '#/recorder/RecorderModalContext';
import { getTrackPlayerCallNames } from '#/platform/trackPlayer/fake';
import { flush, useFakeTimers } from '#/test/timers';

import { createAudioTestStore } from '../audioTestStore';
import { RecorderModalProvider } from '#/recorder/RecorderModalProvider';
import { useAudioScreenRecorder } from './useAudioScreenRecorder';

// The sheet itself is the recorder's; here only the controller's state counts.
jest.mock('#/recorder/RecorderModal', () => ({ RecorderModal: () => null }));

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The hook is rendered without a navigator, so the focus effect does nothing here and the
  // Android hiding and showing is not exercised.
  useFocusEffect: () => undefined,
}));

function setup(recordOnMount: boolean) {
  const store = createAudioTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <RecorderModalProvider>{children}</RecorderModalProvider>
    </Provider>
  );
  const hook = renderHook(
    () => ({
      screen: useAudioScreenRecorder({ songGuid: 'SNG1', referer: 'songList', recordOnMount }),
      recorder: useRecorderModalContext(),
    }),
    { wrapper },
  );
  return hook;
}

/**
 * Filtered by name, so other events in the shared fake do not affect the counts.
 */
const memoEvents = () => fakeAnalytics.events.filter((e) => e.name === 'Upload audio button click');

it('with recordOnMount, 50 ms after the first render opens the recorder in recordings mode', async () => {
  useFakeTimers();
  const { result } = setup(true);
  // The song becomes the recorder's target in an effect of the first render, before the delayed
  // opening has run.
  expect(result.current.recorder.recorderSelectedSongGuid).toBe('SNG1');
  expect(result.current.screen.mode).toBe('normal');
  await act(() => flush(50));
  expect(result.current.screen.mode).toBe('recordings');
  expect(result.current.recorder.visible).toBe(true);
  expect(result.current.recorder.inAudioRecordingScreen).toBe(true);
  // The native player lets go of its queue.
  expect(getTrackPlayerCallNames()).toContain('reset');
  expect(memoEvents()).toEqual([
    {
      name: 'Upload audio button click',
      properties: { Type: 'Memo', referer: 'songList', 'Song ID': 'SNG1' },
    },
  ]);
  // A further second passes to show that the opening happens once and is not repeated by the
  // renders it caused.
  await act(() => flush(1000));
  expect(memoEvents()).toHaveLength(1);
});

it('ends recordings mode by "Done" and when the sheet closes with the flag clear', async () => {
  useFakeTimers();
  const { result } = setup(false);
  // 100 ms is past the 50 ms opening delay, so a recorder still hidden means that no opening was
  // scheduled.
  await act(() => flush(100));
  expect(result.current.recorder.visible).toBe(false);
  act(() => result.current.screen.onShowRecorder());
  expect(result.current.screen.mode).toBe('recordings');
  // The same two calls, in the same order, as a press on "Done".
  act(() => {
    result.current.screen.onFinishedRecording();
    result.current.recorder.setInAudioRecordingScreen(false);
  });
  expect(result.current.screen.mode).toBe('normal');
  expect(result.current.recorder.visible).toBe(false);
  // The sheet's own dismissal, with the flag cleared by the recorder.
  act(() => result.current.screen.onShowRecorder());
  // Hiding alone does not end the mode: the flag set by `onShowRecorder` is still true, and the
  // mode ends only when the sheet is hidden and the flag is clear.
  act(() => result.current.recorder.show(false));
  expect(result.current.screen.mode).toBe('recordings');
  act(() => result.current.recorder.setInAudioRecordingScreen(false));
  expect(result.current.screen.mode).toBe('normal');
});
