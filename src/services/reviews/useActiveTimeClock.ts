import { useEffect, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import { appState, type AppStateName } from '#/platform/appState';
import { useAppDispatch } from '#/state/hooks';
import {
  incrementActiveTimeInApp,
  REVIEW_ACTIVE_TIME_SECONDS,
  shouldIncrementActiveTimeInApp,
} from '#/state/parts/reviews';
import type { RootState } from '#/state/store';

/**
 * How often the seconds counted so far go into the store while the app stays active. Each one
 * is a write of the persisted entry, so not every second; leaving the app hands them in at once.
 */
export const ACTIVE_TIME_HAND_IN_MS = 60_000;

const subscribe = (onChange: () => void) => appState.subscribe(onChange);

function useAppStateName(): AppStateName {
  return useSyncExternalStore(subscribe, appState.current);
}

/**
 * Counts the whole seconds the app is active and `skip` is false, from the clock's own time rather
 * than from ticks, and adds them to the store every `ACTIVE_TIME_HAND_IN_MS`, when the count
 * reaches the prompt's time, and when the app leaves the foreground. A change of either stops the
 * clock; the part of a second already begun is dropped.
 */
export function useActiveTimeClock({ skip }: { skip: boolean }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const state = useAppStateName();

  useEffect(() => {
    if (skip || state !== 'active') return;
    let since = Date.now();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const handIn = () => {
      const seconds = Math.floor((Date.now() - since) / 1000);
      if (seconds <= 0) return;
      since += seconds * 1000;
      dispatch(incrementActiveTimeInApp(seconds));
    };
    const schedule = () => {
      const counted = store.getState().reviews.activeTimeInAppSinceLastReviewPromptSeconds;
      const toPrompt = Math.max(1, REVIEW_ACTIVE_TIME_SECONDS - counted) * 1000;
      timer = setTimeout(
        () => {
          handIn();
          schedule();
        },
        Math.min(ACTIVE_TIME_HAND_IN_MS, toPrompt - (Date.now() - since)),
      );
    };
    schedule();
    return () => {
      clearTimeout(timer);
      // Seconds that no longer count (signed out, a prompt scheduled) are dropped with the clock.
      if (shouldIncrementActiveTimeInApp(store.getState())) handIn();
    };
  }, [dispatch, store, skip, state]);
}
