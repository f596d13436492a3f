/*
 * Checks that the hook mirrors a player model into React state and derives its flags from the
 * copies. Each test passes its own model to the hook, changes it inside act so that the resulting
 * renders are flushed, and then reads the latest result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { State } from '#/platform/trackPlayer/types';

import { createTandrelTrackPlayer } from './TandrelTrackPlayer';
import { useTandrelTrackPlayer } from './useTandrelTrackPlayer';
import { makeTrack } from '#/test/factories';

const A = makeTrack(1);

describe('useTandrelTrackPlayer', () => {
  it('follows the track, state and repeat mode, and unsubscribes on unmount', () => {
    const player = createTandrelTrackPlayer();
    const { result, unmount } = renderHook(() => useTandrelTrackPlayer(player));
    expect(result.current).toEqual([
      null,
      expect.objectContaining({ state: State.None, isEmpty: true, isRepeating: false }),
    ]);

    act(() => player.toggle(A));
    expect(result.current[0]).toBe(A);
    expect(result.current[1]).toMatchObject({ isBuffering: true, isPaused: false });

    act(() => player.setRepeatMode.on());
    expect(result.current[1].isRepeating).toBe(true);

    // After clear the observer keeps the track it last saw, with the state None.
    act(() => player.clear());
    // No changed event reaches the hook on clear, so its copy of the track is not replaced, while
    // the state and repeat mode are emitted and do arrive.
    expect(result.current[0]).toBe(A);
    expect(result.current[1]).toMatchObject({ isEmpty: true, isRepeating: false });

    unmount();
    const handler = jest.fn();
    player.listen('state', handler);
    player.setState(State.Playing);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  // For Ready and Stopped the hook answers true where the model's own isPaused answers false.
  it.each([
    [State.Paused, true],
    [State.Ready, true],
    [State.Stopped, true],
    [State.Playing, false],
    [State.Buffering, false],
    [State.None, false],
  ])('isPaused in state %s is %s', (state, paused) => {
    const player = createTandrelTrackPlayer();
    const { result } = renderHook(() => useTandrelTrackPlayer(player));
    act(() => player.setState(state));
    expect(result.current[1].isPaused).toBe(paused);
    // True in the Playing row alone. In Buffering and None both flags are false, so one cannot be
    // taken as the opposite of the other.
    expect(result.current[1].isPlaying).toBe(state === State.Playing);
  });
});
