import { fetchBaseQuery, type FetchBaseQueryArgs } from '@reduxjs/toolkit/query';

import { normaliseBaseQueryError } from './errors';

type FetchBaseQuery = ReturnType<typeof fetchBaseQuery>;

/** Query values that are absent (undefined or null) are left out rather than sent as text. */
export function serializeParams(params: Record<string, unknown>): string {
  const present: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) present[key] = String(value);
  }
  return new URLSearchParams(present).toString();
}

/**
 * The HTTP base request: JSON in and out, the caller's header step, no time-out of its own,
 * failures brought into the shape the error step expects.
 */
export function createBaseQuery(settings: FetchBaseQueryArgs = {}): FetchBaseQuery {
  const base = fetchBaseQuery({ paramsSerializer: serializeParams, ...settings });
  return async (args, api, extraOptions) => {
    const result = await base(args, api, extraOptions);
    return result.error ? { ...result, error: normaliseBaseQueryError(result.error) } : result;
  };
}
