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

// Whether focus stands inside the home tab's page, which stays drawn under the shown tab: the
// page is the outermost box around the home screen that does not also hold the shown screen.
const inHomePage = (page: Page, shownTestID: string) =>
  page.evaluate((shownId) => {
    const active = document.activeElement;
    const shown = document.querySelector(`[data-testid="${shownId}"]`);
    let home = document.querySelector('[data-testid="home-actions"]');
    if (!active || !shown || !home) {
      return false;
    }
    while (home.parentElement && !home.parentElement.contains(shown)) {
      home = home.parentElement;
    }
    return home.contains(active);
  }, shownTestID);

test('on favourites, the chat list and the cabinet, Tab never lands inside the home page beneath', async ({
  page,
}) => {
  await page.goto(appUrl());
  await logIn(page);
  await expect(page.getByTestId('cabinet-screen')).toBeVisible({ timeout: 20000 });
  await page.getByTestId('tab-home').click();
  await expect(page.getByTestId('home-actions')).toBeVisible({ timeout: 20000 });
  await expect(page.getByTestId('ad-card-photo').first()).toBeVisible({ timeout: 20000 });

  const tabs = [
    { tab: 'tab-favorites', shown: 'favorites-pill-1' },
    { tab: 'tab-chat', shown: 'chat-list-screen' },
    { tab: 'tab-cabinet', shown: 'cabinet-screen' },
  ];
  const reached: Record<string, number> = {};
  for (const { tab, shown } of tabs) {
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(shown).locator('visible=true').first()).toBeVisible({
      timeout: 20000,
    });
    // From the page's start, as a keyboard user arriving on the screen does.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur?.());
    reached[tab] = 0;
    for (let step = 0; step < 30; step += 1) {
      await page.keyboard.press('Tab');
      if (await inHomePage(page, shown)) {
        reached[tab] += 1;
      }
    }
  }
  expect(reached).toEqual({ 'tab-favorites': 0, 'tab-chat': 0, 'tab-cabinet': 0 });
});

test('Escape from an ad opened on the favourites tab puts focus back on its card there', async ({
  page,
}) => {
  await page.goto(appUrl());
  await logIn(page);
  await page.getByTestId('tab-favorites').click();
  const card = page.locator('[data-testid^="bookmarked-ad-"]').first();
  await expect(card).toBeVisible({ timeout: 20000 });
  const id = await card.getAttribute('data-testid');
  const opener = card.getByRole('button').filter({ has: page.getByTestId('ad-card-photo') });
  await opener.first().focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('ad-main-info')).toBeVisible({ timeout: 15000 });

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('ad-main-info')).toHaveCount(0);
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document.activeElement
            ?.closest('[data-testid^="bookmarked-ad-"]')
            ?.getAttribute('data-testid') ?? '',
      ),
    )
    .toBe(id);
});
