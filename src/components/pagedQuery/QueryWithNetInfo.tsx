/*
 * Reads the network state with a hook and hands it to `BaseMultipleQuery`, so callers need not
 * supply it; all other props pass through unchanged.
 */
import { memo } from 'react';

import { useIsInternetReachableOnMount } from '#/components/queryState/useIsInternetReachableOnMount';

import { BaseMultipleQuery, type BaseMultipleQueryProps } from './BaseMultipleQuery';

export type QueryWithNetInfoProps = Omit<BaseMultipleQueryProps, 'netInfo'>;

function QueryWithNetInfoFrame(props: QueryWithNetInfoProps) {
  const netInfo = useIsInternetReachableOnMount();
  // `netInfo` follows the spread, so the hook's value wins over one in `props`.
  return <BaseMultipleQuery {...props} netInfo={netInfo} />;
}

/** The query-state frame over several queries, with the network read once when first shown. */
export const QueryWithNetInfo = Object.assign(memo(QueryWithNetInfoFrame), {
  Loading: BaseMultipleQuery.Loading,
  InitialOffline: BaseMultipleQuery.InitialOffline,
  Error: BaseMultipleQuery.Error,
  NoRetryableError: BaseMultipleQuery.NoRetryableError,
  Valid: BaseMultipleQuery.Valid,
});
