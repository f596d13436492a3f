/** A held row: its place in the rows when lifted, where it would go, its top in the list's view. */
export type Held = { guid: string; from: number; to: number; top: number };

export type DragStore = ReturnType<typeof dragStore>;

/** The held row of a list, read by each row on its own, so that a move redraws only the rows it changes. */
export function dragStore() {
  let held: Held | null = null;
  const listeners = new Set<() => void>();
  return {
    get: () => held,
    set(next: Held | null) {
      held = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/** The index a held row goes to with its top `offset` below the first row's top. */
export function targetOf(offset: number, rowHeight: number, count: number) {
  return Math.min(Math.max(Math.round(offset / rowHeight), 0), Math.max(count - 1, 0));
}

/**
 * How far the row at `index` steps aside while `held` is held: a row's height up or down for the
 * rows between the held row's place and where it would go, "held" for the held row itself.
 */
export function shiftOf(held: Held | null, guid: string, index: number, rowHeight: number) {
  if (!held) return 0;
  if (guid === held.guid) return 'held' as const;
  if (held.from < index && index <= held.to) return -rowHeight;
  if (held.to <= index && index < held.from) return rowHeight;
  return 0;
}
