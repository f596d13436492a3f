import type { QueryResult } from '#/components/queryState/types';

/** What the query-state frame reads, for several queries at once. */
export function combineQueries(queries: readonly QueryResult[]): QueryResult {
  // `data` is a flag here: the frame only asks whether every query has some.
  return {
    data: queries.every((q) => q.data !== undefined && q.data !== null),
    isSuccess: queries.every((q) => q.isSuccess),
    isUninitialized: queries.some((q) => q.isUninitialized),
    isFetching: queries.some((q) => q.isFetching),
    isLoading: queries.some((q) => q.isLoading),
    error: queries.find((q) => q.error !== undefined && q.error !== null)?.error,
  };
}
