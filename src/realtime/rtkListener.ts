import { store, type AppDispatch } from '#/state/store';

import type { WSPayloadListener } from './hub';

export type RTKWSHandler<P = unknown> = (context: { dispatch: AppDispatch }, payload: P) => void;

type DispatchingStore = { dispatch: AppDispatch };

let boundStore: DispatchingStore | undefined;

/** Test hook: point the realtime handlers at another store (undefined returns to the app's). */
export function bindRealtimeStore(other: DispatchingStore | undefined) {
  boundStore = other;
}

/** A hub listener that hands each payload, with the store's dispatch, to `handler`. */
export function createRTKWSListener<P = unknown>(handler: RTKWSHandler<P>): WSPayloadListener {
  return (payload) => handler({ dispatch: (boundStore ?? store).dispatch }, payload as P);
}
