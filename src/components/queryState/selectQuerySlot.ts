import {
  QUERY_SLOT_KEYS,
  type ErrorStatus,
  type NetInfoState,
  type QueryResult,
  type QuerySlotKey,
} from './types';

/** Which slots a frame was given, and the props of theirs that steer the choice. */
export type GivenSlots = {
  loading?: { hide?: boolean };
  initialOffline: boolean;
  error?: { statuses?: readonly ErrorStatus[] };
  noRetryableError: boolean;
};

export type SlotChoiceInput = {
  query: QueryResult;
  netInfo: NetInfoState;
  /** The query has succeeded at least once since the frame mounted. */
  hasSucceeded: boolean;
  slots: GivenSlots;
};

/** The status of a failure record, when it carries one. */
export function errorStatus(error: unknown): ErrorStatus | undefined {
  if (typeof error !== 'object' || error === null || !('status' in error)) return undefined;
  const { status } = error as { status: unknown };
  return typeof status === 'number' || typeof status === 'string' ? status : undefined;
}

const isPending = (q: QueryResult) => q.isUninitialized || q.isFetching || q.isLoading;
/** Several queries combined carry a flag in `data`: false while one of them has none yet. */
const hasNoData = (q: QueryResult) => q.data === undefined || q.data === false;

/** The first rule that holds wins. */
export function selectQuerySlot({
  query,
  netInfo,
  hasSucceeded,
  slots,
}: SlotChoiceInput): QuerySlotKey {
  const hasError = query.error !== undefined && query.error !== null;

  if (
    slots.initialOffline &&
    !hasSucceeded &&
    !netInfo.isFetchingNetInfo &&
    !netInfo.isInternetReachable
  ) {
    return QUERY_SLOT_KEYS.initialOffline;
  }

  if (
    slots.loading &&
    hasNoData(query) &&
    // Cached data shows at once, even while the network check runs.
    (netInfo.isFetchingNetInfo || (isPending(query) && slots.loading.hide !== true))
  ) {
    return QUERY_SLOT_KEYS.loading;
  }

  if (hasError && slots.error) {
    const { statuses } = slots.error;
    const status = errorStatus(query.error);
    if (!statuses || (status !== undefined && statuses.includes(status))) {
      return QUERY_SLOT_KEYS.error;
    }
  }

  if (hasSucceeded || !hasError || !slots.noRetryableError) return QUERY_SLOT_KEYS.valid;

  return QUERY_SLOT_KEYS.noRetryableError;
}
