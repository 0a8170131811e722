import type { Locator } from '@playwright/test';

import { logIn, STAND_IN_PHONE } from './support/login';
import { storeRussian } from './support/journeys';
import { appUrl, standIn } from './support/standIn';
import { expect, test } from './support/test';

const WIDTH = 390;

test.beforeEach(async () => {
  await standIn.reset();
});

// Scrolls the list to its end until every page is in.
async function scrollToEnd(list: Locator): Promise<void> {
  let height = -1;
  // Each scroll to the end may bring the next page; stop when the content no longer grows.
  for (;;) {
    const grown = await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      return element.scrollHeight;
    });
    if (grown === height) {
      return;
    }
    height = grown;
    await expect(list.getByRole('progressbar')).toHaveCount(0, { timeout: 10000 });
  }
}

// The blank between the bottom of the lowest card drawn and the list's bottom edge: the whole
// list when no card is drawn.
const blankUnderCards = (list: Locator) =>
  list.evaluate((element) => {
    const bottoms = Array.from(element.querySelectorAll('[data-testid^="cabinet-card-"]')).map(
      (card) => card.getBoundingClientRect().bottom,
    );
    const edge = element.getBoundingClientRect();
    return edge.bottom - Math.max(edge.top, ...bottoms);
  });

test('the cabinet list ends under its last card', async ({ page }) => {
  await page.goto(appUrl());
  await logIn(page, STAND_IN_PHONE);
  const list = page.getByTestId('cabinet-list-all');
  const cards = list.locator('[data-testid^="cabinet-card-"]');
  await expect(cards.first()).toBeVisible({ timeout: 20000 });
  await scrollToEnd(list);
  // The footer's spinner room and the list's bottom padding, nothing more.
  await expect.poll(() => blankUnderCards(list)).toBeLessThan(120);
});

test('a results group of one ad has a head across both columns, its Russian title whole', async ({
  page,
}) => {
  await storeRussian(page);
  await page.goto(appUrl());
  await page
    .getByTestId('home-shortcuts')
    .getByTestId('shortcut-electro')
    .click({ timeout: 20000 });
  const rows = page.getByTestId('ads-list-rows');
  // The stand-in's electric cars hold one ad of the last day: a group of one.
  const title = rows.getByText('ПОСЛЕДНИЕ ОБЪЯВЛЕНИЯ', { exact: true });
  await expect(title).toBeVisible({ timeout: 20000 });
  const head = await title.locator('xpath=..').boundingBox();
  expect(head!.x).toBeCloseTo(0, 0);
  expect(head!.width).toBeCloseTo(WIDTH, 0);
  const cut = await title.evaluate((element) => element.scrollWidth > element.clientWidth);
  expect(cut, 'the title cut by its box').toBe(false);
});
