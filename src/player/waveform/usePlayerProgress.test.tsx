/*
 * Drives the progress hook with a stand-alone native player and fake timers, checking when it
 * samples and where it puts the play position. Tests change the shared `progress` to move the
 * track, then advance the clock so that the hook's interval reads it. Track and play state come
 * from the real `TandrelTrackPlayer`, which outlives a test and is therefore cleared after each
 * one. With a duration of 100, one second is 0.01 of the track, so the one-second look-ahead shows
 * up in the expected numbers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { State, type Progress } from '#/platform/trackPlayer';
import { TandrelTrackPlayer } from '#/player/model/TandrelTrackPlayer';
import { makeTrack } from '#/test/factories';
import { flush, useFakeTimers } from '#/test/timers';

import { PROGRESS_SAMPLE_MS, usePlayerProgress } from './usePlayerProgress';

let progress: Progress;
/**
 * Each read gives a fresh copy, so the hook has to compare samples by value to notice that nothing
 * changed.
 */
const native = {
  getProgress: jest.fn(async () => ({ ...progress })),
  seekTo: jest.fn(async (_seconds: number) => {}),
};

/**
 * Track and state are set before the hook mounts, so its first sample already finds them in place.
 */
function setUp(at: Partial<Progress>, state: (typeof State)[keyof typeof State] = State.Playing) {
  progress = { position: 0, duration: 100, buffered: 0, ...at };
  act(() => {
    TandrelTrackPlayer.setTrack(makeTrack(1));
    TandrelTrackPlayer.setState(state);
  });
  return renderHook(() => usePlayerProgress(native));
}

/** The next sample, then the second over which the fraction glides to its target. */
async function sample(at: Partial<Progress>) {
  progress = { ...progress, ...at };
  // Reaches the next interval tick, which reads the new position and starts the sweep; the flush
  // after it lets the sweep run out. The tick in that second flush reads equal values and is
  // ignored.
  await act(() => flush(PROGRESS_SAMPLE_MS));
  await act(() => flush(PROGRESS_SAMPLE_MS));
}

beforeEach(() => {
  useFakeTimers();
  native.getProgress.mockClear();
  // `mockClear` forgets the calls but keeps the implementation, and one test below replaces it, so
  // the default is put back here.
  native.getProgress.mockImplementation(async () => ({ ...progress }));
  native.seekTo.mockClear();
});

afterEach(() => {
  act(() => TandrelTrackPlayer.clear());
  jest.useRealTimers();
});

