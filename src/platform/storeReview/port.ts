/** The store's in-app review prompt. */
export interface StoreReviewPort {
  /** Whether the store can show its prompt on this device now. */
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}
