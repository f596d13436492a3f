import { render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { setFakeProgress } from '#/platform/trackPlayer/fake';
import { flush, useFakeTimers } from '#/test/timers';

import {
  AudioPlayerProgress,
  AudioPlayerProgressProvider,
  useAudioPlayerProgressContext,
} from './AudioPlayerProgressProvider';

const reading = { position: 0, duration: 0, buffered: 0 };
/**
 * Each call copies `reading` as it stands then. `observe` makes its first call at once, so a
 * change made after it is seen only by the next round.
 */
const native = { getProgress: jest.fn(async () => ({ ...reading })) };

beforeEach(() => {
  useFakeTimers();
  // Clears the counted calls but keeps the implementation, so every test counts from zero.
  native.getProgress.mockClear();
  Object.assign(reading, { position: 0, duration: 0, buffered: 0 });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AudioPlayerProgress', () => {
  it('reads every interval while observed and tells observers only of real changes', async () => {
    const progress = new AudioPlayerProgress(native, { interval: 10 });
    const observer = jest.fn();
    progress.observe(observer);
    Object.assign(reading, { position: 30, duration: 120, buffered: 60 });
    await flush(10);
    await flush(50);
    // One call, though three fields changed: a read passes them on in a single update. The first
    // read saw only zeros, and the later ones repeat 30, 120 and 60.
    expect(observer).toHaveBeenCalledTimes(1);
    expect([progress.position, progress.duration, progress.buffered]).toEqual([30, 120, 60]);
    expect(progress.percentage).toBe(0.25);
    expect(native.getProgress.mock.calls.length).toBeGreaterThan(5);
  });

  it('reads seldom while the reading stands still, and fast again once it moves', async () => {
    const progress = new AudioPlayerProgress(native, { interval: 10 });
    progress.observe(() => {});
    await flush(2000);
    const idleReads = native.getProgress.mock.calls.length;
    // About 25 reads at 10 ms bring the still time to 250 ms; the rest of the 2000 ms then adds
    // one read per 250 ms, some 32 in all.
    expect(idleReads).toBeLessThan(40);
    reading.position = 1;
    // Longer than the idle wait of 250 ms, so a slow round is sure to notice the move and return
    // to the 10 ms pace.
    await flush(300);
    const moving = native.getProgress.mock.calls.length;
    for (let i = 2; i < 12; i++) {
      reading.position = i;
      await flush(10);
    }
    expect(progress.position).toBe(11);
    expect(native.getProgress.mock.calls.length - moving).toBeGreaterThanOrEqual(8);
  });

  it('reads nothing while nobody observes: the last observer leaving stops it, a new one restarts it', async () => {
    const progress = new AudioPlayerProgress(native, { interval: 10 });
    reading.position = 5;
    await flush(500);
    expect(native.getProgress).not.toHaveBeenCalled();
    const stopFirst = progress.observe(() => {});
    const stopSecond = progress.observe(() => {});
    await flush(100);
    expect(progress.position).toBe(5);
    stopFirst();
    await flush(100);
    expect(native.getProgress.mock.calls.length).toBeGreaterThan(15);
    stopSecond();
    // Lets the pending 10 ms wait run out, so the loop finds no observers and ends before the
    // reads are counted.
    await flush(20);
    const afterLast = native.getProgress.mock.calls.length;
    await flush(1000);
    expect(native.getProgress.mock.calls.length).toBe(afterLast);
    reading.position = 6;
    const stopThird = progress.observe(() => {});
    await flush(20);
    expect(progress.position).toBe(6);
    stopThird();
  });

  it('seekTo and setScrubbing only record, without touching the player', () => {
    const progress = new AudioPlayerProgress(native);
    Object.assign(reading, { duration: 0 });
    progress.seekTo(45);
    progress.setScrubbing(true);
    expect([progress.nextPosition, progress.scrubbing]).toEqual([45, true]);
    expect(native.getProgress).not.toHaveBeenCalled();
  });

  it('the provider hands out one shared record, read while observed; outside it nothing reads', async () => {
    const seen: AudioPlayerProgress[] = [];
    function Probe() {
      const progress = useAudioPlayerProgressContext();
      seen.push(progress);
      useEffect(() => progress.observe(() => {}), [progress]);
      return <Text>probe</Text>;
    }
    render(<Probe />);
    const outside = seen[0]!;
    render(
      <AudioPlayerProgressProvider>
        <Probe />
      </AudioPlayerProgressProvider>,
    );
    const inside = seen.at(-1)!;
    expect(inside).not.toBe(outside);
    setFakeProgress({ position: 7, duration: 10 });
    await flush(100);
    expect([inside.position, inside.duration]).toEqual([7, 10]);
    // The outside record is observed too, but its own reader returns zeros whatever the fake is
    // set to.
    expect([outside.position, outside.duration]).toEqual([0, 0]);
  });
});
