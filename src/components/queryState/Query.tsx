import { memo, type ReactNode } from 'react';

import { BaseQuery } from './BaseQuery';
import { QueryError } from './QueryError';
import { QueryInitialOffline } from './QueryInitialOffline';
import { QueryLoading } from './QueryLoading';
import { QueryNoRetryableError } from './QueryNoRetryableError';
import { QueryValid } from './QueryValid';
import type { QueryResult } from './types';
import { useIsInternetReachableOnMount } from './useIsInternetReachableOnMount';

export type QueryProps = { query: QueryResult; children?: ReactNode };

function QueryFrame({ query, children }: QueryProps) {
  const netInfo = useIsInternetReachableOnMount();
  return (
    <BaseQuery query={query} netInfo={netInfo}>
      {children}
    </BaseQuery>
  );
}

/**
 * Wraps a data screen's content: picks the loading, offline, error or content slot from the
 * query and a network check made at mount.
 */
export const Query = Object.assign(memo(QueryFrame), {
  Loading: QueryLoading,
  InitialOffline: QueryInitialOffline,
  Error: QueryError,
  NoRetryableError: QueryNoRetryableError,
  Valid: QueryValid,
});
