import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { original, isDraft } from 'immer';

import { api } from '../api';

import {
  applySet,
  argumentKey,
  createRegistry,
  record,
  replay,
  type PatchSet,
  type Recipe,
  type RowsPath,
} from './createOptimistic';

/** The part of a store the cache patches need. */
export type OptimisticStore = {
  dispatch: ThunkDispatch<unknown, unknown, UnknownAction>;
  getState: () => unknown;
};

type AnyEndpoint = {
  select: (arg: unknown) => (state: never) => { data?: unknown };
};

// The optimistic objects are made at load, before the store exists: look it up when needed.
function appStore(): OptimisticStore {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('#/state/store') as { store: OptimisticStore }).store;
}

function cachedData(store: OptimisticStore, endpointName: string, argument: unknown): unknown {
  const endpoint = (api.endpoints as Record<string, AnyEndpoint | undefined>)[endpointName];
  if (!endpoint) return undefined;
  return endpoint.select(argument)(store.getState() as never).data;
}

function patchCache(
  store: OptimisticStore,
  endpointName: string,
  argument: unknown,
  recipe: (draft: unknown) => unknown,
) {
  const update = api.util.updateQueryData as unknown as (
    name: string,
    arg: unknown,
    recipe: (draft: unknown) => unknown,
  ) => Parameters<OptimisticStore['dispatch']>[0];
  return store.dispatch(update(endpointName, argument, recipe)) as unknown as CachePatch;
}

/** The change as the request cache reports it. */
export type CachePatch = { patches: unknown[]; inversePatches: unknown[]; undo(): void };

export type RTKOptimisticUpdate = {
  collection: CachePatch | undefined;
  finish(): void;
  undo(): void;
};

const NOTHING: RTKOptimisticUpdate = { collection: undefined, finish: () => {}, undo: () => {} };

/**
 * A registry of pending changes bound to the cached result of one query: `update` patches the
 * cached result and queues the change, `get` replays the queue onto a fresh reply. With
 * `rowsAt`, records of the list there are found by guid when replayed or taken back.
 */
export function createRTKOptimistic({
  endpointName,
  store,
  rowsAt,
}: {
  endpointName: string;
  store?: OptimisticStore;
  rowsAt?: RowsPath;
}) {
  const registry = createRegistry();
  return {
    /** `at`: the store whose cache to patch, when not the one given at creation. */
    use(argument: unknown, at?: OptimisticStore) {
      const key = argumentKey(argument);
      return {
        get: <T>(data: T): T => replay(registry, key, data),
        update<T>(recipe: Recipe<T>): RTKOptimisticUpdate {
          const target = at ?? store ?? appStore();
          if (cachedData(target, endpointName, argument) === undefined) return NOTHING;
          let set: PatchSet | undefined;
          const collection = patchCache(target, endpointName, argument, (draft) => {
            const base = (isDraft(draft) ? original(draft) : draft) as T;
            const recorded = record(base, recipe, rowsAt);
            set = recorded.set;
            return recorded.next;
          });
          if (!set) return NOTHING;
          const done = set;
          registry.add(key, done);
          return {
            collection,
            finish: () => registry.remove(key, done),
            undo: () => {
              // Against the value cached now, so changes made meanwhile elsewhere survive.
              patchCache(target, endpointName, argument, (draft) => {
                try {
                  return applySet(isDraft(draft) ? original(draft) : draft, done, 'backward');
                } catch {
                  return undefined;
                }
              });
              registry.remove(key, done);
            },
          };
        },
      };
    },
  };
}
