/*
 * Holds the shapes shared by the slot choice and the network hook: a query result and a
 * `NetInfoState` go into `selectQuerySlot`, and one of the `QUERY_SLOT_KEYS` values comes out.
 */
import type { ReactNode } from 'react';

/** The part of a request-cache query result the frame reads. */
export type QueryResult = {
  isSuccess: boolean;
  isUninitialized: boolean;
  isFetching: boolean;
  isLoading: boolean;
  data?: unknown;
  error?: unknown;
};

export type ErrorStatus = number | string;

export type NetInfoState = {
  isFetchingNetInfo: boolean;
  /**
   * Also false before the first reading arrives, so check `isFetchingNetInfo` before taking false
   * to mean offline.
   */
  isInternetReachable: boolean;
};

/** The platform's full answer to a one-time network reading. */
export type NetInfoReading = { isConnected: boolean };

export type NetInfo = {
  state: NetInfoState;
  refresh: () => Promise<NetInfoReading>;
};

export type RefetchIfOnline = (retry: () => unknown) => () => Promise<void>;

export type InitialOfflineRender = (args: {
  state: NetInfoState;
  refetchIfOnline: RefetchIfOnline;
}) => ReactNode;

export const QUERY_SLOT_KEYS = {
  initialOffline: 'queryInitialOffline',
  loading: 'queryLoading',
  error: 'queryError',
  valid: 'queryValid',
  noRetryableError: 'queryNoRetryableError',
} as const;

export type QuerySlotKey = (typeof QUERY_SLOT_KEYS)[keyof typeof QUERY_SLOT_KEYS];
