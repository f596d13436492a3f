import {
  applyPatches,
  enablePatches,
  produce,
  produceWithPatches,
  type Draft,
  type Patch,
} from 'immer';

import { applyRowOps, countersAsDeltas, diffRows, isCounterField, type RowOp } from './keyedRows';

enablePatches();

/** Where a list of records keyed by `guid` sits inside a result. */
export type RowsPath = readonly (string | number)[];

/**
 * One change: its forward patches in the order made, and the patches that take it back. With
 * `rows`, changes to the list at that path are kept as operations on records by guid instead.
 */
export type PatchSet = {
  patches: Patch[];
  reversePatches: Patch[];
  /** Counters the change moved: taken back by the same amount, not set back to their old value. */
  counters?: { path: Patch['path']; by: number }[];
  rows?: { path: RowsPath; forward: RowOp[]; backward: RowOp[] };
};

function valueAt(data: unknown, path: RowsPath): unknown {
  let value = data;
  for (const key of path) {
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Record<string | number, unknown>)[key];
  }
  return value;
}

const startsWith = (path: Patch['path'], prefix: RowsPath) =>
  prefix.every((key, index) => path[index] === key);

/** `data` with the set applied forward or taken back; `data` itself is not changed. */
export function applySet<T>(data: T, set: PatchSet, direction: 'forward' | 'backward'): T {
  const patches = direction === 'forward' ? set.patches : set.reversePatches;
  let value = patches.length > 0 ? (applyPatches(data as object, patches) as T) : data;
  const counters = direction === 'backward' ? (set.counters ?? []) : [];
  if (counters.length > 0) {
    value = produce(value, (draft) => {
      for (const { path, by } of counters) {
        const holder = valueAt(draft, path.slice(0, -1)) as Record<string | number, unknown>;
        const field = path[path.length - 1]!;
        if (typeof holder?.[field] === 'number') holder[field] = holder[field] - by;
      }
    });
  }
  const rows = set.rows;
  if (rows) {
    const ops = direction === 'forward' ? rows.forward : rows.backward;
    if (ops.length > 0 && Array.isArray(valueAt(value, rows.path))) {
      value = produce(value, (draft) => {
        applyRowOps(valueAt(draft, rows.path) as unknown[], ops);
      });
    }
  }
  return value;
}

export type Recipe<T> = (draft: Draft<T>) => void | T | Draft<T> | undefined;

export type OptimisticUpdate = { collection: PatchSet | undefined; finish(): void; undo(): void };

/**
 * The queue key of an argument: its JSON with the top-level keys sorted, so that
 * `{a: 1, b: 2}` and `{b: 2, a: 1}` share one queue. Nested records keep their order.
 */
export function argumentKey(argument: unknown): string {
  if (typeof argument !== 'object' || argument === null || Array.isArray(argument)) {
    return JSON.stringify(argument) ?? 'undefined';
  }
  const record = argument as Record<string, unknown>;
  const sorted: Record<string, unknown> = {};
  for (const key of Object.keys(record).sort()) sorted[key] = record[key];
  return JSON.stringify(sorted);
}

/** Pending patch sets per argument key, oldest first. */
export function createRegistry() {
  const queues = new Map<string, PatchSet[]>();

  const queueOf = (key: string) => {
    let queue = queues.get(key);
    if (!queue) queues.set(key, (queue = []));
    return queue;
  };

  return {
    add(key: string, set: PatchSet) {
      queueOf(key).push(set);
    },
    /** Removes exactly that set; one no longer queued changes nothing. */
    remove(key: string, set: PatchSet) {
      const queue = queues.get(key);
      const index = queue?.indexOf(set) ?? -1;
      if (queue && index >= 0) queue.splice(index, 1);
      if (queue && queue.length === 0) queues.delete(key);
    },
    pending(key: string): readonly PatchSet[] {
      return queues.get(key) ?? [];
    },
  };
}

export type Registry = ReturnType<typeof createRegistry>;

/**
 * `data` with every pending set of the key replayed, oldest first; `data` is not changed. A set
 * that no longer fits the data (the list or record it patched is missing) is skipped.
 */
export function replay<T>(registry: Registry, key: string, data: T): T {
  let value = data;
  for (const set of registry.pending(key)) {
    try {
      value = applySet(value, set, 'forward');
    } catch {
      // leave this set out rather than fail the reply
    }
  }
  return value;
}

/**
 * Counters a change set from one number to another: kept as the amount they moved by, and left out
 * of the patches that take the change back.
 */
function splitCounters(data: unknown, next: unknown, patches: Patch[], reversePatches: Patch[]) {
  const counters: { path: Patch['path']; by: number }[] = [];
  for (const patch of patches) {
    const field = patch.path[patch.path.length - 1];
    if (patch.op !== 'replace' || field === undefined || !isCounterField(field)) continue;
    const before = valueAt(data, patch.path);
    const after = valueAt(next, patch.path);
    if (typeof before === 'number' && typeof after === 'number') {
      counters.push({ path: patch.path, by: after - before });
    }
  }
  const moved = (patch: Patch) =>
    patch.op === 'replace' &&
    counters.some(
      (counter) =>
        counter.path.length === patch.path.length &&
        counter.path.every((key, index) => patch.path[index] === key),
    );
  return { reversePatches: reversePatches.filter((patch) => !moved(patch)), counters };
}

/**
 * Records a recipe's change of `data` as a patch set, without changing `data`. With `rowsAt`,
 * the records of the list there are addressed by guid, not by position.
 */
export function record<T>(
  data: T,
  recipe: Recipe<T>,
  rowsAt?: RowsPath,
): { next: T; set: PatchSet } {
  const [next, forwardPatches, allReversePatches] = produceWithPatches(
    data,
    recipe as never,
  ) as unknown as [T, Patch[], Patch[]];
  const { reversePatches, counters } = splitCounters(data, next, forwardPatches, allReversePatches);
  const patches = forwardPatches;
  if (!rowsAt) return { next, set: { patches, reversePatches, counters } };
  const listOf = (value: unknown) => {
    const list = valueAt(value, rowsAt);
    return Array.isArray(list) ? list : [];
  };
  const outside = (patch: Patch) => !startsWith(patch.path, rowsAt);
  return {
    next,
    set: {
      patches: patches.filter(outside),
      reversePatches: reversePatches.filter(outside),
      counters: counters.filter((counter) => !startsWith(counter.path, rowsAt)),
      rows: {
        path: rowsAt,
        forward: diffRows(listOf(data), listOf(next)),
        backward: countersAsDeltas(diffRows(listOf(next), listOf(data)), listOf(next)),
      },
    },
  };
}

/** A registry of pending local changes, so that a reply fetched meanwhile keeps them (`get`). */
export function createOptimistic() {
  const registry = createRegistry();
  return {
    use(argument: unknown) {
      const key = argumentKey(argument);
      return {
        update:
          <T>(recipe: Recipe<T>) =>
          (data: T): OptimisticUpdate => {
            const { set } = record(data, recipe);
            registry.add(key, set);
            const remove = () => registry.remove(key, set);
            return { collection: set, finish: remove, undo: remove };
          },
        get: <T>(data: T): T => replay(registry, key, data),
      };
    },
  };
}
