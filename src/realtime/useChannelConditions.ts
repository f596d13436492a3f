import { useEffect, useState, useSyncExternalStore } from 'react';

import { appState } from '#/platform/appState';
import { reachability } from '#/platform/reachability';
import { authToken } from '#/state/selectors';
import { useAppSelector } from '#/state/hooks';

const subscribeAppState = (onChange: () => void) => appState.subscribe(onChange);

/** True while the start-up gate is through, the network is up, the app is active and a token is held. */
export function useChannelConditions({ skip }: { skip: boolean }): boolean {
  // Unknown until the first answer, and unknown counts as offline.
  const [connected, setConnected] = useState<boolean | null>(null);
  const state = useSyncExternalStore(subscribeAppState, appState.current);
  const token = useAppSelector(authToken);

  useEffect(() => {
    let live = true;
    const unsubscribe = reachability.subscribe((isConnected) => {
      if (live) setConnected(isConnected);
    });
    reachability.fetch().then(
      ({ isConnected }) => {
        // A change reported meanwhile is newer than this first answer.
        if (live) setConnected((known) => (known === null ? isConnected : known));
      },
      () => undefined,
    );
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);

  return (
    !skip && connected === true && state === 'active' && typeof token === 'string' && token !== ''
  );
}
