import { createSlice } from '@reduxjs/toolkit';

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

export const reviewsSlice = createSlice({
  name: 'reviews',
  initialState: reviewsInitialState,
  reducers: {},
});

export const reviewsReducer = reviewsSlice.reducer;
