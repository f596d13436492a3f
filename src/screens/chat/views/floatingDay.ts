import { useSyncExternalStore } from 'react';

/**
 * The day of the oldest message in view, written as the list scrolls and read by the floating
 * date alone: a new day draws the label, not the whole chat screen.
 */
export type FloatingDay = {
  get(): Date | undefined;
  set(date: Date | undefined): void;
  subscribe(listener: () => void): () => void;
};

export function createFloatingDay(): FloatingDay {
  let current: Date | undefined;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(date) {
      if (date === current) return;
      current = date;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const useFloatingDay = (day: FloatingDay) => useSyncExternalStore(day.subscribe, day.get);

/** Whether a day is shown at all: changes far less often than the day. */
export const useFloatingDayShown = (day: FloatingDay) =>
  useSyncExternalStore(day.subscribe, () => day.get() !== undefined);
