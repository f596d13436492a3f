/*
 * Counts review requests and answers availability from a settable flag. The flag does not affect
 * requests, which fail only when a failure is set.
 */
import type { StoreReviewPort } from './types';

export const fakeStoreReview = {
  available: true,
  requests: 0,
  /** When set, requests fail with it. */
  failure: undefined as Error | undefined,
};

export const storeReview: StoreReviewPort = {
  isAvailable: async () => fakeStoreReview.available,
  async requestReview() {
    // Counted before the throw, so failed requests are included.
    fakeStoreReview.requests += 1;
    if (fakeStoreReview.failure) throw fakeStoreReview.failure;
  },
};
export * from './types';

export function resetFakeStoreReview() {
  fakeStoreReview.available = true;
  fakeStoreReview.requests = 0;
  fakeStoreReview.failure = undefined;
}
