/*
 * Keeps the listeners of each event in order of registration and passes payloads to them through a
 * replaceable delivery function.
 */
import type { Subscription } from './types';

/** Listeners per event; `emit` delivers later, as a phone's player delivers its events. */
export function createEmitter<Events extends Record<string, unknown>>(
  deliver: (run: () => void) => void = queueMicrotask,
) {
  const listeners = new Map<keyof Events, ((payload: never) => void)[]>();
  return {
    on<E extends keyof Events>(event: E, listener: (payload: Events[E]) => void): Subscription {
      const list = listeners.get(event) ?? [];
      list.push(listener as (payload: never) => void);
      listeners.set(event, list);
      let removed = false;
      return {
        remove() {
          // A function may be registered twice; without this flag a second remove would take out
          // the other registration.
          if (removed) return;
          removed = true;
          const current = listeners.get(event) ?? [];
          const at = current.indexOf(listener as (payload: never) => void);
          if (at >= 0) current.splice(at, 1);
        },
      };
    },
    emit<E extends keyof Events>(event: E, payload: Events[E]) {
      // Copied at the time of the emit, so listeners added or removed before delivery runs do not
      // change who gets this payload.
      const list = [...(listeners.get(event) ?? [])] as ((payload: Events[E]) => void)[];
      if (list.length === 0) return;
      deliver(() => {
        for (const listener of list) listener(payload);
      });
    },
  };
}
