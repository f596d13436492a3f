/*
 * Checks how warmScreens spreads its work over idle slices. The tests pass their own screen list
 * and their own idle function, which queues each slice, so a slice runs when the test takes it off
 * the queue. One case gives no deadline and gets one screen a slice; another gives a deadline
 * measured on the fake clock. The last two read the real lists and expect each entry to be
 * defined.
 */
import { useFakeTimers } from '#/test/timers';

import { NEXT_SCREENS, warmScreens } from './warmScreens';

/** Idle slices the test runs one at a time. */
function slices() {
  const queue: (() => void)[] = [];
  return {
    whenIdle: (run: () => void) => {
      queue.push(run);
      return () => void queue.splice(queue.indexOf(run), 1);
    },
    runOne: () => queue.shift()?.(),
    pending: () => queue.length,
  };
}

describe('warmScreens', () => {
  afterEach(() => jest.useRealTimers());

  it('sets up one screen per idle slice, in order, and stops when told', () => {
    const warmed: string[] = [];
    const idle = slices();
    const stop = warmScreens(
      ['a', 'b', 'c'].map((name) => () => warmed.push(name)),
      idle.whenIdle,
    );
    expect(warmed).toEqual([]);
    idle.runOne();
    expect(warmed).toEqual(['a']);
    idle.runOne();
    expect(warmed).toEqual(['a', 'b']);
    // The third slice is already queued here, so stopping has to take it out of the queue as well
    // as prevent later ones.
    stop();
    expect(idle.pending()).toBe(0);
    expect(warmed).toEqual(['a', 'b']);
  });

  it('takes further screens in a slice while its idle period has room or they cost nothing', () => {
    useFakeTimers();
    const warmed: string[] = [];
    const queue: ((deadline: { timeRemaining: () => number }) => void)[] = [];
    const runSlice = (ms: number) => {
      // The slice's end is fixed when it starts, so the time remaining shrinks as the screens move
      // the fake clock on.
      const end = performance.now() + ms;
      queue.shift()?.({ timeRemaining: () => end - performance.now() });
    };
    // A screen's cost is played by advancing the fake clock, which both the deadline and the
    // elapsed time in warmScreens are measured on.
    const screen = (name: string, ms: number) => () => {
      warmed.push(name);
      jest.advanceTimersByTime(ms);
    };
    warmScreens(
      [
        screen('a', 10),
        screen('b', 10),
        screen('c', 10),
        screen('set up by a press', 0),
        screen('d', 10),
        screen('e', 10),
      ],
      (run) => {
        queue.push(run);
        return () => undefined;
      },
    );
    // After a, 40 ms remain, at least the 35 needed, so b follows; then 30 remain and 20 are
    // spent, so the slice ends.
    runSlice(50);
    expect(warmed).toEqual(['a', 'b']);
    // A short idle period still takes one.
    runSlice(5);
    expect(warmed).toEqual(['a', 'b', 'c']);
    // The free screen leaves 12 ms, too few for the room rule, but 0 ms spent is under the 2 ms
    // limit, so d still runs in this slice.
    runSlice(12);
    expect(warmed).toEqual(['a', 'b', 'c', 'set up by a press', 'd']);
    // After e there is still room, so the loop reads past the end of the list and returns without
    // asking for another slice.
    runSlice(50);
    expect(warmed).toHaveLength(6);
    expect(queue).toHaveLength(0);
  });

  it('asks for no slice once every screen is set up', () => {
    const idle = slices();
    warmScreens([() => undefined], idle.whenIdle);
    idle.runOne();
    idle.runOne();
    expect(idle.pending()).toBe(0);
  });

  it('names screens the features export', () => {
    // A renamed screen would warm nothing, silently.
    for (const read of NEXT_SCREENS) expect(read()).toBeDefined();
  });

  it('names parts of the animation library the browser build has', () => {
    // A moved file fails the browser build; this says which.
    const { ANIMATION_PARTS } =
      jest.requireActual<typeof import('./animationParts.web')>('./animationParts.web');
    for (const read of ANIMATION_PARTS) expect(read()).toBeDefined();
  });
});
