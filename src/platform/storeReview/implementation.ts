import { isAvailableAsync, requestReview } from 'expo-store-review';

import type { StoreReviewPort } from './port';

// The browser build has no store: the library reports the prompt as unavailable there.
export const storeReviewImplementation: StoreReviewPort = {
  isAvailable: () => isAvailableAsync(),
  requestReview: () => requestReview(),
};
