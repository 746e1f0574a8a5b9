import { definePort } from '@/platform/definePort';
import { storeReviewImplementation } from './implementation';

export type { StoreReviewPort } from './port';

export const storeReview = definePort(storeReviewImplementation);
