import type { PageResult } from '#/components/pagedQuery/pageStatus';
import type { ApiList } from '#/requests/types';

import { uniqueByGuid, uniqueByGuidJoiner } from '../pagedLists';

/** The list of one page's reply, or none. */
export type ListOf<Data, Item> = (data: Data | undefined) => ApiList<Item> | undefined;

/** The items of the pages in page order, each guid once: a page may repeat one already shown. */
export function joinPages<Data, Item extends { guid: string }>(
  results: readonly PageResult<Data>[],
  listOf: ListOf<Data, Item>,
): Item[] {
  return uniqueByGuid(results.map((result) => listOf(result.data)?.items ?? NO_ITEMS));
}

const NO_ITEMS: never[] = [];

/** `joinPages` for one list that grows a page at a time (`uniqueByGuidJoiner`): one per list. */
export function pagesJoiner<Data, Item extends { guid: string }>(listOf: ListOf<Data, Item>) {
  const join = uniqueByGuidJoiner<Item>();
  // A page not yet answered is the same empty page every time, so the pages before stay the same.
  return (results: readonly PageResult<Data>[]) =>
    join(results.map((result) => listOf(result.data)?.items ?? NO_ITEMS));
}

/** The paging options a list reply decides: more while `_links.next`, continued by its token. */
export function pagingOf<Data, Item>(listOf: ListOf<Data, Item>) {
  return {
    getHasMorePage: (result: PageResult<Data>) => Boolean(listOf(result.data)?._links?.next),
    getNextPageParams: (result: PageResult<Data>) => ({
      nextToken: listOf(result.data)?.meta?.pagination?.nextToken ?? '',
    }),
  };
}
