import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { FullscreenRetryNoInternet } from '#/components/emptyState/FullscreenRetryNoInternet';
import { FullscreenRetrySomethingWentWrong } from '#/components/emptyState/FullscreenRetrySomethingWentWrong';
import { QueryWithNetInfo } from '#/components/pagedQuery/QueryWithNetInfo';
import { ListRowSkeleton } from '#/components/skeleton/ListRowSkeleton';
import { testIDs } from '#/components/testIDs';

import { Query } from './Query';
import type { ErrorStatus, QueryResult } from './types';

type Props = {
  /** The screen's query, or several whose combination decides. */
  query: QueryResult | readonly QueryResult[];
  /** The retry of the offline and error views. */
  retry: () => void;
  /**
   * What shows while the first load is pending: skeleton rows unless given; `false` for no
   * loading view (the content then shows while pending).
   */
  loading?: ReactNode | false;
  /** Rows are shown: a refetch keeps them rather than the loading view. */
  hasRows?: boolean;
  /** `false`: no offline view; a first load that fails offline shows the error view. */
  offline?: false;
  /**
   * After the first success a failure leaves the content: the error view shows only before it
   * (always so with `notFound`).
   */
  keepContentOnError?: boolean;
  /** Errors of these statuses show `view` instead of the retry view. */
  notFound?: { statuses: readonly ErrorStatus[]; view: ReactNode };
  /** Puts the offline and error views in the screen's frame (a back header, say). */
  around?: (view: ReactNode) => ReactNode;
  children: ReactNode;
};

const asIs = (view: ReactNode) => view;

/**
 * The one query-state frame of a data screen: the loading view, the offline and error views with
 * their retry, an optional not-found view, then the content.
 */
export function ViewQueryFrame({
  query,
  retry,
  loading,
  hasRows = false,
  offline,
  keepContentOnError = false,
  notFound,
  around = asIs,
  children,
}: Props) {
  const errorView = around(
    <FullscreenRetrySomethingWentWrong testID={testIDs.errorContent} onPressTryAgain={retry} />,
  );
  const slots = [
    loading === false ? null : (
      <Query.Loading key="loading" hide={hasRows}>
        {loading ?? <ListRowSkeleton isLoading duration={200} skeltonStyle={styles.skeleton} />}
      </Query.Loading>
    ),
    offline === false ? null : (
      <Query.InitialOffline key="offline">
        {({ refetchIfOnline }) =>
          around(
            <FullscreenRetryNoInternet
              testID={testIDs.offlineContent}
              onPressTryAgain={refetchIfOnline(retry)}
            />,
          )
        }
      </Query.InitialOffline>
    ),
    notFound ? (
      <Query.Error key="error" statuses={notFound.statuses}>
        {notFound.view}
      </Query.Error>
    ) : keepContentOnError ? null : (
      <Query.Error key="error">{errorView}</Query.Error>
    ),
    // Other errors show the retry view only where no content has shown yet.
    notFound || keepContentOnError ? (
      <Query.NoRetryableError key="failed">{errorView}</Query.NoRetryableError>
    ) : null,
    <Query.Valid key="valid">{children}</Query.Valid>,
  ];
  return isList(query) ? (
    <QueryWithNetInfo queries={query}>{slots}</QueryWithNetInfo>
  ) : (
    <Query query={query}>{slots}</Query>
  );
}

const isList = (query: Props['query']): query is readonly QueryResult[] => Array.isArray(query);

const styles = StyleSheet.create({
  skeleton: { marginTop: 12 },
});
