import * as Linking from 'expo-linking';
import * as StoreReview from 'expo-store-review';

import type { StoreReviewService } from '../storeReview.types';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));
jest.mock('expo-linking', () => ({ openURL: jest.fn() }));

const { storeReview } = jest.requireActual('../storeReview') as { storeReview: StoreReviewService };

const REQUEST = {
  packageName: 'org.movrix.android',
  storePageUrl: 'https://store.example/apps/details?id=org.movrix.android',
  fallbackUrl: 'https://site.example/app',
};
const MARKET = 'market://details?id=org.movrix.android';

const available = jest.mocked(StoreReview.isAvailableAsync);
const review = jest.mocked(StoreReview.requestReview);
const openURL = jest.mocked(Linking.openURL);

beforeEach(() => {
  jest.resetAllMocks();
});

// Each address listed opens; the others refuse.
function opening(...urls: string[]) {
  openURL.mockImplementation(async (url) => {
    if (!urls.includes(url)) {
      throw new Error(`cannot open ${url}`);
    }
    return true;
  });
}

describe('storeReview (device)', () => {
  it('prefers the in-app prompt', async () => {
    available.mockResolvedValue(true);
    review.mockResolvedValue(undefined);
    await expect(storeReview.requestReview(REQUEST)).resolves.toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each`
    case                       | inApp                                                | opens                    | tried                                                  | answer
    ${'unavailable'}           | ${() => available.mockResolvedValue(false)}          | ${[MARKET]}              | ${[MARKET]}                                            | ${true}
    ${'failing'} | ${() => {
      available.mockResolvedValue(true);
      review.mockRejectedValue(new Error('x'));
    }} | ${[REQUEST.storePageUrl]} | ${[MARKET, REQUEST.storePageUrl]} | ${true}
    ${'unavailable, no store'} | ${() => available.mockResolvedValue(false)}          | ${[REQUEST.fallbackUrl]} | ${[MARKET, REQUEST.storePageUrl, REQUEST.fallbackUrl]} | ${true}
    ${'unavailable, nothing'}  | ${() => available.mockRejectedValue(new Error('x'))} | ${[]}                    | ${[MARKET, REQUEST.storePageUrl, REQUEST.fallbackUrl]} | ${false}
  `(
    'with the in-app prompt $case it falls back in order',
    async ({ inApp, opens, tried, answer }) => {
      inApp();
      opening(...opens);
      await expect(storeReview.requestReview(REQUEST)).resolves.toBe(answer);
      expect(openURL.mock.calls.map(([url]) => url)).toEqual(tried);
    },
  );
});