describe('usePlayerProgress', () => {
  it('samples once a second and aims the fraction at where the next sample will be', async () => {
    const { result, unmount } = setUp({ position: 9 });
    await act(() => flush());
    await act(() => flush(PROGRESS_SAMPLE_MS));
    expect(result.current[1]).toEqual({ position: 9, duration: 100, buffered: 0 });
    // Position 9 plus the second until the next sample is 10 of 100, hence 0.1 and not 0.09.
    expect(result.current[0].get()).toBeCloseTo(0.1);
    await sample({ position: 99.5 });
    // (99.5 + 1) / 100 would be 1.005; the target is capped at 1.
    expect(result.current[0].get()).toBe(1);
    // A target behind the fill (the track was sought back elsewhere) is taken at once.
    progress = { ...progress, position: 30 };
    // One flush is enough here: 0.31 lies behind the present 1, so it is set without a sweep.
    await act(() => flush(PROGRESS_SAMPLE_MS));
    expect(result.current[0].get()).toBeCloseTo(0.31);
    await sample({ position: 0 });
    // Position 0 gets no look-ahead, which would have given 0.01.
    expect(result.current[0].get()).toBe(0);
    unmount();
  });

  it('while playing redraws its caller once a second, not on every native change', async () => {
    progress = { position: 0, duration: 100, buffered: 0 };
    act(() => {
      TandrelTrackPlayer.setTrack(makeTrack(1));
      TandrelTrackPlayer.setState(State.Playing);
    });
    // Every read sees a new position, as a playing track gives.
    native.getProgress.mockImplementation(async () => {
      progress = { ...progress, position: progress.position + 0.01 };
      return { ...progress };
    });
    let renders = 0;
    const { unmount } = renderHook(() => {
      renders += 1;
      return usePlayerProgress(native);
    });
    await act(() => flush());
    // Leaves out the renders of mounting and of the first sample, so that what follows counts the
    // timer's samples alone.
    const settled = renders;
    for (let second = 0; second < 5; second += 1) {
      await act(() => flush(PROGRESS_SAMPLE_MS));
    }
    expect(renders - settled).toBe(5);
    unmount();
  });

  it('seeks the native player straight away, setting the fraction at once and unlimited', async () => {
    const { result, unmount } = setUp({ position: 50 }, State.Paused);
    await act(() => flush());
    // A seek is not limited to the track: -10 of 100 gives -0.1 and 150 gives 1.5, and the native
    // player receives the same seconds.
    for (const [seconds, fraction] of [
      [25, 0.25],
      [-10, -0.1],
      [150, 1.5],
    ] as const) {
      act(() => result.current[2].seek(seconds));
      expect(result.current[0].get()).toBeCloseTo(fraction);
      expect(native.seekTo).toHaveBeenLastCalledWith(seconds);
    }
    expect(TandrelTrackPlayer.getState()).toBe(State.Paused);
    unmount();
  });

  it('without a duration a seek sets the fraction to 0', async () => {
    // These values equal the hook's initial progress, so the sample is ignored and the known
    // duration stays 0. The seek must then avoid 30 / 0, yet still pass its 30 seconds on.
    const { result, unmount } = setUp({ position: 0, duration: 0 });
    await act(() => flush());
    act(() => result.current[2].seek(30));
    expect(result.current[0].get()).toBe(0);
    expect(native.seekTo).toHaveBeenCalledWith(30);
    unmount();
  });

  it('unseen it samples nothing; seen again it jumps to where the track is', async () => {
    progress = { position: 10, duration: 100, buffered: 0 };
    act(() => {
      TandrelTrackPlayer.setTrack(makeTrack(1));
      TandrelTrackPlayer.setState(State.Playing);
    });
    // The render callback reads this variable, so changing it and calling `rerender` switches the
    // hook over.
    let active = false;
    const { result, rerender, unmount } = renderHook(() => usePlayerProgress(native, active));
    await act(() => flush(5 * PROGRESS_SAMPLE_MS));
    expect(native.getProgress).not.toHaveBeenCalled();
    expect(result.current[0].get()).toBe(0);
    active = true;
    progress = { ...progress, position: 49 };
    rerender({});
    await act(() => flush());
    // Becoming active samples immediately, without waiting for the first interval tick.
    expect(native.getProgress).toHaveBeenCalledTimes(1);
    // At once, not swept over a second.
    expect(result.current[0].get()).toBeCloseTo(0.5);
    unmount();
  });

  it('a pause freezes the fraction; while paused it follows a seek made elsewhere', async () => {
    const { result, unmount } = setUp({ position: 19 });
    await act(() => flush());
    await act(() => flush(PROGRESS_SAMPLE_MS));
    expect(result.current[0].get()).toBeCloseTo(0.2);
    act(() => TandrelTrackPlayer.pause());
    await act(() => flush(PROGRESS_SAMPLE_MS));
    // The player still reports 19, so following it again would pull the fraction back to 0.19;
    // without a new sample a pause must leave it alone.
    expect(result.current[0].get()).toBeCloseTo(0.2);
    // A remote seek while paused: the next sample moves the fill and the read-out.
    await sample({ position: 60 });
    // Paused, there is no look-ahead: 60 / 100, not 0.61.
    expect(result.current[0].get()).toBeCloseTo(0.6);
    unmount();
  });

  it('by fill: the fraction steps with the samples while the fill glides, stops on pause, jumps on a seek', async () => {
    progress = { position: 9, duration: 100, buffered: 0 };
    act(() => {
      TandrelTrackPlayer.setTrack(makeTrack(1));
      TandrelTrackPlayer.setState(State.Playing);
    });
    const { result, unmount } = renderHook(() => usePlayerProgress(native, true, 'fill'));
    await act(() => flush());
    // The first sample seen is taken at once, aimed a second ahead.
    expect(result.current[2].fill).toEqual({ share: 0.1, ms: 0 });
    // In this mode the fraction is the sampled place itself, 9 / 100, while the fill is already
    // aimed at 10 / 100.
    expect(result.current[0].get()).toBeCloseTo(0.09);
    progress = { ...progress, position: 10 };
    await act(() => flush(PROGRESS_SAMPLE_MS));
    expect(result.current[2].fill).toEqual({ share: 0.11, ms: PROGRESS_SAMPLE_MS });
    expect(result.current[0].get()).toBeCloseTo(0.1);
    // Half a second into the glide a pause stops the fill where it stands.
    await act(() => flush(PROGRESS_SAMPLE_MS / 2));
    act(() => TandrelTrackPlayer.pause());
    // Halfway from 0.1 to 0.11 is 0.1 + 0.01 * 0.5 = 0.105, worked out from the time elapsed since
    // the glide began.
    expect(result.current[2].fill.share).toBeCloseTo(0.105);
    expect(result.current[2].fill.ms).toBe(0);
    // Playing again, it glides on to where the next sample will be.
    act(() => TandrelTrackPlayer.setState(State.Playing));
    // No new sample is needed: the state listener reuses the latest one, position 10, and gives
    // the rest of the way a full second.
    expect(result.current[2].fill).toEqual({ share: 0.11, ms: PROGRESS_SAMPLE_MS });
    // A seek, and a sample behind the fill, are taken at once.
    act(() => result.current[2].seek(50));
    expect(result.current[2].fill).toEqual({ share: 0.5, ms: 0 });
    expect(result.current[0].get()).toBeCloseTo(0.5);
    progress = { ...progress, position: 30 };
    await act(() => flush(PROGRESS_SAMPLE_MS));
    // (30 + 1) / 100 lies behind the 0.5 left by the seek, so the duration is 0.
    expect(result.current[2].fill).toEqual({ share: 0.31, ms: 0 });
    unmount();
  });
});
