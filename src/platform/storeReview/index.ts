import * as StoreReview from 'expo-store-review';

import type { StoreReviewPort } from './types';

export const storeReview: StoreReviewPort = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  async requestReview() {
    // Without the in-app prompt the library would open the store page instead; that is not asked for.
    if (!(await StoreReview.isAvailableAsync())) {
      throw new Error('The in-app review prompt is not available');
    }
    await StoreReview.requestReview();
  },
};
export * from './types';
