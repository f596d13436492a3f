/*
 * Hands `query` to `Query` and fills four slots: a skeleton row, a no-connection view, a general
 * failure view and the children. Both retry views lead to the query's own `refetch`, the offline
 * one by way of `refetchIfOnline`.
 */
import type { ReactNode } from 'react';

import { FullscreenRetryNoInternet } from '#/components/emptyState/FullscreenRetryNoInternet';
import { FullscreenRetrySomethingWentWrong } from '#/components/emptyState/FullscreenRetrySomethingWentWrong';
import { Query } from '#/components/queryState/Query';
import type { QueryResult } from '#/components/queryState/types';
import { ListRowSkeleton } from '#/components/skeleton/ListRowSkeleton';

/**
 * `refetch` is typed to return `unknown`, so any query's function fits, whatever it resolves to.
 */
type Props = { query: QueryResult & { refetch: () => unknown }; children: ReactNode };

/** A step's form behind the drop-down list it needs: placeholders, retry views, then the form. */
export function SignUpListQuery({ query, children }: Props) {
  return (
    <Query query={query}>
      <Query.Loading>
        <ListRowSkeleton isLoading />
      </Query.Loading>
      <Query.InitialOffline>
        {({ refetchIfOnline }) => (
          <FullscreenRetryNoInternet onPressTryAgain={refetchIfOnline(query.refetch)} />
        )}
      </Query.InitialOffline>
      <Query.NoRetryableError>
        <FullscreenRetrySomethingWentWrong onPressTryAgain={() => void query.refetch()} />
      </Query.NoRetryableError>
      <Query.Valid>{children}</Query.Valid>
    </Query>
  );
}
