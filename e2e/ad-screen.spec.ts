import type { Page } from '@playwright/test';

import { createSeedData } from '../devserver/data/seed';
import { B, socketsOf, STARTED } from './support/chat';
import { logIn } from './support/login';
import { appUrl, standIn } from './support/standIn';
import { expect, test } from './support/test';

type AdAnswer = {
  ad: {
    id: number;
    name: string;
    vin: string;
    contact: { name: string; phones: string[] };
    prices: { price_azn: number };
  };
  data: { other_ads: { id: number; name: string }[] };
};
type HomePage = { ads: { id: number; name: string }[] };

const seed = createSeedData();
// The private seller owns the first seeded ads; the first of them is published.
const ownAd = seed.ads[0];
// The private seller's expired ad.
const expiredAd = seed.ads[5];
// A visitor's ad whose seller has one number, so the call dials at once.
const visitorAd = seed.ads.slice(20).find((ad) => ad.id % 3 === 1 && ad.bookmarkAllowed)!;

const price = (amount: number) => `${String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, ' ')} AZN`;
const adOf = (id: number) => standIn.get<AdAnswer>(`/api/v2/autos/${id}`);

// Links the app sends outside (a "tel:" call among them) are kept instead of opened.
async function recordOpenedLinks(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

async function openAd(page: Page, id: number) {
  await page.goto(appUrl(`/autos/${id}`));
  await expect(page.getByTestId('ad-characteristics')).toBeVisible({ timeout: 20000 });
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('a feed card opens the ad with its photos, price, data and seller', async ({ page }) => {
  const { ads } = await standIn.get<HomePage>('/api/v2/home');
  const { ad } = await adOf(ads[0].id);
  await page.goto(appUrl());
  await page.getByText(ads[0].name, { exact: true }).first().click();

  await expect(page.getByTestId('ad-characteristics')).toBeVisible({ timeout: 20000 });
  await expect(page.getByTestId('ad-photos')).toBeVisible();
  await expect(page.getByTestId('ad-price')).toHaveText(price(ad.prices.price_azn));
  await expect(page.getByTestId('seller-name')).toHaveText(ad.contact.name);
  await expect(page.getByTestId('vin-text')).toHaveText(ad.vin);
});

test('"show_phone" dials the seller and the VIN copies', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await recordOpenedLinks(page);
  const { ad } = await adOf(visitorAd.id);
  await openAd(page, visitorAd.id);

  await page.getByText('Nömrəni göstər').click();
  await expect.poll(() => openedLinks(page)).toEqual([expect.stringMatching(/^tel:\+994/)]);

  await page.getByTestId('vin-copy').click();
  await expect(page.getByText('Kopyalandı')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(ad.vin);
});

test('bookmark and compare follow the stand-in', async ({ page }) => {
  await page.goto(appUrl());
  await logIn(page);
  await openAd(page, visitorAd.id);

  // The highlighted copy of an icon is the active mark.
  const bookmarked = page.getByTestId('ad-header-bookmark-active');
  const compared = page.getByTestId('ad-header-compare-active');
  await expect(bookmarked).toHaveCount(0);
  await page.getByTestId('ad-header-bookmark').click();
  await expect(bookmarked).toHaveCount(1);
  await page.getByTestId('ad-header-compare').click();
  await expect(compared).toHaveCount(1);
  await expect(page.getByText('Müqayisəyə əlavə edildi')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('ad-characteristics')).toBeVisible({ timeout: 20000 });
  await expect(bookmarked).toHaveCount(1);
  await expect(compared).toHaveCount(1);
});

test("write opens the conversation with the ad's name", async ({ page }) => {
  await page.goto(appUrl());
  await logIn(page);
  // The chat kit starts 3 s after the login: its socket stands for it.
  await expect.poll(() => socketsOf(B.chatId), STARTED).toBe(1);
  await openAd(page, visitorAd.id);
  await page.getByTestId('ad-write').click();
  await expect(page.getByText(visitorAd.name, { exact: true }).last()).toBeVisible();
});

test('a similar ad opens a second ad screen', async ({ page }) => {
  const { data } = await adOf(visitorAd.id);
  const other = data.other_ads[0];
  await openAd(page, visitorAd.id);
  const similar = page.getByTestId('similar-ads');
  await expect(similar).toBeVisible();
  await similar.getByText(other.name, { exact: true }).first().click();
  await expect(page.getByTestId('seller-name')).toHaveCount(2);
  await page.getByTestId('ad-header-back').last().click();
  await expect(page.getByTestId('seller-name')).toHaveCount(1);
});

test('an owner removes an ad after the confirmation and sees it expired', async ({ page }) => {
  await page.goto(appUrl());
  await logIn(page);
  await openAd(page, ownAd.id);

  await page.getByTestId('owner-expire').click();
  await expect(page.getByText('Elan silinsin?')).toBeVisible();
  await page.getByRole('button', { name: 'Sil', exact: true }).last().click();
  await expect(page.getByText(/^Elanın müddəti bitib/)).toBeVisible();
  await expect(page.getByTestId('action-prolong')).toBeVisible();
  await expect(page.getByTestId('owner-expire')).toHaveCount(0);
});

test('the header keeps its ground over the page when the owner comes back from an edit', async ({
  page,
}) => {
  await page.goto(appUrl());
  await logIn(page);
  await openAd(page, ownAd.id);
  // The press scrolls the button into view as it opens the edit screen.
  await page.getByTestId('owner-edit').click();
  await page.getByTestId('edit-ad-price').fill('23456');
  await page.getByTestId('edit-ad-apply').click();
  await page.getByTestId('info-desk-button-0').click();
  await expect(page.getByTestId('info-desk')).toHaveCount(0);

  expect(await page.getByTestId('ad-scroll').evaluate((node) => node.scrollTop)).toBeGreaterThan(
    200,
  );
  await expect(page.getByTestId('ad-header-background')).toHaveCSS('opacity', '1');
  await expect(page.getByTestId('ad-header-back-backdrop')).toHaveCSS('opacity', '0');
});

test("an expired own ad offers one prolong button, and the ad's site page has its prolong section", async ({
  page,
}) => {
  await page.goto(appUrl());
  await logIn(page);
  await openAd(page, expiredAd.id);
  await expect(page.getByText(/^Elanın müddəti bitib/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Müddətini uzat' })).toHaveCount(1);
  await expect(page.getByTestId('action-web_prolong')).toHaveCount(0);

  const { ad } = await adOf(expiredAd.id);
  const uri = (ad as unknown as { uri: string }).uri;
  await page.goto(`${uri}#prolong`);
  await expect(page.locator('#prolong')).toContainText('Elanın müddətini uzatmaq');
  await expect(page.locator('h1')).toHaveText(ad.name);
});

test('a link to a removed ad shows the unavailable view with VIP ads', async ({ page }) => {
  await page.goto(appUrl('/autos/999999'));
  await expect(page.getByText('Elan əlçatan deyil')).toBeVisible({ timeout: 20000 });
  await expect(page.getByTestId('vip-ads')).toBeVisible();
  await page.getByText('Ana səhifəyə qayıt').click();
  await expect(page.getByTestId('ad-unavailable')).toHaveCount(0);
  await expect(page.getByTestId('tab-home')).toBeVisible();
});
