import type { Page } from '@playwright/test';

import { logIn } from './support/login';
import { appUrl, standIn } from './support/standIn';
import { expect, test } from './support/test';

test.beforeEach(async () => {
  await standIn.reset();
});

// Where keyboard focus stands: inside the shown page, a hidden one, or outside the pages.
const focusPlace = (page: Page) =>
  page.evaluate(() => {
    // The pager's pages: the first hidden element that has four siblings (a decorative picture
    // in the tab bar is hidden too, alone).
    const pages = Array.from(
      document.querySelectorAll('[data-testid="cabinet-tabs"] [aria-hidden="true"]'),
    ).find((each) => each.parentElement?.children.length === 5)?.parentElement?.children;
    const active = document.activeElement;
    for (const each of Array.from(pages ?? [])) {
      if (active && each.contains(active)) {
        return each.getAttribute('aria-hidden') === 'true' ? 'hidden page' : 'shown page';
      }
    }
    return 'outside';
  });

// The pages in order: whether each is shown, and whether it is inert.
const pageStates = (page: Page) =>
  page.evaluate(() => {
    // The pager's pages: the first hidden element that has four siblings (a decorative picture
    // in the tab bar is hidden too, alone).
    const pages = Array.from(
      document.querySelectorAll('[data-testid="cabinet-tabs"] [aria-hidden="true"]'),
    ).find((each) => each.parentElement?.children.length === 5)?.parentElement?.children;
    return Array.from(pages ?? []).map((each) => ({
      hidden: each.getAttribute('aria-hidden') === 'true',
      inert: (each as HTMLElement).inert,
    }));
  });

test('the cabinet pages off screen are out of reach of Tab, and the shown one is reachable', async ({
  page,
}) => {
  await page.goto(appUrl());
  await logIn(page);
  await expect(page.getByTestId('cabinet-screen')).toBeVisible({ timeout: 20000 });
  const all = page.getByTestId('cabinet-list-all');
  await expect(all.getByTestId('ad-card-photo').first()).toBeVisible({ timeout: 20000 });

  // "published" has cards of its own behind the first page.
  await page.getByTestId('cabinet-tab-published').click();
  const published = page.getByTestId('cabinet-list-published');
  await expect(published.getByTestId('ad-card-photo').first()).toBeVisible({ timeout: 20000 });
  await expect
    .poll(() => pageStates(page))
    .toEqual([
      { hidden: true, inert: true },
      { hidden: false, inert: false },
      { hidden: true, inert: true },
      { hidden: true, inert: true },
      { hidden: true, inert: true },
    ]);

  await page.getByTestId('cabinet-tab-published').focus();
  const places = new Set<string>();
  for (let step = 0; step < 40; step += 1) {
    await page.keyboard.press('Tab');
    places.add(await focusPlace(page));
  }
  expect(places.has('shown page')).toBe(true);
  expect(places.has('hidden page')).toBe(false);

  // Back on the first page, the second one leaves the keyboard's reach in turn.
  await page.getByTestId('cabinet-tab-all').click();
  await expect
    .poll(async () => (await pageStates(page)).map((each) => each.inert))
    .toEqual([false, true, true, true, true]);
});
