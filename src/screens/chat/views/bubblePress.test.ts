/*
 * Plays scripts of pointer and key steps on a BubblePress under fake timers and compares the log
 * of its callbacks. Each log entry carries the time it happened, and the whole log must match, so
 * an extra or missing call fails just as a wrong time does.
 */
import { BubblePress } from './bubblePress';

/**
 * A down gives x, then an optional pointer id, and an up only the id; an id left out is 1. A move
 * is always pointer 1's. A cancel ends the press without naming a pointer.
 */
type Step =
  | ['down', number, number?]
  | ['move', number, number]
  | ['up', number?]
  | ['cancel']
  | ['keyDown']
  | ['keyUp']
  | ['wait', number];

/** Runs the steps on one press and returns what it did, each with the time it happened. */
function run(steps: Step[]) {
  const log: string[] = [];
  // This clock moves 10 ms ahead of each timer advance, so a callback due at 50 logs 50 and not
  // the end of the wait. Waits and timings have to be multiples of 10 for the log to be exact.
  let now = 0;
  const press = new BubblePress((on) => log.push(`${on ? 'pressed' : 'released'} ${now}`));
  for (const step of steps) {
    switch (step[0]) {
      case 'down':
        press.down(step[2] ?? 1, step[1], 0, false, () => log.push(`long ${now}`));
        break;
      case 'move':
        press.move(1, step[1], step[2]);
        break;
      case 'up':
        press.end(step[1] ?? 1);
        break;
      case 'cancel':
        press.end();
        break;
      case 'keyDown':
        press.keyDown();
        break;
      case 'keyUp':
        press.keyUp();
        break;
      case 'wait':
        for (let i = 0; i < step[1]; i += 10) {
          now += 10;
          jest.advanceTimersByTime(10);
        }
    }
  }
  return log;
}

describe("a bubble's press in the browser", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The two move cases sit on either side of the limit: (8, 8) is about 11.3 points away and
  // cancels the long press, while (6, 8) is exactly 10 and does not.
  it.each<[string, Step[], string[]]>([
    [
      'held still opens the menu after half a second',
      [['down', 0], ['wait', 700], ['up']],
      ['pressed 50', 'long 500', 'released 700'],
    ],
    [
      'let go before then presses only',
      [['down', 0], ['wait', 300], ['up']],
      ['pressed 50', 'released 300'],
    ],
    ['a tap under 50 ms shows nothing', [['down', 0], ['wait', 30], ['up'], ['wait', 600]], []],
    [
      'moved over 10 points keeps the look but not the long press',
      [['down', 0], ['wait', 100], ['move', 8, 8], ['wait', 600], ['up']],
      ['pressed 50', 'released 700'],
    ],
    [
      'moved 10 points still long-presses',
      [['down', 0], ['wait', 100], ['move', 6, 8], ['wait', 600], ['up']],
      ['pressed 50', 'long 500', 'released 700'],
    ],
    [
      'taken by a scroll ends without a long press',
      [['down', 0], ['wait', 200], ['cancel'], ['wait', 600]],
      ['pressed 50', 'released 200'],
    ],
    [
      'another pointer meanwhile changes nothing',
      [['down', 0], ['wait', 100], ['down', 0, 2], ['up', 2], ['wait', 500], ['up']],
      ['pressed 50', 'long 500', 'released 600'],
    ],
    [
      'Enter held shows the look at once and never long-presses',
      [['keyDown'], ['wait', 1000], ['keyUp']],
      ['pressed 0', 'released 1000'],
    ],
  ])('%s', (_, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });
});
