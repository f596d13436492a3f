import { useCallback, useEffect, useRef, useState } from 'react';

import { reachability } from '#/platform/reachability';

import type { NetInfo, NetInfoReading, NetInfoState } from './types';

const AT_MOUNT: NetInfoState = { isFetchingNetInfo: true, isInternetReachable: false };

/** One network reading at mount and one per `refresh()`; later network changes are not followed. */
export function useIsInternetReachableOnMount(): NetInfo {
  const [state, setState] = useState<NetInfoState>(AT_MOUNT);
  const mounted = useRef(true);

  const refresh = useCallback(async (): Promise<NetInfoReading> => {
    const reading = await reachability.fetch();
    // Anything short of a clear "connected" counts as unreachable.
    if (mounted.current) {
      setState({ isFetchingNetInfo: false, isInternetReachable: reading.isConnected === true });
    }
    return reading;
  }, []);

  useEffect(() => {
    mounted.current = true;
    refresh().catch(() => {
      // A reading that fails is an unreachable network, not a frame stuck loading.
      if (mounted.current) setState({ isFetchingNetInfo: false, isInternetReachable: false });
    });
    return () => {
      mounted.current = false;
    };
  }, [refresh]);

  return { state, refresh };
}
