import type { ReactNode } from 'react';

import { FullscreenRetryNoInternet } from '#/components/emptyState/FullscreenRetryNoInternet';
import { FullscreenRetrySomethingWentWrong } from '#/components/emptyState/FullscreenRetrySomethingWentWrong';
import { QueryWithNetInfo } from '#/components/pagedQuery/QueryWithNetInfo';
import type { QueryResult } from '#/components/queryState/types';
import { testIDs } from '#/components/testIDs';

type Props = {
  queries: readonly QueryResult[];
  /** The retry of the offline and error views. */
  retry: () => void;
  loading: ReactNode;
  /** The placeholder stays away, as once an older page has been asked for. */
  hideLoading?: boolean;
  children: ReactNode;
};

/**
 * The query-state frame of the chat screens: their placeholder, then the offline or error view
 * only before the first success; after it a failure leaves what is shown.
 */
export function ChatQueryFrame({ queries, retry, loading, hideLoading, children }: Props) {
  return (
    <QueryWithNetInfo queries={queries}>
      <QueryWithNetInfo.Loading hide={hideLoading}>{loading}</QueryWithNetInfo.Loading>
      <QueryWithNetInfo.InitialOffline>
        {({ refetchIfOnline }) => (
          <FullscreenRetryNoInternet
            testID={testIDs.offlineContent}
            onPressTryAgain={refetchIfOnline(retry)}
          />
        )}
      </QueryWithNetInfo.InitialOffline>
      <QueryWithNetInfo.NoRetryableError>
        <FullscreenRetrySomethingWentWrong testID={testIDs.errorContent} onPressTryAgain={retry} />
      </QueryWithNetInfo.NoRetryableError>
      <QueryWithNetInfo.Valid>{children}</QueryWithNetInfo.Valid>
    </QueryWithNetInfo>
  );
}
