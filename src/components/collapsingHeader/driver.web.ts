import { useState } from 'react';
import type { SharedValue } from 'react-native-reanimated';

/** A number that scrolling or the player writes and `DriverView` styles follow. */
export type Driver = SharedValue<number>;

/**
 * The browser's driver: a plain number with listeners, with the shared value's reading and writing
 * calls, so that the headers and the add button set up no animation library. It takes numbers
 * (or an updater); an animation object is for the library's own shared values.
 */
export function makeDriver(initial: number): Driver {
  let current = initial;
  const listeners = new Map<number, (value: number) => void>();
  const set = (next: number | ((value: number) => number)) => {
    current = typeof next === 'function' ? next(current) : next;
    for (const listener of listeners.values()) listener(current);
  };
  return {
    // An animated style that reads it (a folder's header) follows it as it would a shared value.
    _isReanimatedSharedValue: true,
    get value() {
      return current;
    },
    set value(next: number) {
      set(next);
    },
    get: () => current,
    set,
    addListener: (id: number, listener: (value: number) => void) => {
      listeners.set(id, listener);
    },
    removeListener: (id: number) => {
      listeners.delete(id);
    },
    modify: (modifier?: (value: number) => number) => {
      if (modifier) set(modifier(current));
    },
  } as unknown as Driver;
}

export function useDriver(initial: number): Driver {
  const [driver] = useState(() => makeDriver(initial));
  return driver;
}
