import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useOnAppForeground } from '#/utils/useOnAppForeground';
import {
  REVIEW_ACTIVE_TIME_SECONDS,
  requestInAppReview,
  SCHEDULED_REVIEW_PROMPT_DELAY_SECONDS,
  scheduledReviewHandled,
  shouldIncrementActiveTimeInApp,
  type ReviewsState,
} from '#/state/parts/reviews';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import type { RootState } from '#/state/store';

import { useActiveTimeClock } from './useActiveTimeClock';

const selectReviews = (state: RootState): ReviewsState => state.reviews;

/**
 * Requests the store's review prompt after three hours of active use, and a few seconds after a
 * return to the foreground once a prompt has been scheduled. Mounted once, by the content gate.
 */
export function useReviewPrompt() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // A fresh selector each render, so a grace period that ran out is noticed at the next render
  // (a return to the foreground, say) even when nothing in the store changed.
  const counting = useAppSelector((state) => shouldIncrementActiveTimeInApp(state));
  const activeSeconds = useAppSelector(
    (state) => selectReviews(state).activeTimeInAppSinceLastReviewPromptSeconds,
  );

  useActiveTimeClock({ skip: !counting });

  useEffect(() => {
    if (activeSeconds >= REVIEW_ACTIVE_TIME_SECONDS) void dispatch(requestInAppReview());
  }, [activeSeconds, dispatch]);

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const handleScheduled = useCallback(() => {
    if (!selectReviews(store.getState()).reviewPromptScheduled) return;
    dispatch(scheduledReviewHandled());
    // The prompt checks the grace period again when the timer fires.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      void dispatch(requestInAppReview());
    }, SCHEDULED_REVIEW_PROMPT_DELAY_SECONDS * 1000);
    timers.current.add(timer);
  }, [dispatch, store]);

  // A prompt scheduled before the app was last closed is handled at start.
  useEffect(() => {
    handleScheduled();
  }, [handleScheduled]);
  useOnAppForeground(handleScheduled);

  // Going to the background does not cancel a pending prompt; only the gate's removal does.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
}
