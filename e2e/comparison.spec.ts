import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { logIn, storedAccount } from './support/login';
import { appUrl, standIn, standInUrl } from './support/standIn';

const COMPARED = 3;

// The logged-in user's comparison list, filled through the stand-in's own REST API.
async function compareOnStandIn(page: Page, count: number): Promise<number[]> {
  const account = await storedAccount(page);
  const token = String(account.sessionToken ?? account.token ?? '');
  const feed = await standIn.get<{ ads: { id: number }[] }>('/api/v2/home');
  const ids = feed.ads.slice(0, count).map((ad) => ad.id);
  expect(ids).toHaveLength(count);
  for (const id of ids) {
    const response = await fetch(`${standInUrl()}/api/v2/profile/comparative_ads`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'SESSION-TOKEN': token },
      body: JSON.stringify({ ad_id: id }),
    });
    expect(response.status).toBe(200);
  }
  return ids;
}

async function openComparison(page: Page) {
  await page.getByTestId('tab-favorites').click();
  await page.getByTestId('favorites-pill-2').click();
  await expect(page.getByTestId('comparison-count')).toBeVisible();
  await page.getByTestId('comparison-count').click();
  await expect(page.getByTestId('comparison-screen')).toBeVisible();
}

const pager = (page: Page) => page.getByTestId('comparison-pager');
const pagerLeft = (page: Page) => pager(page).evaluate((node) => node.scrollLeft);
const columnWidth = (page: Page, id: number) =>
  page
    .getByTestId(`comparison-column-${id}`)
    .evaluate((node) => node.getBoundingClientRect().width);
const rows = (page: Page, id: number) =>
  page.locator(`[data-testid^="comparison-cell-${id}-"]`).count();

// The label drawn across the width and the value under it start their row at the same height.
async function rowOffset(page: Page, id: number, key: string) {
  const label = await page.getByTestId(`comparison-label-${key}`).boundingBox();
  const cell = await page.getByTestId(`comparison-cell-${id}-${key}`).boundingBox();
  return label && cell ? Math.round(cell.y - label.y) : null;
}

async function collapse(page: Page, id: number) {
  await page.getByTestId('comparison-scroll').evaluate((node) => (node.scrollTop = 400));
  await expect
    .poll(() =>
      page
        .getByTestId(`compared-item-${id}`)
        .evaluate((node) => node.getBoundingClientRect().height),
    )
    .toBeLessThan(60);
  // The layers follow the same offset as the heads.
  await expect.poll(() => rowOffset(page, id, 'seats_count')).toBe(0);
}

// A mouse drag across part of a column: the pager settles on the next one.
async function dragPager(page: Page, dx: number) {
  const box = await pager(page).boundingBox();
  if (!box) {
    throw new Error('the pager is not on screen');
  }
  const y = box.y + 40;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) {
    await page.mouse.move(x + (dx * step) / 8, y);
  }
  await page.mouse.up();
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('a user compares three ads side by side, swipes, filters, collapses the heads and removes one', async ({
  page,
}, testInfo) => {
  await page.goto(appUrl());
  await logIn(page);
  const ids = await compareOnStandIn(page, COMPARED);
  await openComparison(page);
  const title = page.getByTestId('comparison-screen');
  await expect(title).toContainText(`: ${COMPARED}`);
  for (const id of ids) {
    await expect(page.getByTestId(`comparison-column-${id}`)).toBeVisible();
  }
  const width = await columnWidth(page, ids[0]);

  // A mouse drag of a third of a column moves the pager by exactly one column, and opens nothing.
  await dragPager(page, -width / 3);
  await expect.poll(() => pagerLeft(page)).toBeCloseTo(width, 0);
  await expect(page.getByTestId('comparison-screen')).toBeVisible();
  await dragPager(page, width / 3);
  await expect.poll(() => pagerLeft(page)).toBeCloseTo(0, 0);

  // Only the attributes in which the ads differ.
  const allRows = await rows(page, ids[0]);
  await page.getByTestId('comparison-differences').click();
  await expect.poll(() => rows(page, ids[0])).toBeLessThan(allRows);
  await expect.poll(() => rows(page, ids[0])).toBeGreaterThan(0);
  await page.getByTestId('comparison-differences').click();
  await expect.poll(() => rows(page, ids[0])).toBe(allRows);

  // Scrolled far enough, the heads collapse into a row and the cross no longer removes.
  expect(await rowOffset(page, ids[0], 'year')).toBe(0);
  await collapse(page, ids[0]);
  await page.screenshot({ path: testInfo.outputPath('comparison-collapsed-light.png') });
  await page.getByTestId('comparison-scroll').evaluate((node) => (node.scrollTop = 0));

  // A removal: two columns are left and the subtitle follows.
  await page.getByTestId(`compared-item-${ids[0]}-remove`).click();
  await expect(page.getByTestId(`comparison-column-${ids[0]}`)).toHaveCount(0);
  await expect(page.locator('[data-testid^="comparison-column-"]')).toHaveCount(COMPARED - 1);
  await expect(title).toContainText(`: ${COMPARED - 1}`);

  // A tap on a column's photo opens that ad.
  await page.getByTestId(`compared-item-${ids[1]}`).click();
  await expect(page.getByTestId('comparison-screen')).toBeHidden();
});

test.describe('in the dark scheme', () => {
  test.use({ colorScheme: 'dark' });

  test('the collapsed heads draw on the dark page', async ({ page }, testInfo) => {
    await page.goto(appUrl());
    await logIn(page);
    const ids = await compareOnStandIn(page, COMPARED);
    await openComparison(page);
    await expect(page.getByTestId(`comparison-column-${ids[2]}`)).toBeVisible();
    await collapse(page, ids[0]);
    await page.screenshot({ path: testInfo.outputPath('comparison-collapsed-dark.png') });
  });
});
