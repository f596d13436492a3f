import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { addDays } from 'date-fns/addDays';

import { storeReview } from '#/platform/storeReview';

import type { AuthState } from './auth';

/** Days after a prompt during which no prompt is requested and no active time is counted. */
export const REVIEW_GRACE_PERIOD_DAYS = 14;
/** Active seconds since the last prompt after which a prompt is requested (three hours). */
export const REVIEW_ACTIVE_TIME_SECONDS = 10800;
/** Seconds between the return to the foreground and a scheduled prompt. */
export const SCHEDULED_REVIEW_PROMPT_DELAY_SECONDS = 5;
/** Once more than this many prompts have been requested, the grace period never ends. */
export const TOTAL_ALLOWABLE_REVIEW_PROMPTS = 3;

export const IN_GRACE_PERIOD = 'In grace period';

export type ReviewsState = {
  promptsRequested: number;
  /** Milliseconds since the epoch of the last requested prompt. */
  lastPromptedForReview?: number;
  activeTimeInAppSinceLastReviewPromptSeconds: number;
  reviewPromptScheduled: boolean;
};

export const reviewsInitialState: ReviewsState = {
  promptsRequested: 0,
  activeTimeInAppSinceLastReviewPromptSeconds: 0,
  reviewPromptScheduled: false,
};

type ReviewsSlice = { reviews: ReviewsState };

/** Whether prompts are held back now: for 14 local calendar days after a prompt, for good after the fourth. */
export function isInReviewGracePeriod(state: ReviewsSlice, now: number = Date.now()): boolean {
  const { promptsRequested, lastPromptedForReview } = state.reviews;
  if (promptsRequested > TOTAL_ALLOWABLE_REVIEW_PROMPTS) return true;
  if (typeof lastPromptedForReview === 'number') {
    return now < addDays(lastPromptedForReview, REVIEW_GRACE_PERIOD_DAYS).getTime();
  }
  return false;
}

/** Active time counts only for a signed-in user, outside the grace period, with nothing scheduled. */
export function shouldIncrementActiveTimeInApp(
  state: ReviewsSlice & { auth: AuthState },
  now: number = Date.now(),
): boolean {
  return (
    state.auth.authenticated &&
    !isInReviewGracePeriod(state, now) &&
    !state.reviews.reviewPromptScheduled
  );
}

/**
 * Asks the store for its review prompt unless the grace period runs. The store's answer is not
 * awaited and its failure is ignored: the prompt counts as requested either way.
 */
export const requestInAppReview = createAsyncThunk<number, void, { state: ReviewsSlice }>(
  'reviews/requestInAppReview',
  async (_, { getState }) => {
    if (isInReviewGracePeriod(getState())) throw new Error(IN_GRACE_PERIOD);
    storeReview.requestReview().catch(() => undefined);
    return Date.now();
  },
);

/** Marks a prompt for the next return to the foreground, unless the grace period runs. */
export const scheduleInAppReviewWhenNextActive = createAsyncThunk<
  void,
  void,
  { state: ReviewsSlice }
>('reviews/scheduleInAppReviewWhenNextActive', async (_, { getState }) => {
  if (isInReviewGracePeriod(getState())) throw new Error(IN_GRACE_PERIOD);
});

export const reviewsSlice = createSlice({
  name: 'reviews',
  initialState: reviewsInitialState,
  reducers: {
    incrementActiveTimeInApp: (state, action: PayloadAction<number>) => {
      state.activeTimeInAppSinceLastReviewPromptSeconds += action.payload;
    },
    scheduledReviewHandled: (state) => {
      state.reviewPromptScheduled = false;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(requestInAppReview.fulfilled, (state, { payload: now }) => {
        state.lastPromptedForReview = now;
        state.activeTimeInAppSinceLastReviewPromptSeconds = 0;
        state.promptsRequested += 1;
        state.reviewPromptScheduled = false;
      })
      .addCase(scheduleInAppReviewWhenNextActive.fulfilled, (state) => {
        state.reviewPromptScheduled = true;
      });
  },
});

export const { incrementActiveTimeInApp, scheduledReviewHandled } = reviewsSlice.actions;
export const reviewsReducer = reviewsSlice.reducer;
