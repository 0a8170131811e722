import * as Linking from 'expo-linking';
import * as StoreReview from 'expo-store-review';

import type { StoreReviewService } from './storeReview.types';

export type { StoreReviewRequest, StoreReviewService } from './storeReview.types';

async function openFirst(urls: readonly string[]): Promise<boolean> {
  for (const url of urls) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      // The next address may still open.
    }
  }
  return false;
}

export const storeReview: StoreReviewService = {
  async requestReview({ packageName, storePageUrl, fallbackUrl }) {
    try {
      if (await StoreReview.isAvailableAsync()) {
        await StoreReview.requestReview();
        return true;
      }
    } catch {
      // Falls through to the store page.
    }
    return openFirst([
      `market://details?id=${encodeURIComponent(packageName)}`,
      storePageUrl,
      fallbackUrl,
    ]);
  },
};
