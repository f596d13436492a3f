import { createAction, isFulfilled } from '@reduxjs/toolkit';

import type { authApi } from '#/requests/authApi';
import type { bootstrapApi } from '#/requests/bootstrapApi';
import type { notificationsApi } from '#/requests/notificationsApi';

// The parts react to request results by the cache's action shapes, so that this folder needs
// only the request layer's types and the request layer is free to import the parts.

/** Where the store mounts the request cache; the request layer names its cache after it. */
export const REQUEST_CACHE_PATH = 'api';

const FULFILLED_TYPES: readonly string[] = [
  `${REQUEST_CACHE_PATH}/executeQuery/fulfilled`,
  `${REQUEST_CACHE_PATH}/executeMutation/fulfilled`,
];

type Endpoints = typeof authApi.endpoints &
  typeof bootstrapApi.endpoints &
  typeof notificationsApi.endpoints;

/** Matches a successful result of the endpoint `name`, as that endpoint's `matchFulfilled` does. */
export function endpointFulfilled<Name extends keyof Endpoints>(
  name: Name,
): Endpoints[Name]['matchFulfilled'] {
  const matches = (action: unknown) =>
    isFulfilled(action) &&
    FULFILLED_TYPES.includes(action.type) &&
    (action.meta as { arg?: { endpointName?: unknown } }).arg?.endpointName === name;
  return matches as unknown as Endpoints[Name]['matchFulfilled'];
}

/** Empties the request cache: every entry, subscription and running request is forgotten. */
export const resetRequestCache = createAction(`${REQUEST_CACHE_PATH}/resetApiState`);
