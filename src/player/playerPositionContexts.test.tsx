/*
 * Counts renders to show that a new tab bar height reaches only the component that reads it. Three
 * small components each use a different hook under the same provider, and one of them hands out
 * the setter that triggers the change.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import {
  useAudioPlayerOffset,
  useAudioPlayerPosition,
  usePlayerFrame,
  type PlayerFrame,
} from '#/components/layout/audioPlayerPosition';
import { AudioPlayerPositionProvider } from '#/player/AudioPlayerPositionProvider';

it('the tab bar height reaching the provider redraws the player alone, not the bar or the buttons', () => {
  const renders = { bar: 0, button: 0, player: 0 };
  let frame: PlayerFrame | undefined;
  const heights: number[] = [];
  function Bar() {
    renders.bar++;
    frame = usePlayerFrame();
    return null;
  }
  function Button() {
    renders.button++;
    useAudioPlayerOffset();
    return null;
  }
  function Player() {
    renders.player++;
    const { bottomTabBarHeight } = useAudioPlayerPosition();
    // The void drops the number push returns, since an effect may return only a cleanup function
    // or nothing.
    useEffect(() => void heights.push(bottomTabBarHeight), [bottomTabBarHeight]);
    return null;
  }
  render(
    <AudioPlayerPositionProvider>
      <Bar />
      <Button />
      <Player />
    </AudioPlayerPositionProvider>,
  );
  const first = frame;
  act(() => frame!.setBottomTabBarHeight(57));

  expect(renders).toEqual({ bar: 1, button: 1, player: 2 });
  expect(heights).toEqual([0, 57]);
  // The same object has to come back; a new one would redraw every reader of the frame.
  expect(frame).toBe(first);
});
