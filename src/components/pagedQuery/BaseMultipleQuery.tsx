/*
 * Shows several queries through the frame made for one: `combineQueries` folds the list into a
 * single result, which goes to `BaseQuery` with the other props.
 */
import { memo, useMemo } from 'react';

import { BaseQuery, type BaseQueryProps } from '#/components/queryState/BaseQuery';
import type { QueryResult } from '#/components/queryState/types';

import { combineQueries } from './combineQueries';

export type BaseMultipleQueryProps = Omit<BaseQueryProps, 'query'> & {
  queries: readonly QueryResult[];
};

function BaseMultipleQueryFrame({ queries, ...frame }: BaseMultipleQueryProps) {
  // Recomputed whenever the array's identity changes, so callers should keep the same `queries`
  // array between renders.
  const query = useMemo(() => combineQueries(queries), [queries]);
  return <BaseQuery {...frame} query={query} />;
}

/** The query-state frame over several queries, with a network state the caller supplies. */
export const BaseMultipleQuery = Object.assign(memo(BaseMultipleQueryFrame), {
  Loading: BaseQuery.Loading,
  InitialOffline: BaseQuery.InitialOffline,
  Error: BaseQuery.Error,
  NoRetryableError: BaseQuery.NoRetryableError,
  Valid: BaseQuery.Valid,
});
