export type RatingRequest = {
  /** Numeric App Store id. */
  appStoreId: string;
  androidPackageName: string;
  /** Ask for the system's in-app review before falling back to the store page. */
  preferInApp: boolean;
};

export type StoreReviewService = {
  /** Resolves with whether a review prompt or a store page was opened. */
  requestRating: (request: RatingRequest) => Promise<boolean>;
};
