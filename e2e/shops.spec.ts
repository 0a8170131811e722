import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { appUrl, standIn } from './support/standIn';

type Listed = { id: number; slug: string; name: string };
type Lists = { featured: Listed[]; regular: Listed[]; importers: Listed[] };
type Details = Listed & { phones: string[]; ads_count: number };

test.beforeEach(async ({ page }) => {
  await standIn.reset();
  // Dialling opens a "tel:" link in a new window; the page keeps what it asked to open.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedLinks: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
});

async function openShops(page: Page) {
  await page.goto(appUrl());
  const tile = page.getByTestId('home-tile-shops');
  await expect(tile).toBeVisible({ timeout: 20000 });
  await tile.click();
  const list = page.getByTestId('shops-list');
  await expect(list).toBeVisible();
  return list;
}

const rowNames = (page: Page) => page.getByTestId('shop-row-name');

test('the list shows three sections, and "au" filters the names', async ({ page }) => {
  const lists = await standIn.get<Lists>('/api/v2/shops');
  const list = await openShops(page);
  await expect(rowNames(page).first()).toHaveText(lists.featured[0].name);
  await expect(list.getByRole('heading', { name: 'Rəsmi nümayəndələr' })).toBeVisible();
  await expect(list.getByRole('heading', { name: 'Dilerlər' })).toBeAttached();
  await expect(list.getByRole('heading', { name: 'Avtomobil idxalçıları' })).toBeAttached();

  await page.getByTestId('shops-search').fill('au');
  const all = [...lists.featured, ...lists.regular, ...lists.importers].map((shop) => shop.name);
  const expected = [lists.featured, lists.regular, lists.importers].flatMap((section) => {
    const names = section.map((shop) => shop.name);
    const low = (name: string) => name.toLowerCase();
    return [
      ...names.filter((name) => low(name).startsWith('au')),
      ...names.filter((name) => !low(name).startsWith('au') && low(name).includes('au')),
    ];
  });
  expect(expected.length).toBeLessThan(all.length);
  await expect(rowNames(page)).toHaveText(expected);
  await expect(rowNames(page).first()).toHaveText('Auto Lux');
});

test('a shop opens with its cover, counters and read more, pages its ads, opens the map and dials', async ({
  page,
}) => {
  const shop = await standIn.get<Details>('/api/v2/shops/auto-lux');
  expect(shop.phones.length).toBeGreaterThan(1);
  await openShops(page);
  await page.getByRole('button', { name: /^Auto Lux / }).click();
  const screen = page.getByTestId('shop-screen');
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId('shop-cover').locator('img')).toBeAttached();
  await expect(screen.getByTestId('shop-counters')).toContainText(`Elanlar: ${shop.ads_count}`);
  await expect(screen.getByTestId('shop-counters')).toContainText('Baxış sayı:');
  await expect(screen.getByText('Davamını oxu')).toBeVisible();
  await screen.getByText('Davamını oxu').click();
  await expect(screen.getByText('Davamını oxu')).toHaveCount(0);

  const nextPage = page.waitForRequest(
    (request) => request.url().includes('/api/v2/autos?') && request.url().includes('cursor='),
  );
  await screen.getByTestId('shop-ads').hover();
  for (let turn = 0; turn < 8; turn += 1) {
    await page.mouse.wheel(0, 1500);
  }
  await nextPage;
  await page.mouse.wheel(0, -20000);

  await screen.getByRole('link').click();
  await expect(page.getByTestId('map-container')).toBeVisible();
  await expect(page.getByText('Ünvan')).toBeVisible();
  await page.getByRole('button', { name: 'Bağla' }).first().click();
  await expect(page.getByTestId('map-container')).toHaveCount(0);

  await screen.getByText('Zəng et').click();
  const row = page.getByTestId('action-list-row-1');
  await expect(row).toBeVisible();
  await row.click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks))
    .toEqual([`tel:${shop.phones[1].replace(/[^\d+]/g, '')}`]);
});

test('the list and a shop leave nothing a screen reader cannot get past', async ({ page }) => {
  const grave = async () => {
    const { violations } = await new AxeBuilder({ page })
      .disableRules(['color-contrast'])
      .analyze();
    return violations
      .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
      .map((violation) => ({
        rule: violation.id,
        nodes: violation.nodes.map((node) => node.html.slice(0, 160)),
      }));
  };
  await openShops(page);
  await expect(rowNames(page).first()).toBeVisible();
  expect(await grave()).toEqual([]);
  await page.getByRole('button', { name: /^Motor Auto / }).click();
  await expect(page.getByTestId('shop-counters')).toBeVisible();
  expect(await grave()).toEqual([]);
});
