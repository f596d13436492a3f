import { act } from '@testing-library/react-native';

/** Fake timers that leave the fetch machinery's own ticks real. */
export function useFakeTimers() {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

const isFake = (timer: unknown) => typeof timer === 'function' && 'clock' in timer;

/**
 * Resolves after pending promises and the given time, real or fake: under fake timers it advances
 * the clock instead of waiting, so a test never depends on how busy the machine is.
 */
export async function flush(ms = 0) {
  if (isFake(setTimeout)) {
    await jest.advanceTimersByTimeAsync(ms);
    // let the fetch stand-in's own (real) ticks run, when they are left real
    if (!isFake(setImmediate)) await new Promise((resolve) => setImmediate(resolve));
    await jest.advanceTimersByTimeAsync(0);
  } else {
    await new Promise((resolve) => setTimeout(resolve, ms));
  }
}

/** `flush` inside React's `act`, so the renders the settled work causes are applied too. */
export function flushRendered(ms = 0) {
  return act(() => flush(ms));
}

/**
 * Steps the event loop (inside `act`) until `check` stops throwing, for at most `turns` turns.
 * It replaces `waitFor` for work that settles without timers: bounded by steps, not by a clock.
 */
export async function stepUntil<T>(check: () => T, turns = 20): Promise<T> {
  for (let turn = 1; ; turn += 1) {
    try {
      return check();
    } catch (error) {
      if (turn >= turns) throw error;
      await flushRendered();
    }
  }
}
