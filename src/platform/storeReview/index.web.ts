import type { StoreReviewPort } from './types';

// A browser has no store review prompt.
export const storeReview: StoreReviewPort = {
  isAvailable: async () => false,
  requestReview: () => Promise.reject(new Error('The in-app review prompt is not available here')),
};
export * from './types';
