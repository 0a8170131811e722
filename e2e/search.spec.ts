import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { appUrl, standIn } from './support/standIn';
import { wheelUntil } from './support/wheel';

type Item = { id: number; name: string; cursor: string };
type Answer = { ads: Item[]; vips: Item[]; latest: Item[]; ads_count: number };

// The electro shortcut's search, as the app writes it.
const ELECTRO = '/api/v2/autos?q%5Bfuel_type%5D%5B%5D=4';
const CHEAPEST_FIRST = 2;

const row = (page: Page, key: string) => page.getByTestId(`ads-list-row-${key}`);

test.beforeEach(async () => {
  await standIn.reset();
});

test('a home shortcut opens sorted, paged results from the stand-in', async ({ page }) => {
  const first = await standIn.get<Answer>(ELECTRO);
  const cheapest = await standIn.get<Answer>(`${ELECTRO}&q%5Bsort%5D=${CHEAPEST_FIRST}`);
  expect(first.ads_count).toBeGreaterThan(24);

  await page.goto(appUrl());
  await page.getByTestId('home-shortcuts').getByTestId('shortcut-electro').click();

  // The count in the title is the stand-in's.
  await expect(page.getByTestId('ads-list-title')).toHaveText(`${first.ads_count} elan`);
  await expect(row(page, `0_ads_${first.ads[0].id}`)).toContainText('ELANLAR');
  await expect(row(page, `0_vips_${first.vips[0].id}`)).toContainText('VIP ELANLAR');

  // Another sort reorders the ads.
  const sorted = page.waitForRequest((request) =>
    decodeURIComponent(request.url()).includes(`q[sort]=${CHEAPEST_FIRST}`),
  );
  await page.getByTestId('list-header-sort').click();
  await page.getByText('Əvvəlcə ucuz').click();
  await sorted;
  await expect(row(page, `0_ads_${cheapest.ads[0].id}`)).toContainText('ELANLAR');
  await expect(page.getByTestId('list-header-sort')).toContainText('Əvvəlcə ucuz');

  // Scrolling down asks for the page after the last ad and draws its ads.
  const next = await standIn.get<Answer>(
    `${ELECTRO}&q%5Bsort%5D=${CHEAPEST_FIRST}&cursor=${cheapest.ads[23].cursor}`,
  );
  const paged = page.waitForRequest((request) =>
    request.url().includes(`cursor=${cheapest.ads[23].cursor}`),
  );
  await page.mouse.move(195, 600);
  await wheelUntil(
    page,
    async () => (await page.locator(`[data-testid$="_ads_${next.ads[0].id}"]`).count()) > 0,
    { deltaY: 1200 },
  );
  await paged;
  // Under load the page can land after the wheel went past it: walk back up until it is drawn.
  const firstOfNext = page.locator(`[data-testid$="_ads_${next.ads[0].id}"]`);
  await expect(async () => {
    if (!(await firstOfNext.count())) {
      await page.mouse.wheel(0, -600);
    }
    await expect(firstOfNext).toContainText('ELANLAR', { timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  await expect(page.getByTestId('ads-list-title')).toHaveText(`${first.ads_count} elan`);
});
