/*
 * Keeps waiting alerts in a closure, oldest first; subscribers hear of each change and read the
 * head again.
 */
import type { AlertRequest, InPageAlerts } from './types';

/** A queue of alerts drawn in the page: a second alert waits until the first is answered. */
export function createInPageAlerts(): InPageAlerts & {
  enqueue(request: AlertRequest): void;
  clear(): void;
} {
  let queue: AlertRequest[] = [];
  const listeners = new Set<() => void>();
  const changed = () => {
    // Loops over a copy, so a listener may unsubscribe during the round.
    for (const listener of [...listeners]) listener();
  };
  return {
    current: () => queue[0] ?? null,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    press(index) {
      const [shown, ...rest] = queue;
      if (!shown) return;
      queue = rest;
      changed();
      // Runs after the removal, so an alert its handler enqueues waits behind those already
      // queued.
      shown.buttons[index]?.onPress?.();
    },
    enqueue(request) {
      queue = [...queue, request];
      changed();
    },
    clear() {
      queue = [];
      changed();
      listeners.clear();
    },
  };
}
