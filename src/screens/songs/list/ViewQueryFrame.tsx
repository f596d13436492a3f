import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { FullscreenRetryNoInternet } from '#/components/emptyState/FullscreenRetryNoInternet';
import { FullscreenRetrySomethingWentWrong } from '#/components/emptyState/FullscreenRetrySomethingWentWrong';
import { QueryWithNetInfo } from '#/components/pagedQuery/QueryWithNetInfo';
import type { QueryResult } from '#/components/queryState/types';
import { ListRowSkeleton } from '#/components/skeleton/ListRowSkeleton';
import { testIDs } from '#/components/testIDs';

type Props = {
  queries: readonly QueryResult[];
  /** The retry of the offline and error views. */
  retry: () => void;
  /** Rows are shown: a refetch keeps them rather than the skeleton. */
  hasRows?: boolean;
  children: ReactNode;
};

/** The query-state frame of a songs view: skeleton rows, the offline and error views, the list. */
export function ViewQueryFrame({ queries, retry, hasRows = false, children }: Props) {
  return (
    <QueryWithNetInfo queries={queries}>
      <QueryWithNetInfo.Loading hide={hasRows}>
        <ListRowSkeleton isLoading duration={200} skeltonStyle={styles.skeleton} />
      </QueryWithNetInfo.Loading>
      <QueryWithNetInfo.InitialOffline>
        {({ refetchIfOnline }) => (
          <FullscreenRetryNoInternet
            testID={testIDs.offlineContent}
            onPressTryAgain={refetchIfOnline(retry)}
          />
        )}
      </QueryWithNetInfo.InitialOffline>
      <QueryWithNetInfo.Error>
        <FullscreenRetrySomethingWentWrong testID={testIDs.errorContent} onPressTryAgain={retry} />
      </QueryWithNetInfo.Error>
      <QueryWithNetInfo.Valid>{children}</QueryWithNetInfo.Valid>
    </QueryWithNetInfo>
  );
}

const styles = StyleSheet.create({
  skeleton: { marginTop: 12 },
});
