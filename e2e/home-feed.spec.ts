import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { logIn } from './support/login';
import { appUrl, standIn } from './support/standIn';
import { wheelUntil } from './support/wheel';

type FeedAd = {
  id: number;
  name: string;
  photo: string;
  prices: { price_azn: number };
  region: { name: string };
  cursor: string;
};
type HomePage = { ads: FeedAd[]; ads_in_one_day_count: number };

const HOME = '/api/v2/home';

const price = (amount: number) => `${String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, ' ')} ₼`;

async function firstPages(): Promise<[HomePage, HomePage]> {
  const first = await standIn.get<HomePage>(HOME);
  const cursor = first.ads[first.ads.length - 1].cursor;
  const second = await standIn.get<HomePage>(`${HOME}?cursor=${encodeURIComponent(cursor)}`);
  return [first, second];
}

// Wheels the feed down until `done` holds, as a user would with the mouse.
async function scrollFeedUntil(page: Page, done: () => Promise<boolean>) {
  const box = await page.getByTestId('home-feed-area').boundingBox();
  if (!box) {
    throw new Error('the feed is not on screen');
  }
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await wheelUntil(page, done, { deltaY: 1200 });
}

const card = (page: Page, name: string) => page.getByText(name, { exact: true }).first();

test.beforeEach(async () => {
  await standIn.reset();
});

// The scroller inside a shortcuts strip: the element that overflows sideways.
async function stripScroll(page: Page, testId: string, to?: number): Promise<number | null> {
  return page.evaluate(
    ([id, x]) => {
      const root = document.querySelector(`[data-testid="${id}"]`);
      const nodes = root ? [root, ...Array.from(root.querySelectorAll('*'))] : [];
      const scroller = nodes.find((node) => node.scrollWidth > node.clientWidth + 1);
      if (scroller && typeof x === 'number') {
        scroller.scrollLeft = x;
      }
      return scroller ? scroller.scrollLeft : null;
    },
    [testId, to] as const,
  );
}

test('the shortcuts above the feed and the sticky ones scroll sideways together', async ({
  page,
}) => {
  await page.goto(appUrl());
  await expect(page.getByTestId('home-shortcuts').getByTestId('shortcut-electro')).toBeVisible();

  expect(await stripScroll(page, 'home-shortcuts', 80)).toBe(80);
  await expect.poll(() => stripScroll(page, 'home-sticky-shortcuts')).toBe(80);

  expect(await stripScroll(page, 'home-sticky-shortcuts', 30)).toBe(30);
  await expect.poll(() => stripScroll(page, 'home-shortcuts')).toBe(30);
});

// Whether an entry of the sticky strip can take keyboard focus (an inert one can't).
async function stickyTakesFocus(page: Page): Promise<boolean> {
  const entry = page.getByTestId('home-sticky-shortcuts').getByTestId('shortcut-electro');
  await entry.evaluate((element) => (element as HTMLElement).focus());
  return entry.evaluate((element) => document.activeElement === element);
}

test('the sticky shortcuts take focus only once they show over the scrolled feed', async ({
  page,
}) => {
  await page.goto(appUrl());
  await expect(page.getByTestId('home-shortcuts').getByTestId('shortcut-electro')).toBeVisible();
  expect(await stickyTakesFocus(page)).toBe(false);

  await scrollFeedUntil(page, () =>
    page
      .getByTestId('home-sticky-shortcuts')
      .evaluate((strip) => getComputedStyle(strip).opacity === '1'),
  );
  expect(await stickyTakesFocus(page)).toBe(true);
});

test('the feed shows cards with photos, prices and places from the stand-in', async ({ page }) => {
  const [{ ads, ads_in_one_day_count: today }] = await firstPages();
  const photo = page.waitForResponse((response) => response.url() === ads[0].photo);
  await page.goto(appUrl());

  await expect(card(page, ads[0].name)).toBeVisible();
  await expect(page.getByText(price(ads[0].prices.price_azn)).first()).toBeVisible();
  await expect(page.getByText(new RegExp(`^${ads[0].region.name}, `)).first()).toBeVisible();
  expect((await photo).status()).toBe(200);
  await expect(page.getByText(`Bu gün:\n${today} yeni elan`)).toBeVisible();
});

test('scrolling down loads the next page', async ({ page }) => {
  const [, second] = await firstPages();
  const paged = page.waitForRequest((request) => request.url().includes(`${HOME}?cursor=`));
  await page.goto(appUrl());
  await expect(page.getByTestId('ad-card-photo').first()).toBeVisible();

  await scrollFeedUntil(page, async () => (await card(page, second.ads[1].name).count()) > 0);
  await paged;
  await expect(card(page, second.ads[1].name)).toBeVisible();
});

test('a failed first load shows the error view, and its retry brings the feed', async ({
  page,
}) => {
  const [{ ads }] = await firstPages();
  await standIn.status(HOME, 500);
  await page.goto(appUrl());

  await expect(page.getByTestId('home-error')).toBeVisible();
  await page.getByText('Yenilə', { exact: true }).click();
  await expect(card(page, ads[0].name)).toBeVisible();
  await expect(page.getByTestId('home-error')).toHaveCount(0);
});

test('a next page that fails shows the error view, and retry loads the feed again', async ({
  page,
}) => {
  const [{ ads }] = await firstPages();
  await page.goto(appUrl());
  await expect(card(page, ads[0].name)).toBeVisible();

  await standIn.status(HOME, 503, { count: 1 });
  await scrollFeedUntil(page, async () => (await page.getByTestId('home-error').count()) > 0);
  await expect(page.getByTestId('home-error')).toBeVisible();

  await page.getByText('Yenilə', { exact: true }).click();
  await expect(card(page, ads[0].name)).toBeVisible();
});

test('a guest star turns at once and is still there after a reload', async ({ page }) => {
  const [{ ads }] = await firstPages();
  await page.goto(appUrl());
  await expect(card(page, ads[0].name)).toBeVisible();

  const star = page.getByTestId('ad-card-bookmark').first();
  await expect(star).toHaveAttribute('aria-checked', 'false');
  await star.click();
  await expect(star).toHaveAttribute('aria-checked', 'true');

  await page.reload();
  await expect(card(page, ads[0].name)).toBeVisible();
  await expect(page.getByTestId('ad-card-bookmark').first()).toHaveAttribute(
    'aria-checked',
    'true',
  );
});

test("a signed-in user's star is still there after a reload", async ({ page }) => {
  await standIn.reset();
  const [{ ads }] = await firstPages();
  await page.goto(appUrl());
  await logIn(page);
  await page.goto(appUrl());
  await expect(card(page, ads[0].name)).toBeVisible({ timeout: 20000 });
  const star = page.getByTestId('ad-card-bookmark').first();
  await expect(star).toHaveAttribute('aria-checked', 'false');
  await star.click();
  await expect(star).toHaveAttribute('aria-checked', 'true');

  await page.reload();
  await expect(card(page, ads[0].name)).toBeVisible({ timeout: 20000 });
  await expect(page.getByTestId('ad-card-bookmark').first()).toHaveAttribute(
    'aria-checked',
    'true',
  );
});
