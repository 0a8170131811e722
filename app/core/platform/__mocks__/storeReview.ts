import type { StoreReviewRequest, StoreReviewService } from '../storeReview.types';

export type { StoreReviewRequest, StoreReviewService } from '../storeReview.types';

// Tests set the answer (or hold it with a promise of their own) and read the requests.
export const mockStoreReview = {
  answer: true as boolean | Promise<boolean>,
  requests: [] as StoreReviewRequest[],
  reset() {
    mockStoreReview.answer = true;
    mockStoreReview.requests.length = 0;
  },
};

export const storeReview: StoreReviewService = {
  requestReview: jest.fn(async (request: StoreReviewRequest) => {
    mockStoreReview.requests.push(request);
    return mockStoreReview.answer;
  }),
};
