import type { Page } from '@playwright/test';

import { CARDS } from '../devserver/payments';
import { SEEDED_PHONES } from '../devserver/sessions';
import { logIn } from './support/login';
import { appUrl, standIn } from './support/standIn';
import { expect, test } from './support/test';

test.beforeEach(async () => {
  await standIn.reset();
});

const idOf = async (page: Page, index: number) =>
  Number(
    (await page.locator('[data-testid^="bulk-card-"]').nth(index).getAttribute('data-testid'))!
      .split('-')
      .pop(),
  );

test('the shop advertises three ads at once: VIP by bank card through the page, and the three show VIP', async ({
  page,
}) => {
  await page.goto(appUrl());
  await logIn(page, SEEDED_PHONES.shop);
  await expect(page.getByTestId('cabinet-screen')).toBeVisible({ timeout: 20000 });
  const banner = page.getByTestId('cabinet-list-all').getByTestId('bulk-advertise-banner');
  await expect(banner).toBeVisible({ timeout: 20000 });
  await banner.click();

  const screen = page.getByTestId('bulk-advertise-screen');
  await expect(screen.getByTestId('bulk-note')).toBeVisible();
  await expect(screen.locator('[data-testid^="bulk-card-"]').nth(12)).toBeAttached({
    timeout: 20000,
  });
  const ids: number[] = [];
  for (let index = 0; index < 13; index += 1) {
    ids.push(await idOf(page, index));
  }
  const card = (id: number) => screen.getByTestId(`bulk-card-${id}`);
  const tick = (id: number) => screen.getByTestId(`bulk-check-${id}`).getByTestId('checkbox-tick');
  const continueButton = screen.getByTestId('bulk-continue');

  for (const id of ids.slice(0, 12)) {
    await card(id).click();
    await expect(tick(id)).toHaveCount(1);
  }
  await expect(continueButton).toContainText('(12)');
  await card(ids[12]).click();
  await expect(page.getByTestId('toast')).toContainText('12');
  await expect(tick(ids[12])).toHaveCount(0);
  await expect(continueButton).toContainText('(12)');

  // Back to three: the last nine are let go.
  for (const id of ids.slice(3, 12)) {
    await card(id).click();
  }
  await expect(continueButton).toContainText('(3)');
  const chosen = ids.slice(0, 3);

  await continueButton.click();
  const sheet = page.getByTestId('to-advertise');
  await expect(sheet).toBeVisible();
  await sheet.getByText('VIP', { exact: false }).first().click();
  const payment = page.getByTestId('payment-bottom-sheet');
  await expect(payment).toBeVisible();
  // Every method at once, no "show all" link and no terminal row.
  for (const method of ['yigim', 'wallet', 'portmanat']) {
    await expect(payment.getByTestId(`payment-method-${method}`)).toBeVisible();
  }
  await expect(payment.getByTestId('payment-methods-show-all')).toHaveCount(0);
  await expect(payment.getByTestId('payment-methods-terminal')).toHaveCount(0);

  await payment.getByTestId('payment-method-yigim').click();
  await payment.getByTestId('payment-submit').click();
  const checkout = page.frameLocator('iframe');
  await checkout.locator('#number').fill(CARDS.approved);
  await checkout.locator('#pay').click();
  await checkout.locator('#finish').click();

  await expect(page.getByTestId('cabinet-screen')).toBeVisible();
  const desk = page.getByTestId('info-desk');
  await expect(desk).toBeVisible();
  await expect(desk).toContainText('VIP');
  await page.getByTestId('info-desk-button-0').click();
  await expect(desk).toBeHidden();

  await page.getByTestId('cabinet-tab-published').click();
  const published = page.getByTestId('cabinet-list-published');
  for (const id of chosen) {
    const shown = published.getByTestId(`cabinet-card-${id}`);
    await shown.scrollIntoViewIfNeeded();
    await expect(shown.getByTestId('ad-card-vip')).toBeVisible();
  }
});

test('for twelve ads the sheet shows the price of all twelve, and the page charges that price', async ({
  page,
}) => {
  await page.goto(appUrl());
  await logIn(page, SEEDED_PHONES.shop);
  const banner = page.getByTestId('cabinet-list-all').getByTestId('bulk-advertise-banner');
  await expect(banner).toBeVisible({ timeout: 20000 });
  await banner.click();
  const screen = page.getByTestId('bulk-advertise-screen');
  await expect(screen.locator('[data-testid^="bulk-card-"]').nth(11)).toBeAttached({
    timeout: 20000,
  });
  for (let index = 0; index < 12; index += 1) {
    const id = await idOf(page, index);
    await screen.getByTestId(`bulk-card-${id}`).click();
    await expect(screen.getByTestId(`bulk-check-${id}`).getByTestId('checkbox-tick')).toHaveCount(
      1,
    );
  }
  await screen.getByTestId('bulk-continue').click();

  // Bump: 2 ₼ once or 8 ₼ five times a single ad, so 24 ₼ and 96 ₼ for twelve.
  await page.getByTestId('to-advertise-0').click();
  const payment = page.getByTestId('payment-bottom-sheet');
  await expect(payment.getByTestId('payment-service-0')).toContainText('24 ₼');
  await expect(payment.getByTestId('payment-service-1')).toContainText('96 ₼');
  await payment.getByTestId('payment-service-1').click();
  await payment.getByTestId('payment-method-yigim').click();
  await payment.getByTestId('payment-submit').click();
  const checkout = page.frameLocator('iframe');
  await expect(checkout.locator('#amount')).toContainText('96.00 AZN');
});
