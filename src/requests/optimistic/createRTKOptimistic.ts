import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { applyPatches, original, isDraft } from 'immer';

import { api } from '../api';

import {
  argumentKey,
  createRegistry,
  record,
  replay,
  type PatchSet,
  type Recipe,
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
 * cached result and queues the change, `get` replays the queue onto a fresh reply.
 */
export function createRTKOptimistic({
  endpointName,
  store,
}: {
  endpointName: string;
  store?: OptimisticStore;
}) {
  const registry = createRegistry();
  return {
    use(argument: unknown) {
      const key = argumentKey(argument);
      return {
        get: <T>(data: T): T => replay(registry, key, data),
        update<T>(recipe: Recipe<T>): RTKOptimisticUpdate {
          const target = store ?? appStore();
          if (cachedData(target, endpointName, argument) === undefined) return NOTHING;
          let set: PatchSet | undefined;
          const collection = patchCache(target, endpointName, argument, (draft) => {
            const base = (isDraft(draft) ? original(draft) : draft) as T;
            const recorded = record(base, recipe);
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
                  return applyPatches(draft as object, done.reversePatches);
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
