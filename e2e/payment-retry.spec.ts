import { createSeedData } from '../devserver/data/seed';
import { CARDS } from '../devserver/payments';
import { logIn } from './support/login';
import { appUrl, standIn, standInUrl } from './support/standIn';
import { expect, test } from './support/test';

// The private seller's published ad.
const ownAd = createSeedData().ads[0];
const GATEWAY_PAGE = '<html><head><title>504 Gateway Time-out</title></head><body></body></html>';

type Ledger = {
  orders: { status: string; service: string; method: string }[];
  movements: { source: string }[];
};

async function ledgerOf(userId: string): Promise<Ledger> {
  const response = await fetch(`${standInUrl()}/__test/payments/ledger?userId=${userId}`);
  return (await response.json()) as Ledger;
}

// Each test starts from a fresh stand-in, so the file's tests spread over the workers.
test.describe.configure({ mode: 'parallel' });

test.beforeEach(async () => {
  await standIn.reset();
  const response = await fetch(`${standInUrl()}/__test/payments/wallet`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId: 'user-private', cash: 500 }),
  });
  expect(response.ok).toBe(true);
});

for (const [method, name] of [
  ['wallet', 'wallet'],
  ['my_cards', 'saved card'],
]) {
  test(`a ${name} payment whose answer was lost behind a gateway page is charged once when paid again`, async ({
    page,
  }) => {
    await page.goto(appUrl());
    await logIn(page);
    await page.goto(appUrl(`/autos/${ownAd.id}`));
    await expect(page.getByTestId('owner-services')).toBeVisible({ timeout: 20000 });
    await page.getByTestId('owner-service-vip').click();
    const sheet = page.getByTestId('payment-bottom-sheet');
    await expect(sheet).toBeVisible();
    // The row's left end: the card row's middle holds the chooser's link.
    await sheet.getByTestId(`payment-method-${method}`).click({ position: { x: 12, y: 12 } });
    await expect(sheet.getByTestId(`payment-method-${method}`)).toHaveAttribute(
      'aria-checked',
      'true',
    );

    // The ledger charges, and the answer is lost behind a gateway's 504 page.
    await standIn.status(`/api/v2/autos/${ownAd.id}/payments`, 504, {
      text: GATEWAY_PAGE,
      afterRoute: true,
    });
    await sheet.getByTestId('payment-submit').click();
    const desk = page.getByTestId('info-desk');
    await expect(desk).toBeVisible({ timeout: 20000 });
    await expect(desk).not.toContainText('VIP xidməti qoşuldu');
    await page.getByTestId('info-desk-button-0').click();
    await expect(desk).toHaveCount(0);

    // Paid again: the same attempt, answered with the first result.
    await sheet.getByTestId('payment-submit').click();
    await expect(desk).toContainText('VIP xidməti qoşuldu', { timeout: 20000 });
    const ledger = await ledgerOf('user-private');
    expect(ledger.orders).toEqual([
      expect.objectContaining({ status: 'paid', service: 'vip', method }),
    ]);
    expect(ledger.movements).toHaveLength(1);
  });
}

const METHODS = ['wallet', 'my_cards', 'yigim'] as const;
type Method = (typeof METHODS)[number];
const PAYMENTS = `/api/v2/autos/${ownAd.id}/payments`;
const LOSSES = {
  'a cut connection': () => standIn.drop(PAYMENTS, 1, { afterRoute: true }),
  'a gateway page': () => standIn.status(PAYMENTS, 504, { text: GATEWAY_PAGE, afterRoute: true }),
};

for (const [loss, lose] of Object.entries(LOSSES)) {
  test(`after ${loss}, a payment pressed again by any method is charged once`, async ({ page }) => {
    // Nine payments on one login: every pair of the first method and the one chosen after.
    test.setTimeout(240_000);
    await page.goto(appUrl());
    await logIn(page);
    const desk = page.getByTestId('info-desk');
    const sheet = page.getByTestId('payment-bottom-sheet');
    const choose = async (method: Method) => {
      // The row's left end: the card row's middle holds the chooser's link.
      await sheet.getByTestId(`payment-method-${method}`).click({ position: { x: 12, y: 12 } });
      await expect(sheet.getByTestId(`payment-method-${method}`)).toHaveAttribute(
        'aria-checked',
        'true',
      );
    };
    for (const first of METHODS) {
      for (const second of METHODS) {
        await test.step(`${first}, then ${second}`, async () => {
          const before = await ledgerOf('user-private');
          await page.goto(appUrl(`/autos/${ownAd.id}`));
          await expect(page.getByTestId('owner-services')).toBeVisible({ timeout: 20000 });
          await page.getByTestId('owner-service-vip').click();
          await expect(sheet).toBeVisible();
          await choose(first);
          // The ledger takes the payment, and its answer is lost.
          await lose();
          await sheet.getByTestId('payment-submit').click();
          await expect(desk).toBeVisible({ timeout: 20000 });
          await expect(desk).not.toContainText('VIP xidməti qoşuldu');
          await page.getByTestId('info-desk-button-0').click();
          await expect(desk).toHaveCount(0);

          await choose(second);
          // A slow answer to the check, so its word can be seen.
          await standIn.delay(PAYMENTS, 500);
          await sheet.getByTestId('payment-submit').click();
          await expect(sheet.getByTestId('payment-checking')).toHaveText('Son ödəniş yoxlanılır…');
          await standIn.delay(PAYMENTS, 0);
          if (first === 'yigim') {
            // The first payment's page opens: paid there, it is the one charge.
            await expect(page.getByTestId('web-view-page')).toBeVisible({ timeout: 20000 });
            const checkout = page.frameLocator('[data-testid="web-view-page-frame"] iframe');
            await checkout.locator('#number').fill(CARDS.approved);
            await checkout.locator('#pay').click();
            await expect(checkout.locator('#result')).toBeVisible();
            await checkout.locator('#finish').click();
            await expect(page.getByTestId('web-view-page')).toHaveCount(0);
          }
          await expect(desk).toContainText('VIP xidməti qoşuldu', { timeout: 20000 });
          await expect(sheet.getByTestId('payment-checking')).toHaveCount(0);
          const after = await ledgerOf('user-private');
          expect(after.orders.slice(before.orders.length)).toEqual([
            expect.objectContaining({ status: 'paid', service: 'vip', method: first }),
          ]);
          expect(after.movements.length - before.movements.length).toBe(1);
          await page.getByTestId('info-desk-button-0').click();
          await expect(desk).toHaveCount(0);
        });
      }
    }
  });
}
