import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { logIn } from './support/login';
import { appUrl, standIn } from './support/standIn';

// The stand-in's seeded shop keeps two saved searches: the first with a daily push.
const SHOP_PHONE = '0552345678';
const PUSHED = 'saved-search-501';
const QUIET = 'saved-search-502';

async function openSavedSearches(page: Page) {
  await page.getByTestId('tab-favorites').click();
  await page.getByTestId('favorites-pill-1').click();
  await expect(page.getByTestId('saved-searches-tab')).toBeVisible();
}

// The row's actions lie under it until it slides; a keyboard user reaches them by focus.
async function pressRowAction(page: Page, testId: string) {
  const action = page.getByTestId(testId);
  await action.focus();
  await action.press('Enter');
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('a user switches a saved search’s push off and deletes another search', async ({ page }) => {
  await page.goto(appUrl());
  await logIn(page, SHOP_PHONE);
  await openSavedSearches(page);
  await expect(page.getByTestId(PUSHED)).toBeVisible();
  await expect(page.getByTestId(QUIET)).toBeVisible();
  await expect(page.getByTestId(`${PUSHED}-push`)).not.toContainText('Söndürülüb');

  await page.getByTestId(`${PUSHED}-switch`).click();
  await expect(page.getByTestId(`${PUSHED}-push`)).toContainText('Söndürülüb');

  await pressRowAction(page, `${QUIET}-swipe-action-0`);
  await expect(page.getByTestId(QUIET)).toHaveCount(0);

  // Both changes reached the server: a fresh page shows the same list.
  await page.reload();
  await openSavedSearches(page);
  await expect(page.getByTestId(PUSHED)).toBeVisible();
  await expect(page.getByTestId(`${PUSHED}-push`)).toContainText('Söndürülüb');
  await expect(page.getByTestId(QUIET)).toHaveCount(0);
});
