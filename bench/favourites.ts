// The favourites tab scrolled: the private seller with `count` bookmarks, wheeled down until
// every page has come, recording the main thread's long tasks.
import type { BrowserContext } from '@playwright/test';

import { bookmarkBookOf, BOOKMARK_PAGE_SIZE } from '../devserver/routes/bookmarks';
import type { DevStore } from '../devserver/store';
import { takeLongTasks, watchLongTasks } from './longTasks';

const PRIVATE_USER = 'user-private';
const CARD = '[data-testid^="bookmarked-ad-"]';

export type FavouritesScrollFigures = {
  bookmarks: number;
  longestTask: number;
  longTasks: number;
  frames: number;
  droppedFrames: number;
};

/** Gives the private seller the store's first `count` ads as bookmarks, newest first. */
export function seedBookmarks(store: DevStore, count: number): void {
  const ads = store.data.ads.slice(0, count);
  if (ads.length < count) {
    throw new Error(`the stand-in has ${ads.length} ads, not ${count}`);
  }
  const book = bookmarkBookOf(store);
  const marks = new Map<number, number>();
  for (const ad of [...ads].reverse()) {
    marks.set(ad.id, book.nextSeq);
    book.nextSeq += 1;
  }
  book.users.set(PRIVATE_USER, marks);
}

// One run, on a page of a profile signed in as the private seller.
export async function scrollFavourites(
  context: BrowserContext,
  url: string,
  cpuThrottling: number,
  count: number,
): Promise<FavouritesScrollFigures> {
  const page = await context.newPage();
  try {
    let pages = 0;
    page.on('response', (response) => {
      if (
        new URL(response.url()).pathname === '/api/v2/bookmarks' &&
        response.request().method() === 'GET' &&
        response.ok()
      ) {
        pages += 1;
      }
    });
    await page.goto(url);
    await page.getByTestId('tab-favorites').click({ timeout: 60_000 });
    await page.locator(CARD).first().waitFor({ timeout: 30_000 });
    pages = 1;
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
    await watchLongTasks(page);
    const box = await page.getByTestId('bookmarked-ads-tab').boundingBox();
    if (!box) {
      throw new Error('the favourites are not on screen');
    }
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.75);
    const wanted = Math.ceil(count / BOOKMARK_PAGE_SIZE);
    // Past the last page, a few more turns bring its cards into view.
    for (let step = 0, extra = 0; step < 2000 && extra < 20; step += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(30);
      if (pages >= wanted) {
        extra += 1;
      }
    }
    await page.waitForTimeout(500);
    // The private seller's payment reminder, had it come, would have taken the wheel.
    if ((await page.getByTestId('bottom-info-desk-scroll').count()) > 0) {
      throw new Error('a sheet opened over the favourites while they scrolled');
    }
    const tasks = await takeLongTasks(page);
    return {
      bookmarks: Math.min(pages * BOOKMARK_PAGE_SIZE, count),
      ...tasks,
    };
  } finally {
    await page.close();
  }
}
