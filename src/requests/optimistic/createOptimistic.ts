import { applyPatches, enablePatches, produceWithPatches, type Draft, type Patch } from 'immer';

enablePatches();

/** One change: its forward patches in the order made, and the patches that take it back. */
export type PatchSet = { patches: Patch[]; reversePatches: Patch[] };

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
      value = applyPatches(value as object, set.patches) as T;
    } catch {
      // leave this set out rather than fail the reply
    }
  }
  return value;
}

/** Records a recipe's change of `data` as a patch set, without changing `data`. */
export function record<T>(data: T, recipe: Recipe<T>): { next: T; set: PatchSet } {
  const [next, patches, reversePatches] = produceWithPatches(data, recipe as never) as unknown as [
    T,
    Patch[],
    Patch[],
  ];
  return { next, set: { patches, reversePatches } };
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
