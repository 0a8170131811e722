import type { Page } from '@playwright/test';

import { createSeedData } from '../devserver/data/seed';
import { SEEDED_PHONES } from '../devserver/sessions';
import { A, conversation, socketsOf, STARTED } from './support/chat';
import { storeRussian } from './support/journeys';
import { logIn } from './support/login';
import { appUrl, standIn, standInUrl } from './support/standIn';
import { expect, test } from './support/test';
import { graveViolations } from './support/tour/axe';

type HomePage = { ads: { name: string }[] };

const MAKE = 'Hyundai';

async function openHome(page: Page) {
  const { ads } = await standIn.get<HomePage>('/api/v2/home');
  await page.goto(appUrl());
  // A first start waits for the reference data before the home screen shows.
  await expect(page.getByText(ads[0].name).first()).toBeVisible({ timeout: 20000 });
}

// Each test starts from a fresh stand-in, so the file's tests spread over the workers.
test.describe.configure({ mode: 'parallel' });

test.beforeEach(async () => {
  await standIn.reset();
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the home feed, the results, the sort sheet, the filter and the make editor pass axe in the ${colorScheme} scheme`, async ({
    newContext,
  }) => {
    const context = await newContext({
      colorScheme,
      viewport: { width: 390, height: 844 },
    });
    const page = await context.newPage();
    const found = [];

    await openHome(page);
    found.push(...(await graveViolations(page, 'home feed')));

    await page.getByTestId('home-shortcuts').getByTestId('shortcut-electro').click();
    await expect(page.getByTestId('ads-list-title')).toBeVisible();
    await expect(page.locator('[data-testid^="ads-list-row-"]').first()).toBeVisible();
    found.push(...(await graveViolations(page, 'search results')));

    await page.getByTestId('list-header-sort').click();
    await expect(page.getByText('Əvvəlcə ucuz')).toBeVisible();
    // The sort in force is the one checked radio row.
    const sorts = page.locator('[data-testid^="selection-item-"]');
    await expect(sorts.first()).toHaveAttribute('role', 'radio');
    await expect(sorts.and(page.locator('[aria-checked="true"]'))).toHaveCount(1);
    await expect(sorts.and(page.locator('[aria-checked="false"]'))).toHaveCount(
      (await sorts.count()) - 1,
    );
    found.push(...(await graveViolations(page, 'sort sheet')));

    await openHome(page);
    await page.getByTestId('home-actions').getByTestId('dual-action-icon').click();
    await expect(page.getByTestId('filter-submit')).toBeVisible();
    found.push(...(await graveViolations(page, 'filter')));

    await page.getByTestId('filter-all-marks').click();
    await expect(page.getByTestId('form-fields-search')).toBeVisible();
    await expect(page.locator('[data-testid^="list-mark-row-"]').first()).toBeVisible();
    found.push(...(await graveViolations(page, 'make editor')));

    // A filled filter draws its choices with a clearing cross beside each.
    await page.getByTestId('form-fields-search').fill(MAKE);
    await page.locator('[data-testid^="list-mark-row-"]').first().click();
    await page.locator('[data-testid^="list-model-row-"]').first().click();
    await page.getByTestId('form-fields-done').click();
    await expect(page.getByTestId('filter-model')).toBeVisible();
    found.push(...(await graveViolations(page, 'filled filter')));

    await context.close();
    expect(found).toEqual([]);
  });
}

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the cabinet with each status tab, the business pages and the top-up pass axe in the ${colorScheme} scheme`, async ({
    newContext,
  }) => {
    const context = await newContext({
      colorScheme,
      viewport: { width: 390, height: 844 },
    });
    const page = await context.newPage();
    const found = [];

    await page.goto(appUrl());
    await logIn(page, SEEDED_PHONES.shop);
    await expect(page.getByTestId('cabinet-screen')).toBeVisible({ timeout: 20000 });
    await expect(page.getByTestId('subscription-section')).toBeVisible({ timeout: 20000 });
    const tabs = page.getByRole('tablist').first();
    await expect(tabs.getByRole('tab')).toHaveCount(5);
    for (const status of ['all', 'published', 'expired', 'pending', 'rejected']) {
      await page.getByTestId(`cabinet-tab-${status}`).click();
      await expect(page.getByTestId(`cabinet-tab-${status}`)).toHaveAttribute(
        'aria-selected',
        'true',
      );
      found.push(...(await graveViolations(page, `cabinet, ${status}`)));
    }

    await page.getByTestId('cabinet-top-up').click();
    await expect(page.getByTestId('top-up-submit')).toBeVisible();
    const chips = page.locator('[data-testid^="top-up-chip-"]');
    await expect(chips.first()).toHaveAttribute('aria-checked', /true|false/);
    found.push(...(await graveViolations(page, 'top-up')));
    await page.getByTestId('header-left-button').click();

    await page.getByTestId('cabinet-link-business').click();
    await expect(page.getByTestId('plans-tab')).toBeVisible();
    await expect(page.getByTestId('business-tab-bar')).toHaveAttribute('role', 'tablist');
    for (const tab of ['plans', 'invoices', 'balance']) {
      await page.getByTestId(`business-tab-${tab}`).click();
      await expect(page.getByTestId(`business-tab-${tab}`)).toHaveAttribute(
        'aria-selected',
        'true',
      );
      found.push(...(await graveViolations(page, `business, ${tab}`)));
    }

    await context.close();
    expect(found).toEqual([]);
  });
}

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the chat list, an ad, its conversation and the calculator's date picker pass axe in the ${colorScheme} scheme`, async ({
    newContext,
  }) => {
    test.setTimeout(120_000);
    const sellersAd = createSeedData().ads[0];
    const context = await newContext({
      colorScheme,
      viewport: { width: 390, height: 844 },
    });
    const page = await context.newPage();
    const found = [];

    await page.goto(appUrl());
    await logIn(page, A.phone);
    await expect.poll(() => socketsOf(A.chatId), STARTED).toBe(1);
    await page.getByTestId('tab-chat').click();
    await expect(page.getByTestId('chat-list-screen')).toBeVisible({ timeout: 15000 });
    found.push(...(await graveViolations(page, 'chat list')));

    await page.goto(appUrl(`/autos/${sellersAd.id}`));
    const write = page.getByTestId('ad-write');
    await expect(write).toBeVisible({ timeout: 20000 });
    found.push(...(await graveViolations(page, 'ad screen')));
    await expect.poll(() => socketsOf(A.chatId), STARTED).toBe(1);
    await write.click();
    await expect(conversation(page).getByTestId('kit-message-bar-input')).toBeVisible({
      timeout: 15000,
    });
    found.push(...(await graveViolations(page, 'conversation')));

    await page.goto(appUrl());
    const tile = page.getByTestId('home-tile-calculator');
    await expect(tile).toBeVisible({ timeout: 20000 });
    await tile.click();
    await expect(page.getByTestId('calculator-form')).toBeVisible();
    await page.getByText('İstehsal tarixi *').click();
    await expect(page.getByTestId('date-picker-input')).toBeVisible();
    found.push(...(await graveViolations(page, 'date picker')));

    await context.close();
    expect(found).toEqual([]);
  });
}

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the saved cards, the rename sheet and the operation history pass axe in the ${colorScheme} scheme`, async ({
    newContext,
  }) => {
    const context = await newContext({
      colorScheme,
      viewport: { width: 390, height: 844 },
    });
    const page = await context.newPage();
    const found = [];

    await page.goto(appUrl());
    await logIn(page);
    await expect(page.getByTestId('cabinet-screen')).toBeVisible({ timeout: 20000 });
    await page.getByTestId('cabinet-link-cards').click();
    await expect(page.getByTestId('card-1')).toBeVisible({ timeout: 15000 });
    found.push(...(await graveViolations(page, 'saved cards')));
    await page.getByTestId('card-2').click();
    await page.getByText('Kartın adını dəyiş', { exact: true }).click();
    await expect(page.getByRole('textbox', { name: 'Kartın adı' })).toBeVisible();
    // The sheet alone: the screen beneath it is not made inert yet.
    found.push(
      ...(await graveViolations(page, 'rename sheet', '[data-testid="message-text-input"]')),
    );
    await page.getByTestId('message-text-input-close').click();
    await expect(page.getByTestId('message-text-input-field')).toHaveCount(0);
    await page.getByTestId('header-left-button').click();

    await page.getByTestId('cabinet-link-history').click();
    await expect(page.getByTestId('history-tabs')).toBeVisible();
    await expect(
      page
        .getByTestId('history-payments-row-0')
        .or(page.getByTestId('history-list-payments-empty')),
    ).toBeVisible({ timeout: 15000 });
    found.push(...(await graveViolations(page, 'operation history')));

    await context.close();
    expect(found).toEqual([]);
  });
}

test("an ad's photo mosaic passes axe in both schemes", async ({ newContext }) => {
  const shapedAd = createSeedData().ads[20];
  const found = [];
  for (const colorScheme of ['light', 'dark'] as const) {
    const context = await newContext({
      colorScheme,
      viewport: { width: 390, height: 844 },
    });
    const page = await context.newPage();
    await page.goto(appUrl(`/autos/${shapedAd.id}`));
    await expect(page.getByTestId('ad-characteristics')).toBeVisible({ timeout: 20000 });
    await page.getByTestId('all-photos').click();
    await expect(page.getByTestId('masonry-photo-8')).toBeAttached({ timeout: 5000 });
    await expect(page.getByRole('button', { name: 'Şəkil 1', exact: true })).toBeVisible();
    found.push(...(await graveViolations(page, `photo mosaic, ${colorScheme}`)));
    await context.close();
  }
  expect(found).toEqual([]);
});

// The info desk is a sheet of its own kind: a switched-off chat tab opens it.
test('the info desk passes axe in both schemes', async ({ newContext }) => {
  const response = await fetch(`${standInUrl()}/__test/remote-config`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      collection: 'chat_controller',
      documents: { state: { enabled: false } },
    }),
  });
  expect(response.ok).toBe(true);
  const found = [];
  for (const colorScheme of ['light', 'dark'] as const) {
    const context = await newContext({
      colorScheme,
      viewport: { width: 390, height: 844 },
    });
    const page = await context.newPage();
    // The second read of the chat switch proves the first one is in the store.
    let reads = 0;
    const chatSwitchReadTwice = page.waitForResponse(
      (answer) =>
        answer.url().includes('/remote-config/collections/chat_controller') && ++reads === 2,
    );
    await openHome(page);
    await chatSwitchReadTwice;
    await page.getByTestId('tab-chat').click();
    await expect(page.getByText('Aydındır')).toBeVisible();
    found.push(...(await graveViolations(page, `info desk, ${colorScheme}`)));
    await context.close();
  }
  expect(found).toEqual([]);
});

test('the page speaks Azerbaijani by default and Russian after a Russian start', async ({
  page,
}) => {
  await openHome(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'az');

  await storeRussian(page);
  await page.reload();
  await expect(page.getByTestId('home-actions')).toBeVisible({ timeout: 20000 });
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
});
