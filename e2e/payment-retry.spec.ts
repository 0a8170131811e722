import { createSeedData } from '../devserver/data/seed';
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

test.beforeEach(async () => {
  await standIn.reset();
  const response = await fetch(`${standInUrl()}/__test/payments/wallet`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId: 'user-private', cash: 50 }),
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
