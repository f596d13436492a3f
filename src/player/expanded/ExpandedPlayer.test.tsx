/*
 * Checks that the collapsed player does no React work while a track plays, and that the open one
 * keeps time. The real `AudioPlayer` is rendered inside a `Profiler`, which counts its commits;
 * the test moves the sheet's shared position directly and steps the fake progress one second at a
 * time. Each step flushes one sample period, so the player has the chance to react before the
 * commits are counted.
 */
import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { testIDs } from '#/components/testIDs';
import { useAudioPlayerPosition } from '#/components/layout/audioPlayerPosition';
import { State } from '#/platform/trackPlayer';
import { setFakeProgress } from '#/platform/trackPlayer/fake';
import { AudioPlayer } from '#/player/AudioPlayer';
import { AudioPlayerPositionProvider } from '#/player/AudioPlayerPositionProvider';
import { TandrelTrackPlayer } from '#/player/model/TandrelTrackPlayer';
import { Y_POSITION_EXPANDED } from '#/player/sheetGeometry';
import { PROGRESS_SAMPLE_MS } from '#/player/waveform/usePlayerProgress';
import { api } from '#/requests/api';
import { makeTrack } from '#/test/factories';
import { fakeService } from '#/test/http';
import { themedRender } from '#/test/render';
import { createTestStore } from '#/test/store';
import { flush, useFakeTimers } from '#/test/timers';

const ids = testIDs.audioPlayer.expandedPlayer;
/**
 * Does nothing until a test has rendered, so the cleanup also works when rendering fails.
 */
let release = () => {};

/** The mini bar with its sheet, a track playing; counts the player's commits. */
async function renderPlaying() {
  fakeService();
  const { store } = createTestStore({ token: 'TOKEN' });
  setFakeProgress({ position: 0, duration: 100 });
  act(() => {
    TandrelTrackPlayer.setTrack(makeTrack(1));
    TandrelTrackPlayer.setState(State.Playing);
  });
  const sheet: { y?: SharedValue<number> } = {};
  // Only a component inside the provider can read the position, so this one hands it out. It sits
  // outside the `Profiler` and adds nothing to the count.
  function Sheet() {
    sheet.y = useAudioPlayerPosition().yPosition;
    return null;
  }
  const commits = { count: 0 };
  const view = themedRender(
    <AudioPlayerPositionProvider>
      <Sheet />
      <Profiler id="player" onRender={() => (commits.count += 1)}>
        <AudioPlayer />
      </Profiler>
    </AudioPlayerPositionProvider>,
    { store },
  );
  release = () => {
    view.unmount();
    store.dispatch(api.util.resetApiState());
  };
  // The peaks reply (none here) puts the waveform in place of its placeholder.
  await act(() => flush(PROGRESS_SAMPLE_MS));
  const moveSheet = async (y: number) => {
    act(() => sheet.y!.set(y));
    await act(() => flush(PROGRESS_SAMPLE_MS));
  };
  // Kept between calls, so the track plays on from where the last call left it: 5, then 8, then
  // 18.
  let position = 0;
  /** The commits over `seconds` of the playing track, its position a second further each second. */
  const commitsWhilePlaying = async (seconds: number) => {
    const before = commits.count;
    for (let second = 1; second <= seconds; second += 1) {
      position += 1;
      setFakeProgress({ position });
      await act(() => flush(PROGRESS_SAMPLE_MS));
    }
    return commits.count - before;
  };
  return { moveSheet, commitsWhilePlaying };
}

beforeEach(() => {
  useFakeTimers();
});

afterEach(async () => {
  // Lets pending work finish inside `act` while the tree is still mounted; only then is it
  // released and the shared track player cleared.
  await act(() => flush());
  release();
  act(() => TandrelTrackPlayer.clear());
  jest.useRealTimers();
});

describe('ExpandedPlayer', () => {
  it('collapsed, the playing track re-renders nothing of it; open, its time follows the track', async () => {
    const { moveSheet, commitsWhilePlaying } = await renderPlaying();
    expect(screen.getByTestId(ids.waveform)).toBeTruthy();
    await moveSheet(0);
    // Position 0 shows the bar but counts as collapsed, since the sheet is open only above 0.
    expect(await commitsWhilePlaying(5)).toBe(0);

    await moveSheet(Y_POSITION_EXPANDED);
    expect(await commitsWhilePlaying(3)).toBeGreaterThanOrEqual(3);
    // Eight seconds have been played by now, five of them unseen. The duration of 100 seconds
    // reads as 01:40.
    expect(screen.getByTestId(ids.playhead)).toHaveTextContent(/^00:0[89] \/ 01:40$/);

    // Collapsed again: nothing, and shown again the time is where the track is.
    await moveSheet(0);
    expect(await commitsWhilePlaying(10)).toBe(0);
    await moveSheet(Y_POSITION_EXPANDED);
    // No progress is set after opening, so the 18 seconds must come from catching up with the
    // track.
    expect(screen.getByTestId(ids.playhead)).toHaveTextContent(/^00:18 \/ 01:40$/);
  });
});
