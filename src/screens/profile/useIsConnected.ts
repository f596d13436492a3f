import { useEffect, useState } from 'react';

import { reachability } from '#/platform/reachability';

/** Whether the device has a connection, following every change; true until first known. */
export function useIsConnected(): boolean {
  const [connected, setConnected] = useState(true);
  useEffect(() => {
    let live = true;
    void reachability.fetch().then((state) => {
      if (live) setConnected(state.isConnected);
    });
    const unsubscribe = reachability.subscribe(setConnected);
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);
  return connected;
}
