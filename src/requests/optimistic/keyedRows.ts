/**
 * Changes to a list of records addressed by each record's key (its `guid`) instead of its
 * position, so that a change replayed onto a refetched list, or taken back after the list was
 * refetched, reaches the same record whatever now sits around it.
 */

export type Row = Record<string, unknown>;
export type KeyOf = (row: unknown) => string | undefined;

export const guidOf: KeyOf = (row) => {
  const guid = typeof row === 'object' && row !== null ? (row as Row).guid : undefined;
  return typeof guid === 'string' ? guid : undefined;
};

export type RowOp =
  /** A record that was not there; `after` is the key of the record before it, null for the first. */
  | { op: 'insert'; key: string; row: unknown; after: string | null }
  /**
   * Fields set or removed on one record; `from` is its key before the change when it changed.
   * `add` moves counters by an amount instead of setting them.
   */
  | {
      op: 'update';
      key: string;
      from?: string;
      set: Row;
      unset: string[];
      add?: Record<string, number>;
    }
  | { op: 'remove'; key: string }
  /** The records with these keys take this order among the places they hold. */
  | { op: 'order'; keys: string[] };

function fieldChanges(before: unknown, after: unknown): { set: Row; unset: string[] } {
  const b = (before ?? {}) as Row;
  const a = (after ?? {}) as Row;
  const set: Row = {};
  for (const [field, value] of Object.entries(a)) if (b[field] !== value) set[field] = value;
  const unset = Object.keys(b).filter((field) => !Object.prototype.hasOwnProperty.call(a, field));
  return { set, unset };
}

/** The operations that turn `before` into `after`. A record whose key changed in place is one update. */
export function diffRows(
  before: readonly unknown[],
  after: readonly unknown[],
  keyOf: KeyOf = guidOf,
): RowOp[] {
  const beforeAt = new Map<string, number>();
  before.forEach((row, index) => {
    const key = keyOf(row);
    if (key !== undefined) beforeAt.set(key, index);
  });
  const afterKeys = new Set(after.map(keyOf).filter((k): k is string => k !== undefined));
  const renamed = new Set<string>();
  const ops: RowOp[] = [];
  after.forEach((row, index) => {
    const key = keyOf(row);
    if (key === undefined) return;
    const at = beforeAt.get(key);
    if (at !== undefined) {
      if (before[at] !== row) ops.push({ op: 'update', key, ...fieldChanges(before[at], row) });
      return;
    }
    const inPlace = keyOf(before[index]);
    if (inPlace !== undefined && !afterKeys.has(inPlace) && !renamed.has(inPlace)) {
      renamed.add(inPlace);
      ops.push({ op: 'update', key, from: inPlace, ...fieldChanges(before[index], row) });
      return;
    }
    const previous = index > 0 ? (keyOf(after[index - 1]) ?? null) : null;
    ops.push({ op: 'insert', key, row, after: previous });
  });
  for (const row of before) {
    const key = keyOf(row);
    if (key !== undefined && !afterKeys.has(key) && !renamed.has(key)) {
      ops.push({ op: 'remove', key });
    }
  }
  const kept = (list: readonly unknown[]) =>
    list
      .map(keyOf)
      .filter((k): k is string => k !== undefined && beforeAt.has(k) && afterKeys.has(k));
  const was = kept(before);
  const now = kept(after);
  if (was.some((key, index) => now[index] !== key)) ops.push({ op: 'order', keys: now });
  return ops;
}

/** Applies the operations to `list` in place. An update or removal of a record that is gone does nothing. */
export function applyRowOps(list: unknown[], ops: readonly RowOp[], keyOf: KeyOf = guidOf) {
  const find = (key: string) => list.findIndex((row) => keyOf(row) === key);
  for (const change of ops) {
    const at = change.op === 'order' ? -1 : find(change.key);
    if (change.op === 'order') {
      reorder(list, change.keys, keyOf);
    } else if (change.op === 'remove') {
      if (at >= 0) list.splice(at, 1);
    } else if (change.op === 'insert') {
      if (at >= 0) {
        list[at] = change.row;
      } else if (change.after === null) {
        list.unshift(change.row);
      } else {
        const previous = find(change.after);
        if (previous >= 0) list.splice(previous + 1, 0, change.row);
        else list.push(change.row);
      }
    } else {
      const from = change.from !== undefined ? find(change.from) : -1;
      const source = from >= 0 ? from : at;
      if (source < 0) continue;
      const next: Row = { ...(list[source] as Row), ...change.set };
      for (const field of change.unset) delete next[field];
      for (const [field, by] of Object.entries(change.add ?? {})) {
        if (typeof next[field] === 'number') next[field] = next[field] + by;
      }
      // Listed under the new key already: the local record takes that place, once.
      list[at >= 0 ? at : source] = next;
      if (from >= 0 && at >= 0 && at !== from) list.splice(from, 1);
    }
  }
}

/** Puts the records with `keys` into that order among the places they hold; others stay put. */
function reorder(list: unknown[], keys: readonly string[], keyOf: KeyOf) {
  const rank = new Map(keys.map((key, index) => [key, index]));
  const places: number[] = [];
  list.forEach((row, index) => {
    const key = keyOf(row);
    if (key !== undefined && rank.has(key)) places.push(index);
  });
  const rows = places
    .map((index) => list[index])
    .sort((a, b) => (rank.get(keyOf(a)!) ?? 0) - (rank.get(keyOf(b)!) ?? 0));
  places.forEach((place, index) => {
    list[place] = rows[index];
  });
}

/** A field that counts something ("count", "songCount", "totalCount"...). */
export const isCounterField = (field: string | number) =>
  typeof field === 'string' && /(^c|C)ount$/.test(field);

/**
 * `ops` with every counter that an update sets from one number to another moved by the difference
 * instead, so that taking a change back leaves what other writes did to the counter meanwhile.
 */
export function countersAsDeltas(
  ops: readonly RowOp[],
  before: readonly unknown[],
  keyOf: KeyOf = guidOf,
): RowOp[] {
  return ops.map((change) => {
    if (change.op !== 'update') return change;
    const was = before.find((row) => keyOf(row) === (change.from ?? change.key)) as Row | undefined;
    const set: Row = { ...change.set };
    const add: Record<string, number> = {};
    for (const [field, value] of Object.entries(change.set)) {
      const old = was?.[field];
      if (isCounterField(field) && typeof value === 'number' && typeof old === 'number') {
        add[field] = value - old;
        delete set[field];
      }
    }
    return Object.keys(add).length > 0 ? { ...change, set, add } : change;
  });
}
