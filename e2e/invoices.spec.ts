import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { SEEDED_PHONES } from '../devserver/sessions';
import { logIn } from './support/login';
import { appUrl, standIn } from './support/standIn';
import { expect, test } from './support/test';

// Each journey signs in afresh and pays the seeded shop's one unpaid invoice.
test.beforeEach(async () => {
  await standIn.reset();
});

const UNPAID = 5002;

// The cabinet's pending-invoice button opens the business screen on the unpaid invoices.
async function openUnpaidInvoices(page: Page) {
  await page.goto(appUrl());
  await logIn(page, SEEDED_PHONES.shop);
  const button = page.getByTestId('pending-invoice-button');
  await expect(button).toBeVisible({ timeout: 20000 });
  await button.click();
  const invoices = page.getByTestId('invoices-page');
  await expect(invoices).toBeVisible({ timeout: 20000 });
  await expect(page.getByTestId('invoices-filter')).toHaveText('Ödənilməyib');
  return invoices;
}

test('the unpaid invoice paid by wallet turns paid in the list', async ({ page }) => {
  const invoices = await openUnpaidInvoices(page);
  const row = invoices.getByTestId(`invoice-row-${UNPAID}`);
  await expect(row).toBeVisible({ timeout: 20000 });
  await expect(invoices.getByTestId(`invoice-status-${UNPAID}`)).toHaveText('Ödənilməyib');
  await invoices.getByTestId(`invoice-open-${UNPAID}`).click();

  const details = page.getByTestId('invoice-details');
  await expect(details).toBeVisible();
  await expect(page.getByTestId('summary-package')).toContainText('Gold');
  await expect(page.getByTestId('summary-period')).toContainText('30');
  await page.getByTestId('invoice-details-pay').click();

  const service = page.getByTestId('payment-service');
  await expect(service).toBeVisible({ timeout: 20000 });
  await service.getByTestId('payment-method-wallet').click();
  await service.getByTestId('payment-submit').click();

  const desk = page.getByTestId('info-desk');
  await expect(desk).toBeVisible({ timeout: 20000 });
  await expect(desk).toContainText('Gold');
  await expect(service).toBeHidden();
  await expect(details).toBeHidden();
  await page.getByTestId('info-desk-button-0').click();
  await expect(desk).toBeHidden();

  // Paid, it has left the unpaid invoices; among all of them it reads paid.
  await expect(page.getByTestId('invoices-empty')).toBeVisible({ timeout: 20000 });
  await page.getByTestId('invoices-empty').getByText('Bütün hesab-fakturalar').click();
  await expect(page.getByTestId('invoices-filter')).toHaveText('Bütün hesab-fakturalar');
  await expect(invoices.getByTestId(`invoice-status-${UNPAID}`)).toHaveText('Ödənilib', {
    timeout: 20000,
  });
  const { invoices: book } = await standIn.get<{ invoices: { id: number; status: string }[] }>(
    '/__test/cabinet/book?userId=user-shop',
  );
  expect(book.find((invoice) => invoice.id === UNPAID)?.status).toBe('paid');
});

test('"download PDF" opens the printable page of the invoice', async ({ page }) => {
  const invoices = await openUnpaidInvoices(page);
  await invoices.getByTestId(`invoice-pdf-${UNPAID}`).click();
  await expect(page.getByTestId('web-view-page')).toBeVisible({ timeout: 20000 });
  const printable = page.frameLocator('iframe');
  await expect(printable.locator('#invoice-title')).toContainText(String(UNPAID), {
    timeout: 20000,
  });
  await expect(printable.locator('#invoice-lines')).toContainText('Gold');
});

test('the details sheet\'s "download PDF" closes the sheet and opens the printable page', async ({
  page,
}) => {
  const invoices = await openUnpaidInvoices(page);
  await invoices.getByTestId(`invoice-open-${UNPAID}`).click();
  await page.getByTestId('invoice-details-pdf').click();
  await expect(page.getByTestId('invoice-details')).toBeHidden();
  const printable = page.frameLocator('iframe');
  await expect(printable.locator('#invoice-lines')).toContainText('Gold', { timeout: 20000 });
});

test.describe('in the dark scheme', () => {
  test.use({ colorScheme: 'dark' });

  test('the printable page keeps the white ground its dark text is written on', async ({
    page,
  }) => {
    const invoices = await openUnpaidInvoices(page);
    await invoices.getByTestId(`invoice-pdf-${UNPAID}`).click();
    const printable = page.frameLocator('iframe');
    await expect(printable.locator('#invoice-lines')).toContainText('Gold', { timeout: 20000 });
    // A pixel of the page's own ground, under its last line.
    const frame = page.getByTestId('web-view-page-frame');
    const png = PNG.sync.read(await frame.screenshot());
    const at = (png.width * (png.height - 20) + 10) * 4;
    expect([...png.data.subarray(at, at + 3)]).toEqual([255, 255, 255]);
  });
});
