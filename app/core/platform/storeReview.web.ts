import type { StoreReviewRequest, StoreReviewService } from './storeReview.types';

export type { StoreReviewRequest, StoreReviewService } from './storeReview.types';

declare global {
  var __movrixStoreReviews: StoreReviewRequest[] | undefined;
}

// A browser has no in-app review: the store page opens in a new tab, and browser tests read
// the requests here.
const requests: StoreReviewRequest[] = [];
globalThis.__movrixStoreReviews = requests;

export const storeReview: StoreReviewService = {
  async requestReview(request) {
    requests.push({ ...request });
    try {
      window.open(request.storePageUrl || request.fallbackUrl, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  },
};
