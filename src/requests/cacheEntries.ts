import type { TagDescription } from '@reduxjs/toolkit/query';

import { api, type TagType } from './api';

export type CachedEntry<Arg = unknown, Data = unknown> = {
  endpointName: string;
  originalArgs: Arg;
  data: Data;
};

type CacheState = { api: ReturnType<typeof api.reducer> };

/**
 * The cached results of one query that hold data, in the order they entered the cache, limited
 * to those carrying one of `tags` when given.
 */
export function cachedEntries<Arg, Data>(
  state: unknown,
  endpointName: string,
  tags?: readonly TagDescription<TagType>[],
): CachedEntry<Arg, Data>[] {
  const cache = (state as Partial<CacheState> | undefined)?.api;
  if (!cache) return [];
  const tagged = tags
    ? new Set(
        api.util
          .selectInvalidatedBy(state as CacheState, tags)
          .map((entry) => entry.queryCacheKey as string),
      )
    : undefined;
  const out: CachedEntry<Arg, Data>[] = [];
  for (const [key, entry] of Object.entries(cache.queries)) {
    if (!entry || entry.endpointName !== endpointName || entry.data === undefined) continue;
    if (tagged && !tagged.has(key)) continue;
    out.push({
      endpointName,
      originalArgs: entry.originalArgs as Arg,
      data: entry.data as Data,
    });
  }
  return out;
}
