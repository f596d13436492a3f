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
    stop();
    expect(idle.pending()).toBe(0);
    expect(warmed).toEqual(['a', 'b']);
  });

  it('sets up further screens in a slice while its idle period has room, and one at least', () => {
    const warmed: string[] = [];
    // Each screen takes 10 ms of a slice's 50 ms idle period.
    let left = 50;
    const deadline = { timeRemaining: () => left };
    const queue: ((d: typeof deadline) => void)[] = [];
    const runSlice = (ms: number) => {
      left = ms;
      queue.shift()?.(deadline);
    };
    warmScreens(
      ['a', 'b', 'c', 'd', 'e'].map((name) => () => {
        warmed.push(name);
        left -= 10;
      }),
      (run) => {
        queue.push(run);
        return () => undefined;
      },
    );
    runSlice(50);
    expect(warmed).toEqual(['a', 'b']);
    // A short idle period still takes its one screen.
    runSlice(5);
    expect(warmed).toEqual(['a', 'b', 'c']);
    runSlice(50);
    expect(warmed).toEqual(['a', 'b', 'c', 'd', 'e']);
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
