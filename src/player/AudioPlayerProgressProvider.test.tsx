import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setFakeProgress } from '#/platform/trackPlayer/fake';
import { flush, useFakeTimers } from '#/test/timers';

import {
  AudioPlayerProgress,
  AudioPlayerProgressProvider,
  useAudioPlayerProgressContext,
} from './AudioPlayerProgressProvider';

const reading = { position: 0, duration: 0, buffered: 0 };
const native = { getProgress: jest.fn(async () => ({ ...reading })) };

beforeEach(() => {
  useFakeTimers();
  native.getProgress.mockClear();
  Object.assign(reading, { position: 0, duration: 0, buffered: 0 });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AudioPlayerProgress', () => {
  it('polls every interval and tells observers only of real changes', async () => {
    const progress = new AudioPlayerProgress(native);
    const observer = jest.fn();
    progress.observe(observer);
    void progress.poll(10);
    Object.assign(reading, { position: 30, duration: 120, buffered: 60 });
    await flush(10);
    await flush(50);
    expect(observer).toHaveBeenCalledTimes(1);
    expect([progress.position, progress.duration, progress.buffered]).toEqual([30, 120, 60]);
    expect(progress.percentage).toBe(0.25);
    expect(native.getProgress.mock.calls.length).toBeGreaterThan(5);
  });

  it('reads seldom while the reading stands still, and fast again once it moves', async () => {
    const progress = new AudioPlayerProgress(native);
    void progress.poll(10);
    await flush(2000);
    const idleReads = native.getProgress.mock.calls.length;
    expect(idleReads).toBeLessThan(40);
    reading.position = 1;
    await flush(300);
    const moving = native.getProgress.mock.calls.length;
    for (let i = 2; i < 12; i++) {
      reading.position = i;
      await flush(10);
    }
    expect(progress.position).toBe(11);
    expect(native.getProgress.mock.calls.length - moving).toBeGreaterThanOrEqual(8);
  });

  it('seekTo and setScrubbing only record, without touching the player', () => {
    const progress = new AudioPlayerProgress(native);
    Object.assign(reading, { duration: 0 });
    progress.seekTo(45);
    progress.setScrubbing(true);
    expect([progress.nextPosition, progress.scrubbing]).toEqual([45, true]);
    expect(native.getProgress).not.toHaveBeenCalled();
  });

  it('the provider polls one shared record; outside it the record never polls', async () => {
    const seen: AudioPlayerProgress[] = [];
    function Probe() {
      seen.push(useAudioPlayerProgressContext());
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
    expect([outside.position, outside.duration]).toEqual([0, 0]);
  });
});
