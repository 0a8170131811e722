import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { CARDS, ONE_TIME_CODE } from '../devserver/payments';
import { serveStatic } from './support/staticServer';
import { standInUrl } from './support/standIn';
import { expect, test } from './support/test';

// A page of another origin frames the stand-in's checkout as the app's browser build does, and
// records every message the frame posts with the origin the browser reports for it.
const FRAMING_PAGE = `<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>Framing page</title></head>
<body style="margin:0">
<iframe id="checkout" allow="payment" sandbox="allow-scripts allow-same-origin allow-forms"
  style="border:0;width:100%;height:800px"></iframe>
<script>
window.received = [];
var frame = document.getElementById('checkout');
window.addEventListener('message', function (event) {
  if (event.source === frame.contentWindow) {
    window.received.push({ data: event.data, origin: event.origin });
  }
});
frame.src = new URLSearchParams(location.search).get('src');
</script>
</body></html>`;

const AD = 8_000_010;

type Fresh = { userId: string; token: string };
type Ledger = {
  orders: { status: string }[];
  movements: { source: string; amount: number }[];
};
type Received = { data: string; origin: string };

let framing: Awaited<ReturnType<typeof serveStatic>>;
let root: string;

test.beforeAll(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'framing-'));
  writeFileSync(path.join(root, 'index.html'), FRAMING_PAGE);
  framing = await serveStatic(root);
});

test.afterAll(async () => {
  await new Promise((resolve) => framing.close(resolve));
  rmSync(root, { recursive: true, force: true });
});

async function freshUser(): Promise<Fresh> {
  const response = await fetch(`${standInUrl()}/__test/payments/user`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ role: 'private' }),
  });
  expect(response.ok).toBe(true);
  return (await response.json()) as Fresh;
}

async function cardOrder({ token }: Fresh): Promise<string> {
  const response = await fetch(`${standInUrl()}/api/v2/autos/${AD}/payments`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'session-token': token },
    body: JSON.stringify({ payment_method: 'yigim', service_id: 'vip_5' }),
  });
  const body = (await response.json()) as { url: string };
  expect(body.url).toMatch(/^http:\/\/pay\.localhost:\d+\/payment-pages\/\d+$/);
  return body.url;
}

async function ledgerOf({ userId }: Fresh): Promise<Ledger> {
  const response = await fetch(`${standInUrl()}/__test/payments/ledger?userId=${userId}`);
  return (await response.json()) as Ledger;
}

async function openCheckout(page: Page, url: string) {
  await page.goto(`${framing.url}/?src=${encodeURIComponent(url)}`);
  return page.frameLocator('#checkout');
}

const received = (page: Page) =>
  page.evaluate(() => (window as unknown as { received: Received[] }).received);

async function expectMessage(page: Page, data: string) {
  await expect.poll(async () => (await received(page)).map((item) => item.data)).toContain(data);
  return (await received(page)).filter((item) => item.data === data);
}

test('an approved card finishes the payment from the site and charges once, reload or not', async ({
  page,
}) => {
  const user = await freshUser();
  const checkout = await openCheckout(page, await cardOrder(user));
  await expect(checkout.locator('#amount')).toContainText('10.00 AZN');
  await checkout.locator('#number').fill(CARDS.approved);
  await checkout.locator('#pay').click();
  const finished = await expectMessage(page, 'paymentFinished');
  expect(finished[0].origin).toBe(standInUrl());
  expect(await received(page)).not.toContainEqual(
    expect.objectContaining({ data: 'paymentFailed' }),
  );
  let ledger = await ledgerOf(user);
  expect(ledger.orders.map((order) => order.status)).toEqual(['paid']);
  expect(ledger.movements).toEqual([expect.objectContaining({ source: 'card', amount: -10 })]);

  await page.reload();
  await expectMessage(page, 'paymentFinished');
  await checkout.locator('#finish').click();
  const pressed = await expectMessage(page, 'finishButtonPressed');
  expect(pressed[0].origin).toBe(standInUrl());
  ledger = await ledgerOf(user);
  expect(ledger.movements).toHaveLength(1);
});

test('a declined card fails the payment and charges nothing', async ({ page }) => {
  const user = await freshUser();
  const checkout = await openCheckout(page, await cardOrder(user));
  await checkout.locator('#number').fill(CARDS.declined);
  await checkout.locator('#pay').click();
  await expectMessage(page, 'paymentFailed');
  expect(await received(page)).not.toContainEqual(
    expect.objectContaining({ data: 'paymentFinished' }),
  );
  const ledger = await ledgerOf(user);
  expect(ledger.orders.map((order) => order.status)).toEqual(['failed']);
  expect(ledger.movements).toEqual([]);
});

test('the code card asks for its one-time code before it pays', async ({ page }) => {
  const user = await freshUser();
  const checkout = await openCheckout(page, await cardOrder(user));
  await checkout.locator('#number').fill(CARDS.code);
  await checkout.locator('#pay').click();
  await expect(checkout.locator('#code-sent')).toBeVisible();
  expect((await ledgerOf(user)).movements).toEqual([]);
  await checkout.locator('#code').fill(ONE_TIME_CODE);
  await checkout.locator('#confirm').click();
  await expectMessage(page, 'paymentFinished');
  expect((await ledgerOf(user)).movements).toHaveLength(1);
});
