import {
  memo,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';

import { findChildByRole } from '#/components/layout/findChildByRole';
import { FadeOverlay } from '#/components/overlays/FadeOverlay';

import { QueryError, type QueryErrorProps } from './QueryError';
import { QueryInitialOffline, type QueryInitialOfflineProps } from './QueryInitialOffline';
import { QueryLoading, type QueryLoadingProps } from './QueryLoading';
import { QueryNoRetryableError } from './QueryNoRetryableError';
import { QueryValid } from './QueryValid';
import { createRefetchIfOnline } from './refetchIfOnline';
import { selectQuerySlot } from './selectQuerySlot';
import { SnackbarGateContext } from '#/services/snackbar/SnackbarGateContext';
import { queryRoles } from './slotRoles';
import { QUERY_SLOT_KEYS, type NetInfo, type QueryResult } from './types';

export type BaseQueryProps = { query: QueryResult; netInfo: NetInfo; children?: ReactNode };

const findLoading = findChildByRole(queryRoles.loading);
const findInitialOffline = findChildByRole(queryRoles.initialOffline);
const findError = findChildByRole(queryRoles.error);
const findNoRetryableError = findChildByRole(queryRoles.noRetryableError);
const findValid = findChildByRole(queryRoles.valid);

const contentOf = (slot: ReactElement | undefined) =>
  (slot?.props as { children?: ReactNode } | undefined)?.children ?? null;

function BaseQueryFrame({ query, netInfo, children }: BaseQueryProps) {
  // Without a snackbar provider the frame simply skips the gate.
  const gate = useContext(SnackbarGateContext);
  const disableSnackbar = gate?.disable;
  const enableSnackbar = gate?.enable;

  const [succeededOnce, setSucceededOnce] = useState(false);
  if (query.isSuccess && !succeededOnce) setSucceededOnce(true);
  // Counted from this very render, so a success never shows a stale offline slot first.
  const hasSucceeded = succeededOnce || query.isSuccess;

  // A first load that fails is explained by the frame's own slots, not by the error snackbars.
  useEffect(() => {
    disableSnackbar?.();
    return () => enableSnackbar?.();
  }, [disableSnackbar, enableSnackbar]);

  useEffect(() => {
    if (hasSucceeded) enableSnackbar?.();
  }, [hasSucceeded, enableSnackbar]);

  const refetchIfOnline = useMemo(() => createRefetchIfOnline(netInfo.refresh), [netInfo.refresh]);

  const loading = findLoading(children);
  const initialOffline = findInitialOffline(children);
  const error = findError(children);
  const noRetryableError = findNoRetryableError(children);
  const valid = findValid(children);

  const key = selectQuerySlot({
    query,
    netInfo: netInfo.state,
    hasSucceeded,
    slots: {
      loading: loading && { hide: (loading.props as QueryLoadingProps).hide },
      initialOffline: initialOffline !== undefined,
      error: error && { statuses: (error.props as QueryErrorProps).statuses },
      noRetryableError: noRetryableError !== undefined,
    },
  });

  let content: ReactNode;
  switch (key) {
    case QUERY_SLOT_KEYS.initialOffline: {
      const render = (initialOffline?.props as QueryInitialOfflineProps).children;
      content = render({ state: netInfo.state, refetchIfOnline });
      break;
    }
    case QUERY_SLOT_KEYS.loading:
      content = contentOf(loading);
      break;
    case QUERY_SLOT_KEYS.error:
      content = contentOf(error);
      break;
    case QUERY_SLOT_KEYS.noRetryableError:
      content = contentOf(noRetryableError);
      break;
    default:
      content = contentOf(valid);
  }

  // The first slot shows at once; later slots fade in over it.
  const [firstSlot] = useState(key);
  const [switched, setSwitched] = useState(false);
  if (key !== firstSlot && !switched) setSwitched(true);

  // Keyed by slot: a change of slot cross-fades, the same slot only updates its content.
  return (
    <FadeOverlay transparent key={key} fadeIn={switched || key !== firstSlot}>
      {content}
    </FadeOverlay>
  );
}

/** The query-state frame over a network state the caller supplies. */
export const BaseQuery = Object.assign(memo(BaseQueryFrame), {
  Loading: QueryLoading,
  InitialOffline: QueryInitialOffline,
  Error: QueryError,
  NoRetryableError: QueryNoRetryableError,
  Valid: QueryValid,
});
