export type StoreReviewRequest = {
  // The app's package id in the store.
  packageName: string;
  // The app's page in the store, opened when the in-app prompt can't be shown.
  storePageUrl: string;
  // The site's page about the app, the last resort.
  fallbackUrl: string;
};

export type StoreReviewService = {
  // Resolves true once the in-app prompt has run or a store page has been opened; never rejects.
  requestReview(request: StoreReviewRequest): Promise<boolean>;
};
