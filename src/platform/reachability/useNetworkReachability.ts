import { useEffect, useState } from 'react';

import { reachability } from '#/platform/reachability';

/**
 * Whether the network is reachable, following every change; null until the first reading, so a
 * caller can tell "not known yet" from "offline". A failed reading counts as unreachable.
 */
export function useNetworkReachability(): boolean | null {
  const [reachable, setReachable] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    reachability.fetch().then(
      (state) => live && setReachable(state.isConnected === true),
      () => live && setReachable(false),
    );
    const unsubscribe = reachability.subscribe((connected) => setReachable(connected === true));
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);
  return reachable;
}
