import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { produce } from 'immer';

import { api } from './api';

type Held = { endpointName: string; recipe: (draft: never) => void };

// Cache edits of writes sent and not yet answered, oldest first.
const held: Held[] = [];

/**
 * Keeps a write's cache edit pending until the returned release is called (when its request
 * settles), so that a result of `endpointName` fetched meanwhile shows it over the reply. A reply
 * without it would otherwise stand for the write's effect, and taking the write back after a
 * failure would move a counter a second time. The recipe must tolerate a reply that already
 * holds the change.
 */
export function holdEdit<Data>(endpointName: string, recipe: (draft: Data) => void): () => void {
  const entry: Held = { endpointName, recipe: recipe as Held['recipe'] };
  held.push(entry);
  return () => {
    const at = held.indexOf(entry);
    if (at >= 0) held.splice(at, 1);
  };
}

type QueryFulfilled = UnknownAction & { payload: unknown; meta: { arg: { endpointName: string } } };

const FULFILLED = `${api.reducerPath}/executeQuery/fulfilled`;

/** The store step that lays every pending cache edit over a reply of its operation. */
export const pendingEditsStep: Middleware = () => (next) => (action) => {
  const fulfilled = action as QueryFulfilled;
  if (held.length === 0 || fulfilled.type !== FULFILLED) return next(action);
  const endpointName = fulfilled.meta?.arg?.endpointName;
  const edits = held.filter((entry) => entry.endpointName === endpointName);
  if (edits.length === 0 || typeof fulfilled.payload !== 'object' || fulfilled.payload === null) {
    return next(action);
  }
  const payload = produce(fulfilled.payload, (draft) => {
    for (const { recipe } of edits) recipe(draft as never);
  });
  return next({ ...fulfilled, payload });
};
