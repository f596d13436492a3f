/*
 * Checks that progress samples redraw the scrubber without rendering its gesture detector again. A
 * mock wraps the real detector and records each render. The test renders the scrubber with a
 * playing track, empties that record, feeds in five samples and expects the record to stay empty
 * while the read-out has moved on.
 */
import type { ComponentProps } from 'react';
import { act } from '@testing-library/react-native';
import type { GestureDetector } from 'react-native-gesture-handler';

import { testIDs } from '#/components/testIDs';
import { State } from '#/platform/trackPlayer';
import { setFakeProgress } from '#/platform/trackPlayer/fake';
import { TandrelTrackPlayer } from '#/player/model/TandrelTrackPlayer';
import { makeTrack } from '#/test/factories';
import { themedRender } from '#/test/render';
import { flushRendered, useFakeTimers } from '#/test/timers';
import { getTheme } from '#/theme/getTheme';

import { PROGRESS_SAMPLE_MS } from './usePlayerProgress';
import { WaveformScrubber } from './WaveformScrubber';

// Every render of a gesture detector updates or re-attaches its handlers: record each one.
const mockDetectorRenders: unknown[] = [];
// Jest hoists this call above the imports and lets the factory use an outer variable because its
// name begins with mock; the array is first touched at render time, once it is initialised.
jest.mock('react-native-gesture-handler', () => {
  const actual = jest.requireActual('react-native-gesture-handler');
  return {
    ...actual,
    GestureDetector: (props: ComponentProps<typeof GestureDetector>) => {
      mockDetectorRenders.push(props.gesture);
      return actual.GestureDetector(props);
    },
  };
});

afterEach(() => {
  act(() => TandrelTrackPlayer.clear());
  jest.useRealTimers();
});

describe('WaveformScrubber', () => {
  it('keeps its gesture detector as it is while the progress samples come in', async () => {
    useFakeTimers();
    setFakeProgress({ position: 1, duration: 100 });
    act(() => {
      TandrelTrackPlayer.setTrack(makeTrack(1));
      TandrelTrackPlayer.setState(State.Playing);
    });
    const { getByTestId, unmount } = themedRender(
      <WaveformScrubber theme={getTheme(false)} values={[0.2, 0.5, 0.8]} />,
    );
    await flushRendered();
    expect(mockDetectorRenders.length).toBeGreaterThan(0);
    mockDetectorRenders.length = 0;

    for (let second = 2; second <= 6; second += 1) {
      // Each position differs from the one before, since an unchanged sample is dropped without a
      // redraw and would prove nothing.
      setFakeProgress({ position: second });
      await flushRendered(PROGRESS_SAMPLE_MS);
    }
    // The samples did reach the scrubber: its read-out shows the last one.
    expect(getByTestId(testIDs.audioPlayer.expandedPlayer.playhead)).toHaveTextContent(
      '00:06 / 01:40',
    );
    // Holds as long as the memoised touch area gets the same gesture object; a `seek` with a new
    // identity would rebuild the gesture and be recorded here.
    expect(mockDetectorRenders).toEqual([]);
    unmount();
  });
});
