/*
 * Delivers upload events to listeners registered per upload id and remembers how each upload
 * ended. emit records an ending before calling listeners, and addListener replays it to those who
 * come late; progress is not replayed. Endings stay in memory until reset.
 */
import type { UploadEventMap, UploadEventName, UploadSubscription, UploaderPort } from './types';

type Listener = (event: never) => void;
type Ending = { name: 'error' | 'completed'; event: UploadEventMap['error' | 'completed'] };

/** The event fan-out every implementation shares: per-id listeners, and replay of an ending. */
export function createUploadEvents() {
  const listeners = new Map<string, Set<{ name: UploadEventName; fn: Listener }>>();
  const endings = new Map<string, Ending>();

  function emit<E extends UploadEventName>(name: E, event: UploadEventMap[E]) {
    if (endings.has(event.id)) return; // one ending per upload; nothing after it
    if (name === 'error' || name === 'completed') {
      // Recorded first, so an event emitted for this id from inside a listener is already dropped.
      endings.set(event.id, { name, event } as Ending);
    }
    // Iterates over a copy, because a listener may remove itself or add others.
    for (const entry of [...(listeners.get(event.id) ?? [])]) {
      if (entry.name === name) (entry.fn as (e: UploadEventMap[E]) => void)(event);
    }
  }

  const addListener: UploaderPort['addListener'] = (name, uploadId, fn) => {
    const entry = { name, fn: fn as Listener };
    let set = listeners.get(uploadId);
    if (!set) listeners.set(uploadId, (set = new Set()));
    set.add(entry);
    const ending = endings.get(uploadId);
    if (ending && ending.name === name) (fn as (e: unknown) => void)(ending.event);
    const subscription: UploadSubscription = {
      remove: () => {
        set.delete(entry);
        // After a reset the id may have a new set, which an old subscription must not delete.
        if (set.size === 0 && listeners.get(uploadId) === set) listeners.delete(uploadId);
      },
    };
    return subscription;
  };

  function reset() {
    listeners.clear();
    endings.clear();
  }

  return { emit, addListener, reset, hasEnded: (id: string) => endings.has(id) };
}

let sequence = 0;

export function nextUploadId(): string {
  sequence += 1;
  return `upload-${Date.now()}-${sequence}`;
}
