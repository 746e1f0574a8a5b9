/*
 * Stands in for the store review port in tests, counting calls and answering availability from a
 * state the test can change.
 */
import type { StoreReviewPort } from './port';

export function createFakeStoreReview(available = true) {
  const state = { available, availabilityChecks: 0, requests: 0 };
  const port: StoreReviewPort = {
    isAvailable: async () => {
      state.availabilityChecks += 1;
      return state.available;
    },
    requestReview: async () => {
      state.requests += 1;
    },
  };
  return { port, state };
}
