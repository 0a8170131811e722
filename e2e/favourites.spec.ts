import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { logIn } from './support/login';
import { appUrl, standIn } from './support/standIn';

// The stand-in's seeded private user keeps three bookmarks of its own.
const OWN_BOOKMARKS = 3;

const favouriteCards = (page: Page) => page.locator('[data-testid^="bookmarked-ad-"]');

async function openFavourites(page: Page) {
  await page.getByTestId('tab-favorites').click();
  await expect(page.getByTestId('bookmarked-ads-tab')).toBeVisible();
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('a guest stars feed cards, keeps them after a login beside the account’s own, and un-stars one', async ({
  page,
}) => {
  await page.goto(appUrl());
  const stars = page.getByTestId('ad-card-bookmark');
  await expect(stars.first()).toBeVisible({ timeout: 20000 });
  await stars.nth(0).click();
  await stars.nth(1).click();

  await openFavourites(page);
  await expect(favouriteCards(page)).toHaveCount(2);

  await logIn(page);
  await openFavourites(page);
  await expect(favouriteCards(page)).toHaveCount(2 + OWN_BOOKMARKS);

  const first = favouriteCards(page).first();
  const id = await first.getAttribute('data-testid');
  await first.getByTestId('ad-card-bookmark').click();
  // The un-starred card stays until the page loses focus.
  await expect(favouriteCards(page)).toHaveCount(2 + OWN_BOOKMARKS);
  await page.getByTestId('tab-home').click();
  await openFavourites(page);
  await expect(favouriteCards(page)).toHaveCount(1 + OWN_BOOKMARKS);
  await expect(page.getByTestId(id ?? '')).toHaveCount(0);
});
