/*
 * Records each rating request and answers with the preset `success`, opening nothing; `reset`
 * restores both between tests.
 */
import { type RatingRequest, type StoreReviewService } from './types';

export const fakeStoreRating = {
  requests: [] as RatingRequest[],
  success: true,
  reset(): void {
    this.requests = [];
    this.success = true;
  },
};

export const StoreRating: StoreReviewService = {
  requestRating: async (request) => {
    fakeStoreRating.requests.push(request);
    return fakeStoreRating.success;
  },
};
