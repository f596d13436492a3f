import { useEffect, useSyncExternalStore } from 'react';

import { appState, type AppStateName } from '#/platform/appState';
import { useAppDispatch } from '#/state/hooks';
import { incrementActiveTimeInApp } from '#/state/parts/reviews';

export const ACTIVE_TIME_TICK_MS = 1000;

const subscribe = (onChange: () => void) => appState.subscribe(onChange);

function useAppStateName(): AppStateName {
  return useSyncExternalStore(subscribe, appState.current);
}

/**
 * Adds one second of active time for every whole second the app is active and `skip` is false.
 * A change of either stops the clock; the part of a second already begun is dropped.
 */
export function useActiveTimeClock({ skip }: { skip: boolean }) {
  const dispatch = useAppDispatch();
  const state = useAppStateName();

  useEffect(() => {
    if (skip || state !== 'active') return;
    const timer = setInterval(() => dispatch(incrementActiveTimeInApp(1)), ACTIVE_TIME_TICK_MS);
    return () => clearInterval(timer);
  }, [dispatch, skip, state]);
}
