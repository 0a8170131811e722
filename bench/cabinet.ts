import type { Browser, BrowserContext, Page } from '@playwright/test';

import { toAdListItem } from '../devserver/data/adListItem';
import type { DevStore } from '../devserver/store';
import { SEEDED_PHONES } from '../devserver/sessions';
import { takeLongTasks, watchLongTasks } from './longTasks';

const CODE = '1234';
const PAGE = 24;
const HOME_CARD = '[data-testid="home-feed"] [data-testid="ad-card-photo"]';
const CABINET_CARD = '[data-testid="cabinet-list-all"] [data-testid="ad-card-photo"]';

export type CabinetOpenFigures = { tabToCardMs: number; homeFirstCardMs: number };
export type CabinetScrollFigures = {
  ads: number;
  longestTask: number;
  longTasks: number;
  frames: number;
  droppedFrames: number;
  collapsed: boolean;
};

async function logIn(page: Page) {
  await page.getByTestId('tab-cabinet').click({ timeout: 60_000 });
  const field = page.getByTestId('phone-input');
  await field.click({ timeout: 20_000 });
  await field.press('End');
  await field.pressSequentially(SEEDED_PHONES.private.slice(1));
  await page.getByTestId('phone-submit').click();
  await page.getByTestId('code-input').pressSequentially(CODE);
  await page.getByTestId('code-input').waitFor({ state: 'hidden' });
  await page.getByTestId('cabinet-screen').waitFor({ timeout: 30_000 });
}

// A browser profile signed in as the private seller; every page opened in it starts signed in, so
// the identity service's code limit is met once.
export async function signedInContext(browser: Browser, url: string): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await logIn(page);
  // The store writes the session a moment after the login.
  await page.waitForTimeout(1500);
  await page.close();
  return context;
}

async function waitForHomeCard(page: Page): Promise<number> {
  const home = await page.waitForFunction(
    (selector) => (document.querySelector(selector) ? performance.now() : false),
    HOME_CARD,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await home.jsonValue()) as number;
}

// A signed-in start at the given slow-down: the home feed's first card from navigation, then the
// cabinet tab's press to its first ad card.
export async function timeCabinetOpen(
  context: BrowserContext,
  url: string,
  cpuThrottling: number,
): Promise<CabinetOpenFigures> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
    await page.goto(url, { waitUntil: 'commit' });
    const homeFirstCardMs = await waitForHomeCard(page);
    await page.waitForTimeout(1000);
    const pressed = await page.evaluate(
      `new Promise((resolve) => {
        const tab = document.querySelector('[data-testid="tab-cabinet"]');
        const at = performance.now();
        tab.click();
        const poll = () =>
          document.querySelector(${JSON.stringify(CABINET_CARD)})
            ? resolve(performance.now() - at)
            : requestAnimationFrame(poll);
        requestAnimationFrame(poll);
      })`,
    );
    return { tabToCardMs: pressed as number, homeFirstCardMs };
  } finally {
    await page.close();
  }
}

// Answers the cabinet's "all" tab with `count` ads of the stand-in's feed, a page at a time, then
// an empty page.
export async function seedCabinetPages(base: string, store: DevStore, count: number) {
  const ads = store.data.ads.slice(0, count).map((ad) => ({
    ...toAdListItem(ad, base, 'az'),
    published: true,
    services2: [{ id: 'vip', min_price: 5 }],
  }));
  const post = (body: unknown) =>
    fetch(`${base}/__test/status`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/api/v2/profile/ads/all', status: 200, body, count: 1 }),
    });
  for (let from = 0; from < ads.length; from += PAGE) {
    const page = ads.slice(from, from + PAGE);
    await post(
      from === 0
        ? { ads: page, counts: { all: ads.length, published: ads.length } }
        : { ads: page },
    );
  }
  await post({ ads: [] });
}

// The private seller has ads waiting for payment, and 12 s after the home screen mounts the app
// offers one in a sheet over whatever shows, the cabinet too: the wheel would scroll the sheet.
// The stand-in answers the next `count` reminder requests with no ad to offer.
export async function quietPaymentReminder(base: string, count = 20) {
  const response = await fetch(`${base}/__test/status`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      path: '/api/v2/advertise_modal',
      status: 200,
      body: { state: null },
      count,
    }),
  });
  if (!response.ok) {
    throw new Error(`the stand-in refused to quiet the payment reminder: ${response.status}`);
  }
}

// Wheels down "all" until it holds every seeded ad, as the header collapses, recording long tasks.
// Fails if a sheet covered the list meanwhile, since the wheel then scrolled the sheet.
export async function scrollCabinet(
  context: BrowserContext,
  url: string,
  cpuThrottling: number,
  count: number,
): Promise<CabinetScrollFigures> {
  const page = await context.newPage();
  let pages = 0;
  page.on('response', (response) => {
    if (response.url().includes('/api/v2/profile/ads/all?') && response.ok()) {
      pages += 1;
    }
  });
  try {
    await page.goto(url);
    await waitForHomeCard(page);
    await page.getByTestId('tab-cabinet').click();
    await page.locator(CABINET_CARD).first().waitFor({ timeout: 30_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
    await watchLongTasks(page);
    const box = await page.getByTestId('cabinet-list-all').boundingBox();
    if (!box) {
      throw new Error('the cabinet list is not on screen');
    }
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.75);
    const wanted = count / PAGE + 1;
    for (let step = 0, extra = 0; step < 2000 && extra < 20; step += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(30);
      if (pages >= wanted) {
        extra += 1;
      }
    }
    await page.waitForTimeout(500);
    if ((await page.getByTestId('bottom-info-desk-scroll').count()) > 0) {
      throw new Error('a sheet opened over the cabinet while it scrolled');
    }
    const bar = await page.getByTestId('cabinet-tab-bar').boundingBox();
    const title = await page.getByTestId('cabinet-title').boundingBox();
    const tasks = await takeLongTasks(page);
    return {
      ads: Math.min(pages, count / PAGE) * PAGE,
      ...tasks,
      collapsed: !!bar && !!title && bar.y - title.y < 60,
    };
  } finally {
    await page.close();
  }
}
