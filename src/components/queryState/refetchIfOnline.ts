import type { NetInfo, RefetchIfOnline } from './types';

/** Press handlers that retry only when a fresh network reading finds the internet reachable. */
export function createRefetchIfOnline(refresh: NetInfo['refresh']): RefetchIfOnline {
  return (retry) => async () => {
    const reading = await refresh();
    if (reading.isConnected === true) retry();
  };
}
