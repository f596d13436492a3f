// Cache fixtures for resource tests: results put in place as a fetch would, and replies a test
// hands over when it chooses.
import type { UnknownAction } from '@reduxjs/toolkit';

import { api } from '#/requests/api';

import type { Reply } from './http';

type UntypedUpsert = (endpointName: string, args: unknown, data: unknown) => UnknownAction;

/** Stores `data` as the cached result of that operation and argument, with its tags. */
export function upsertEntry(
  store: { dispatch: (action: never) => unknown },
  endpointName: string,
  args: unknown,
  data: unknown,
) {
  const upsert = api.util.upsertQueryData as unknown as UntypedUpsert;
  return store.dispatch(upsert(endpointName, args, data) as never);
}

/** A reply held back until `answer` is called, to look at the cache while a request is out. */
export function heldReply() {
  let answer!: (reply: Reply) => void;
  const reply = new Promise<Reply>((resolve) => (answer = resolve));
  return { reply, answer };
}
