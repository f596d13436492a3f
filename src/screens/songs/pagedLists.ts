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

/**
 * `uniqueByGuid` for a list that grows a page at a time: given the pages it joined last (up to
 * their last one with entries) with more after them, it looks only at the new pages' entries,
 * instead of every entry again for each page. Any other change (a page replaced, removed or
 * reordered) joins afresh. One per list.
 */
export function uniqueByGuidJoiner<T extends { guid: string }>() {
  let last: { pages: readonly (readonly T[])[]; items: T[]; seen: Set<string> } | null = null;
  return (pages: readonly (readonly T[])[]): T[] => {
    if (last && pages.length === last.pages.length && last.pages.every((p, i) => p === pages[i]))
      return last.items;
    // Empty pages at the end (pages on their way) added nothing: the join goes on from there.
    let joined = last ? last.pages.length : 0;
    while (joined > 0 && last?.pages[joined - 1]?.length === 0) joined--;
    const from =
      last && pages.length >= joined && last.pages.slice(0, joined).every((p, i) => p === pages[i])
        ? last
        : null;
    const seen = from ? from.seen : new Set<string>();
    const items = from ? from.items.slice() : [];
    for (const page of pages.slice(from ? joined : 0)) {
      for (const item of page) {
        if (seen.has(item.guid)) continue;
        seen.add(item.guid);
        items.push(item);
      }
    }
    last = { pages, items, seen };
    return items;
  };
}

/** Every entry once, the first of each guid kept, in page order. */
export function uniqueByGuid<T extends { guid: string }>(pages: readonly (readonly T[])[]): T[] {
  return uniqueByGuidJoiner<T>()(pages);
}
