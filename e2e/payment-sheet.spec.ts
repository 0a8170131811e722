import type { Page } from '@playwright/test';

import { CARDS } from '../devserver/payments';
import { openFilterFromHome } from './support/journeys';
import { logIn } from './support/login';
import { appUrl, standIn, standInUrl } from './support/standIn';
import { expect, test } from './support/test';

// A make the stand-in holds ads of: the results of a make may be saved as a search.
const MAKE = 'Hyundai';
const INSTANT = 'subscription-option-2';

type Fresh = { userId: string; phone: string; token: string };
type Order = { status: string; method: string; serviceId: string; topUp?: boolean };
type Ledger = { wallet: Record<string, number>; orders: Order[] };
type Make = { id: number; name: string };

async function control<T>(path: string, body: object): Promise<T> {
  const response = await fetch(`${standInUrl()}/__test/payments/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
  return (await response.json()) as T;
}

// A new private seller of the ledger (12.50 AZN, saved cards), so no two tests share a wallet.
const freshUser = () => control<Fresh>('user', { role: 'private' });

async function ledgerOf({ userId }: Fresh): Promise<Ledger> {
  const response = await fetch(`${standInUrl()}/__test/payments/ledger?userId=${userId}`);
  return (await response.json()) as Ledger;
}

async function signIn(page: Page, user: Fresh) {
  await page.goto(appUrl());
  await logIn(page, user.phone);
  await page.getByTestId('tab-home').click();
}

// From the home screen: results for the make, saved as a search, with the instant, paid
// frequency chosen; the payment sheet opens over the results.
async function subscribeInstantly(page: Page) {
  const { makes } = await standIn.get<{ makes: Make[] }>('/api/v2/properties/search_makes.json');
  const make = makes.find((item) => item.name === MAKE)!;
  await openFilterFromHome(page);
  await page.getByTestId('filter-all-marks').click();
  await page.getByTestId('form-fields-search').fill(MAKE);
  await page.getByTestId(`list-mark-row-${make.id}`).click();
  await page.getByTestId('form-fields-done').click();
  await page.getByTestId('filter-submit').click();
  await expect(page.getByTestId('ads-list-title')).toBeVisible();
  await page.getByTestId('save-search-tile').click();
  await expect(page.getByTestId('search-subscription')).toBeVisible();
  await page.getByTestId(INSTANT).click();
  await page.getByTestId('subscription-submit').click();
  const sheet = page.getByTestId('payment-bottom-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

const frame = (page: Page) => page.frameLocator('[data-testid="web-view-page-frame"] iframe');

// The stand-in's provider page in the app's web page screen, paid with the approved card.
async function payOnPage(page: Page) {
  await expect(page.getByTestId('web-view-page')).toBeVisible();
  const checkout = frame(page);
  await checkout.locator('#number').fill(CARDS.approved);
  await checkout.locator('#pay').click();
  await expect(checkout.locator('#result')).toBeVisible();
  // The result page's own button ends the page at once.
  await checkout.locator('#finish').click();
  await expect(page.getByTestId('web-view-page')).toHaveCount(0);
}

const deskButton = (page: Page, index = 0) =>
  page.locator(
    `[data-testid="info-desk-button-${index}"], [data-testid="info-desk-full-button-${index}"]`,
  );

test.beforeEach(async () => {
  await standIn.reset();
});

test('a paid subscription is paid by bank card through the page and stays chosen', async ({
  page,
}) => {
  const user = await freshUser();
  await signIn(page, user);
  const sheet = await subscribeInstantly(page);

  // The offer's two options, the ledger's methods and the balance on the wallet row.
  await expect(sheet.getByTestId('payment-info-block')).toContainText('1 ay');
  await expect(sheet.getByTestId('payment-service-0')).toContainText('3 ₼');
  await expect(sheet.getByTestId('payment-service-1')).toContainText('7 ₼');
  await expect(sheet.getByTestId('payment-method-yigim')).toBeVisible();
  await expect(sheet.getByTestId('payment-method-my_cards')).toBeVisible();
  await expect(sheet.getByTestId('payment-method-wallet')).toContainText('12,50 ₼');
  await expect(sheet.getByTestId('payment-methods-terminal')).toHaveCount(0);

  await sheet.getByTestId('payment-submit').click();
  await payOnPage(page);
  // Back in the app: the success notice over the results.
  await expect(page.getByTestId('payment-bottom-sheet')).toHaveCount(0);
  await expect(page.getByTestId('info-desk')).toContainText('Abunəlik qoşuldu');
  const orders = (await ledgerOf(user)).orders;
  expect(orders).toEqual([
    expect.objectContaining({ status: 'paid', method: 'yigim', serviceId: 'filter_subscription' }),
  ]);

  // The saved search is paid; its sheet opens with the instant frequency chosen.
  await deskButton(page).click();
  await expect(page.getByTestId('info-desk')).toHaveCount(0);
  await page.getByTestId('tab-favorites').click();
  await page.getByTestId('favorites-pill-1').click();
  const push = page.locator('[data-testid^="saved-search-"][data-testid$="-push"]').first();
  await expect(push).toBeVisible();
  await push.click();
  await expect(page.getByTestId('search-subscription')).toBeVisible();
  await expect(page.getByTestId(INSTANT)).toHaveAttribute('aria-checked', 'true');
});

test('a declined card brings the sheet back with word that the payment failed', async ({
  page,
}) => {
  const user = await freshUser();
  await signIn(page, user);
  const sheet = await subscribeInstantly(page);
  await sheet.getByTestId('payment-method-yigim').click();
  await sheet.getByTestId('payment-submit').click();
  await expect(page.getByTestId('web-view-page')).toBeVisible();
  const checkout = frame(page);
  await checkout.locator('#number').fill(CARDS.declined);
  await checkout.locator('#pay').click();

  await expect(page.getByTestId('web-view-page')).toHaveCount(0);
  await expect(page.getByTestId('info-desk')).toContainText('Ödəniş baş tutmadı');
  await deskButton(page).click();
  await expect(page.getByTestId('info-desk')).toHaveCount(0);
  await expect(page.getByTestId('payment-bottom-sheet')).toBeVisible();
  expect((await ledgerOf(user)).orders).toEqual([expect.objectContaining({ status: 'failed' })]);
});

test('a short wallet is topped up through the page, and the sheet comes back to pay from it', async ({
  page,
}) => {
  const user = await freshUser();
  await control('wallet', { userId: user.userId, cash: 1, bonus: 0 });
  await signIn(page, user);
  const sheet = await subscribeInstantly(page);
  await expect(sheet.getByTestId('payment-method-wallet')).toContainText('1,00 ₼');

  await sheet.getByTestId('payment-method-wallet').click();
  await sheet.getByTestId('payment-submit').click();
  const desk = page.getByTestId('info-desk');
  await expect(desk).toContainText('Hesabınızda kifayət qədər vəsait yoxdur');
  await deskButton(page, 1).click();

  // The top-up screen with its chips; 5 AZN through the card page.
  await page.getByTestId('top-up-chip-5').click();
  await expect(page.getByTestId('top-up-amount')).toHaveValue('5');
  await page.getByTestId('top-up-submit').click();
  await payOnPage(page);

  // The same sheet, the wallet still chosen, with the new balance.
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('payment-info-block')).toContainText('1 ay');
  await expect(sheet.getByTestId('payment-method-wallet')).toContainText('6,00 ₼');
  await expect(sheet.getByTestId('payment-method-wallet')).toHaveAttribute('aria-checked', 'true');
  await sheet.getByTestId('payment-submit').click();
  await expect(desk).toContainText('Abunəlik qoşuldu');
  await expect(sheet).toHaveCount(0);

  const ledger = await ledgerOf(user);
  expect(ledger.orders).toEqual([
    expect.objectContaining({ status: 'failed', method: 'wallet' }),
    expect.objectContaining({ status: 'paid', method: 'yigim', topUp: true }),
    expect.objectContaining({ status: 'paid', method: 'wallet', serviceId: 'filter_subscription' }),
  ]);
  // The wallet price of the month, taken from the topped-up cash.
  expect(ledger.wallet.cash).toBeCloseTo(3.3);
});

test('the terms line opens the rules in the web page screen', async ({ page }) => {
  const user = await freshUser();
  await signIn(page, user);
  const sheet = await subscribeInstantly(page);
  await sheet.getByTestId('payment-terms').getByText('Qaydaları').click();
  const screen = page.getByTestId('web-view-page');
  await expect(screen).toBeVisible();
  // The part's title heads the screen.
  await expect(page.getByText('Qaydalar', { exact: true }).first()).toBeVisible();
  await expect(page.locator('[data-testid="web-view-page-frame"] iframe')).toHaveAttribute(
    'src',
    /\/pages\/rules\?app=1$/,
  );
  await expect(frame(page).locator('h1')).toHaveText('Qaydalar');
  expect((await ledgerOf(user)).orders).toEqual([]);
});
