export type StoreReviewPort = {
  /** Whether the store's in-app review prompt can be requested here. */
  isAvailable(): Promise<boolean>;
  /** Asks the store for its prompt; whether it shows is the store's decision. Fails where unavailable. */
  requestReview(): Promise<void>;
};
