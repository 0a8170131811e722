import { createSeedData } from '../devserver/data/seed';
import { B, socketsOf, STARTED } from './support/chat';
import { logIn, STAND_IN_CODE, STAND_IN_PHONE, typePhone } from './support/login';
import { appUrl, standIn, standInUrl } from './support/standIn';
import { expect, test } from './support/test';

const seed = createSeedData();
// A visitor's ad: the private seller owns only the first seeded ads.
const visitorAd = seed.ads[21];
// The private seller's published ad.
const ownAd = seed.ads[0];

test.beforeEach(async () => {
  await standIn.reset();
});

test('a guest complains, confirms the phone and sees the complaint sent', async ({ page }) => {
  await page.goto(appUrl(`/autos/${visitorAd.id}`));
  const button = page.getByTestId('complaint-button');
  await expect(button).toBeAttached({ timeout: 20000 });
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await page.getByTestId('items-list-row-1').click();
  await page.getByTestId('textarea-input').fill('Sold long ago');
  await page.getByTestId('form-fields-done').click();

  await typePhone(page, STAND_IN_PHONE);
  await page.getByTestId('phone-submit').click();
  await page.getByTestId('code-input').pressSequentially(STAND_IN_CODE);

  const desk = page.getByTestId('info-desk');
  await expect(desk).toBeVisible({ timeout: 20000 });
  await expect(desk).toContainText('Şikayət göndərildi');
  await page.getByTestId('info-desk-button-0').click();
  await expect(page.getByTestId('complaint-button')).toContainText('Şikayət göndərilib');
});

test('a signed-in visitor sends a ready question and the conversation opens with it', async ({
  page,
}) => {
  // A visitor's ad whose seller can be written to.
  const writable = seed.ads.slice(20).find((ad) => ad.id % 3 === 1 && ad.bookmarkAllowed)!;
  await page.goto(appUrl());
  await logIn(page);
  // The chat kit starts 3 s after the login: its socket stands for it.
  await expect.poll(() => socketsOf(B.chatId), STARTED).toBe(1);
  await page.goto(appUrl(`/autos/${writable.id}`));
  const input = page.getByTestId('ask-seller-input');
  await expect(input).toBeAttached({ timeout: 20000 });
  await input.scrollIntoViewIfNeeded();
  await page.getByTestId('ask-seller-chip-1').click();
  const text = await input.inputValue();
  expect(text.length).toBeGreaterThan(5);
  await page.getByTestId('ask-seller-send').click();
  await expect(page.getByText(text.trim()).last()).toBeVisible();
});

type Ledger = {
  orders: { status: string; service: string; targetIds: number[]; method: string }[];
  movements: { source: string; amount: number }[];
};

async function standInPost(path: string, body: unknown) {
  const response = await fetch(`${standInUrl()}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
}

async function ledgerOf(userId: string): Promise<Ledger> {
  const response = await fetch(`${standInUrl()}/__test/payments/ledger?userId=${userId}`);
  return (await response.json()) as Ledger;
}

test('the owner sees a row per paid service, and the VIP row pays for VIP from the wallet', async ({
  page,
}) => {
  await standInPost('/__test/payments/wallet', { userId: 'user-private', cash: 50 });
  await page.goto(appUrl());
  await logIn(page);
  await page.goto(appUrl(`/autos/${ownAd.id}`));
  const rows = page.getByTestId('owner-services');
  await expect(rows).toBeVisible({ timeout: 20000 });
  await expect(page.getByTestId('complaint-button')).toHaveCount(0);
  for (const [id, label, price] of [
    ['bump', 'İrəli çək', '1 AZN-dən'],
    ['vip', 'VIP', '5 AZN-dən'],
    ['feature', 'Premium', '3 AZN-dən'],
  ]) {
    const row = page.getByTestId(`owner-service-${id}`);
    await expect(row).toContainText(label);
    await expect(row).toContainText(price);
  }
  await expect(page.getByTestId('owner-service-vip')).toContainText('HƏR GÜN İRƏLİ ÇƏK');

  await page.getByTestId('owner-service-vip').click();
  const sheet = page.getByTestId('payment-bottom-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('VIP et');
  await page.getByTestId('payment-method-wallet').click();
  await page.getByTestId('payment-submit').click();

  const desk = page.getByTestId('info-desk');
  await expect(desk).toBeVisible({ timeout: 20000 });
  await expect(desk).toContainText('VIP xidməti qoşuldu');
  const ledger = await ledgerOf('user-private');
  expect(ledger.orders).toEqual([
    expect.objectContaining({
      status: 'paid',
      service: 'vip',
      method: 'wallet',
      targetIds: [ownAd.id],
    }),
  ]);
  expect(ledger.movements).toHaveLength(1);
  await page.getByTestId('info-desk-button-0').click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('owner-services')).toBeVisible();
});
