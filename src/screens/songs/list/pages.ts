import type { PageResult } from '#/components/pagedQuery/pageStatus';
import type { ApiList } from '#/requests/types';

import { uniqueByGuid } from '../pagedLists';

/** The list of one page's reply, or none. */
export type ListOf<Data, Item> = (data: Data | undefined) => ApiList<Item> | undefined;

/** The items of the pages in page order, each guid once: a page may repeat one already shown. */
export function joinPages<Data, Item extends { guid: string }>(
  results: readonly PageResult<Data>[],
  listOf: ListOf<Data, Item>,
): Item[] {
  return uniqueByGuid(results.map((result) => listOf(result.data)?.items ?? []));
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
