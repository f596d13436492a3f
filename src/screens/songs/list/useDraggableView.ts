import { useMemo } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import type { PageResult } from '#/components/pagedQuery/pageStatus';
import {
  usePaginatedQuery,
  type PagedEndpoint,
  type PaginatedQueryOptions,
} from '#/components/pagedQuery/usePaginatedQuery';

import { pageQueryResult } from '../pagedLists';
import { useDragMode } from './DragList';
import { joinPages, pagingOf, type ListOf } from './pages';
import { useEndReachedWhileFocused } from './useEndReachedWhileFocused';

type Options<Arg, Data, Item> = Pick<
  PaginatedQueryOptions<Arg, Data, Item>,
  'tag' | 'initialArgs'
> & {
  /** The list of one page's reply; a module constant, so the paging stays the same. */
  listOf: ListOf<Data, Item>;
};

/**
 * A paged view reordered by dragging (pins, folders): its rows joined over the pages, the drag
 * mode, paging that stops under another screen, and what its `SongsViewFrame` draws.
 */
export function useDraggableView<
  Arg extends { nextToken?: string },
  Data,
  Item extends { guid: string },
>(endpoint: PagedEndpoint<Arg, Data>, { tag, initialArgs, listOf }: Options<Arg, Data, Item>) {
  const driver = useSharedValue(0);
  const { dragMode, onDragStart, onDone } = useDragMode();
  const paging = useMemo(() => {
    const { getHasMorePage, getNextPageParams } = pagingOf(listOf);
    return {
      getHasMorePage,
      // These lists continue by the reply's token: the first arguments with the token in them.
      getNextPageParams: (result: PageResult<Data>) => ({
        ...initialArgs,
        ...getNextPageParams(result),
      }),
      select: (results: PageResult<Data>[]) => joinPages(results, listOf),
    };
  }, [initialArgs, listOf]);
  const {
    items: rows,
    status,
    listHandlers,
    controls,
    lastPage,
  } = usePaginatedQuery(endpoint, {
    tag,
    initialArgs,
    ...paging,
  });
  const { refetch } = controls;
  const onEndReached = useEndReachedWhileFocused(listHandlers.onEndReached);
  const queries = useMemo(() => [pageQueryResult(lastPage)], [lastPage]);

  const frame = {
    driver,
    total: listOf(lastPage.data)?.meta?.totalCount ?? 0,
    dragMode,
    onDone,
    queries,
    retry: refetch,
    hasRows: rows.length > 0,
  };
  return { rows, status, listHandlers, controls, onEndReached, onDragStart, frame };
}
