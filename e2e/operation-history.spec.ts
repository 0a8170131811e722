import type { Page } from '@playwright/test';

import { logIn } from './support/login';
import { appUrl, standIn } from './support/standIn';
import { expect, test } from './support/test';

// Each journey signs in afresh, and the stand-in counts code requests per phone.
test.beforeEach(async () => {
  await standIn.reset();
});

// The seeded private seller pays VIP on a published ad from the wallet, from the cabinet.
async function payVipFromWallet(page: Page) {
  await page.goto(appUrl());
  await logIn(page);
  await expect(page.getByTestId('cabinet-screen')).toBeVisible({ timeout: 20000 });
  await page.getByTestId('cabinet-tab-published').click();
  const card = page.getByTestId('cabinet-list-published').getByTestId('ad-card-submit').first();
  await expect(card).toBeVisible({ timeout: 20000 });
  await card.click();
  await page.getByTestId('to-advertise').getByText('VIP', { exact: false }).first().click();
  const payment = page.getByTestId('payment-bottom-sheet');
  await expect(payment).toBeVisible();
  await payment.getByTestId('payment-method-wallet').click();
  await payment.getByTestId('payment-submit').click();
  await expect(page.getByTestId('info-desk')).toBeVisible();
  await page
    .getByTestId('info-desk-button-0')
    .click()
    .catch(() => undefined);
  await expect(page.getByTestId('cabinet-screen')).toBeVisible();
}

test('after a wallet VIP payment the history leads with it, its receipt shows the ad and the lines, the balance tab the debit, and scrolling brings page 2', async ({
  page,
}) => {
  await payVipFromWallet(page);
  await page.getByTestId('cabinet-link-history').click();
  await expect(page.getByTestId('operation-history')).toBeVisible();

  // The default VIP option costs 10 AZN, 9 from the wallet.
  const first = page.getByTestId('history-payments-row-0');
  await expect(first).toContainText('VIP', { timeout: 20000 });
  await expect(first).toContainText('9 AZN');
  await expect(first).toContainText('№ ');

  await first.click();
  const sheet = page.getByTestId('cheque-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('cheque-ad-card')).toBeVisible();
  await expect(sheet.getByTestId('cheque-ad-card')).toContainText('AZN');
  const info = sheet.getByTestId('cheque-info');
  for (const [label, value] of [
    ['Ödəniş üsulu', 'Balans'],
    ['Məbləğ', '10 AZN'],
    ['Endirim', '10%'],
  ]) {
    await expect(info.getByTestId('cheque-info-line').filter({ hasText: label })).toContainText(
      value,
    );
  }
  await expect(info.getByText('Elanın nömrəsi')).toBeVisible();
  await expect(sheet.getByTestId('cheque-result')).toContainText('Cəmi');
  await expect(sheet.getByTestId('cheque-result')).toContainText('9 AZN');
  await sheet.getByTestId('cheque-sheet-close').click();
  await expect(sheet).toHaveCount(0);

  await page.getByTestId('history-chip-transactions').click();
  const debit = page.getByTestId('history-transactions-row-0');
  await expect(debit).toBeVisible({ timeout: 20000 });
  await expect(debit).toContainText('VIP');
  await expect(debit).toContainText('- 9 AZN');

  // The seeded past is longer than a page: scrolling to the end of "all operations" loads more.
  await page.getByTestId('history-chip-payments').click();
  const list = page.getByTestId('history-list-payments');
  await expect(page.getByTestId('history-payments-row-23')).toBeAttached();
  const box = await list.boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    await expect(page.getByTestId('history-payments-row-24')).toBeAttached({ timeout: 1000 });
  }).toPass({ timeout: 20000 });
  await expect(page.getByTestId('history-list-payments-footer-spinner')).toHaveCount(0);
});
