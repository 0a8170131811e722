import type { StorePageModule } from './storePage.types';

export type { StorePageModule } from './storePage.types';

// A plain request: the store page is no API of ours and gets none of the app's headers.
export const storePage: StorePageModule = {
  async fetchText(url) {
    const response = await fetch(url);
    if (!response.ok) {
      throw new Error(`Store page answered ${response.status}`);
    }
    return response.text();
  },
};
