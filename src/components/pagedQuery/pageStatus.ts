import { QueryStatus } from '@reduxjs/toolkit/query';

/** The request cache's state of one page, as the operation's selector gives it. */
export type PageResult<Data> = {
  status: QueryStatus;
  data?: Data;
  error?: unknown;
  isUninitialized?: boolean;
  isLoading?: boolean;
  isFetching?: boolean;
  isSuccess: boolean;
  isError?: boolean;
};

/** Stands in where no page was requested. */
export const EMPTY_PAGE_RESULT: PageResult<never> = Object.freeze({
  status: QueryStatus.uninitialized,
  data: undefined,
  isSuccess: false,
});

export type PagedStatus = {
  isLoading: boolean;
  isLoadingMore: boolean;
  hasNoData: boolean;
  isRefreshing: boolean;
  hasMorePage: boolean;
};

const stillLoading = (result: PageResult<unknown>) =>
  result.status === QueryStatus.pending || result.status === QueryStatus.uninitialized;

/**
 * The list's state from its page results in request order. While the last page loads, whether
 * more pages follow is the page before it's answer.
 */
export function pagedStatus<Data>(
  results: readonly PageResult<Data>[],
  page: number,
  getHasMorePage: (result: PageResult<Data>) => boolean,
): Omit<PagedStatus, 'hasNoData'> {
  const last = results.at(-1) ?? EMPTY_PAGE_RESULT;
  const isLoading = stillLoading(last);
  const asked = isLoading ? (results.at(-2) ?? EMPTY_PAGE_RESULT) : last;
  return {
    isLoading,
    isLoadingMore: isLoading && page > 0,
    isRefreshing: isLoading && page === 0,
    hasMorePage: getHasMorePage(asked),
  };
}

/** The bookkeeping key of a page: the page's arguments as JSON, `page` last. */
export function pageKey(args: object, page: number): string {
  return JSON.stringify({ ...args, page });
}
