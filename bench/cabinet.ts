import type { Browser, Page } from '@playwright/test';

import { toAdListItem } from '../devserver/data/adListItem';
import type { DevStore } from '../devserver/store';
import { SEEDED_PHONES } from '../devserver/sessions';

const CODE = '1234';
const PAGE = 24;
const LONG_TASK_MS = 50;
const HOME_CARD = '[data-testid="home-feed"] [data-testid="ad-card-photo"]';
const CABINET_CARD = '[data-testid="cabinet-list-all"] [data-testid="ad-card-photo"]';

export type CabinetOpenFigures = { tabToCardMs: number; homeFirstCardMs: number };
export type CabinetScrollFigures = {
  ads: number;
  longestTask: number;
  longTasks: number;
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

// A signed-in start at the given slow-down: the home feed's first card from navigation, then the
// cabinet tab's press to its first ad card.
export async function timeCabinetOpen(
  browser: Browser,
  url: string,
  cpuThrottling: number,
): Promise<CabinetOpenFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const first = await context.newPage();
    await first.goto(url);
    await logIn(first);
    // The store writes the session a moment after the login.
    await first.waitForTimeout(1500);
    await first.close();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
    await page.goto(url, { waitUntil: 'commit' });
    const home = await page.waitForFunction(
      (selector) => (document.querySelector(selector) ? performance.now() : false),
      HOME_CARD,
      { polling: 'raf', timeout: 60_000 },
    );
    const homeFirstCardMs = (await home.jsonValue()) as number;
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
    await context.close();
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

// Wheels down "all" until it holds every seeded ad, as the header collapses, recording long tasks.
export async function scrollCabinet(
  browser: Browser,
  url: string,
  cpuThrottling: number,
  count: number,
): Promise<CabinetScrollFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  let pages = 0;
  page.on('response', (response) => {
    if (response.url().includes('/api/v2/profile/ads/all?') && response.ok()) {
      pages += 1;
    }
  });
  try {
    await page.goto(url);
    await logIn(page);
    await page.locator(CABINET_CARD).first().waitFor({ timeout: 30_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
    await page.evaluate(`
      window.benchCabinetTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.benchCabinetTasks.push(entry.duration);
      }).observe({ type: 'longtask' });
    `);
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
    const bar = await page.getByTestId('cabinet-tab-bar').boundingBox();
    const title = await page.getByTestId('cabinet-title').boundingBox();
    const tasks = (await page.evaluate('window.benchCabinetTasks')) as number[];
    return {
      ads: Math.min(pages, count / PAGE) * PAGE,
      longestTask: Math.max(0, ...tasks),
      longTasks: tasks.filter((ms) => ms > LONG_TASK_MS).length,
      collapsed: !!bar && !!title && bar.y - title.y < 60,
    };
  } finally {
    await context.close();
  }
}
