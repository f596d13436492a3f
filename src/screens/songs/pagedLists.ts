import { QueryStatus } from '@reduxjs/toolkit/query';

import type { PageResult } from '#/components/pagedQuery/pageStatus';
import type { QueryResult } from '#/components/queryState/types';

/** A paged list's page result as the query-state frame reads it (a page never asked is pending). */
export function pageQueryResult(page: PageResult<unknown>, error = page.error): QueryResult {
  return {
    data: page.data,
    isSuccess: page.isSuccess,
    isUninitialized: page.isUninitialized ?? page.status === QueryStatus.uninitialized,
    isLoading: page.isLoading ?? false,
    isFetching: page.isFetching ?? false,
    error,
  };
}

/** Every entry once, the first of each guid kept, in page order. */
export function uniqueByGuid<T extends { guid: string }>(pages: readonly (readonly T[])[]): T[] {
  const seen = new Set<string>();
  const items: T[] = [];
  for (const page of pages) {
    for (const item of page) {
      if (seen.has(item.guid)) continue;
      seen.add(item.guid);
      items.push(item);
    }
  }
  return items;
}
