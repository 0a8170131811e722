import type { Locator, Page } from '@playwright/test';

import { CARDS } from '../devserver/payments';
import { SEEDED_PHONES } from '../devserver/sessions';
import { logIn, STAND_IN_PHONE } from './support/login';
import { appUrl, standIn } from './support/standIn';
import { expect, test } from './support/test';

// Each journey signs in afresh, and the stand-in counts code requests per phone.
test.beforeEach(async () => {
  await standIn.reset();
});

const STATUSES = ['all', 'published', 'expired', 'pending', 'rejected'] as const;

async function openCabinet(page: Page, phone = STAND_IN_PHONE) {
  await page.goto(appUrl());
  await logIn(page, phone);
  await expect(page.getByTestId('cabinet-screen')).toBeVisible({ timeout: 20000 });
}

const topOf = async (locator: Locator) => (await locator.boundingBox())?.y ?? NaN;

const amountOf = async (page: Page) =>
  Number(
    (await page.getByTestId('cabinet-balance').innerText())
      .replace(/[^\d,]/g, '')
      .replace(',', '.'),
  );

test('the seeded private seller sees the phone, the balance and the five tabs; scrolling collapses the header and a swipe keeps the line-up', async ({
  page,
}) => {
  await openCabinet(page);
  await expect(page.getByTestId('cabinet-title')).toHaveText('+994 50 123 45 67');
  await expect(page.getByTestId('cabinet-balance')).toHaveText(/^\d+,\d\d AZN$/);
  for (const status of STATUSES) {
    await expect(page.getByTestId(`cabinet-tab-${status}`)).toBeVisible();
  }
  // The counts come with the first page of "all".
  await expect(page.getByTestId('cabinet-tab-all')).toContainText(/\d+/);
  await expect(page.getByTestId('cabinet-tab-published')).toContainText(/\d+/);
  const list = page.getByTestId('cabinet-list-all');
  await expect(list.getByTestId('ad-card-photo').first()).toBeVisible({ timeout: 20000 });

  const tabBar = page.getByTestId('cabinet-tab-bar');
  const barAtRest = await topOf(tabBar);
  const box = await list.boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await page.mouse.wheel(0, 100);
  await expect.poll(() => topOf(tabBar)).toBeCloseTo(barAtRest - 100, -1);

  // A drag to the left pages to "published" with the header where it was.
  const y = box!.y + box!.height / 2;
  await page.mouse.move(box!.x + box!.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box!.x + box!.width - 20 - step * 30, y);
    // One frame between moves, as a finger gives: the pager reads the drag's speed.
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await expect(page.getByTestId('cabinet-tab-published')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => topOf(tabBar)).toBeCloseTo(barAtRest - 100, -1);

  // The whole header slides away under the top bar.
  const published = page.getByTestId('cabinet-list-published');
  await expect(published.getByTestId('ad-card-photo').first()).toBeVisible({ timeout: 20000 });
  await page.mouse.wheel(0, 600);
  const title = page.getByTestId('cabinet-title');
  await expect.poll(async () => (await topOf(tabBar)) - (await topOf(title))).toBeLessThan(60);
});

test('"to advertise" on a published ad, VIP paid by wallet: back on the cabinet, the notice, and the card shows VIP', async ({
  page,
}) => {
  await openCabinet(page);
  await page.getByTestId('cabinet-tab-published').click();
  const list = page.getByTestId('cabinet-list-published');
  const card = list.getByTestId('ad-card-submit').first();
  await expect(card).toBeVisible({ timeout: 20000 });
  const before = await amountOf(page);
  await card.click();
  const sheet = page.getByTestId('to-advertise');
  await expect(sheet).toBeVisible();
  await sheet.getByText('VIP', { exact: false }).first().click();
  const payment = page.getByTestId('payment-bottom-sheet');
  await expect(payment).toBeVisible();
  await payment.getByTestId('payment-method-wallet').click();
  await payment.getByTestId('payment-submit').click();
  const desk = page.getByTestId('info-desk');
  await expect(desk).toBeVisible();
  await expect(payment).toBeHidden();
  await page
    .getByTestId('info-desk-button-0')
    .click()
    .catch(() => undefined);
  await expect(page.getByTestId('cabinet-screen')).toBeVisible();
  await expect(list.getByTestId('ad-card-vip').first()).toBeVisible();
  // The refresh of the first listed status reloads the balance too.
  await expect.poll(() => amountOf(page)).toBeLessThan(before);
});

test('"top up" in the header, through the stand-in\'s page, raises the balance shown', async ({
  page,
}) => {
  // The header shows 0 AZN until the profile's balance arrives; start from that answer.
  const balanceAnswer = page.waitForResponse(
    (response) => response.url().includes('/api/v2/profile/balance') && response.ok(),
  );
  await openCabinet(page);
  const before = Number(((await (await balanceAnswer).json()) as { balance: unknown }).balance);
  expect(before).toBeGreaterThan(0);
  await expect.poll(() => amountOf(page)).toBeCloseTo(before, 2);
  await page.getByTestId('cabinet-top-up').click();
  await page.getByTestId('top-up-amount').fill('10');
  await page.getByTestId('top-up-submit').click();
  const checkout = page.frameLocator('iframe');
  await checkout.locator('#number').fill(CARDS.approved);
  await checkout.locator('#pay').click();
  await checkout.locator('#finish').click();
  await expect(page.getByTestId('cabinet-screen')).toBeVisible();
  await expect.poll(() => amountOf(page), { timeout: 20000 }).toBeCloseTo(before + 10, 2);
});

test('the seeded shop sees the pending-invoice button, the package card, the paid-ads row and the balance split', async ({
  page,
}) => {
  await openCabinet(page, SEEDED_PHONES.shop);
  await expect(page.getByTestId('pending-invoice-button')).toBeVisible({ timeout: 20000 });
  await expect(page.getByTestId('subscription-section')).toBeVisible();
  await expect(page.getByTestId('subscription-section')).toContainText('Gold');
  await expect(page.getByTestId('cabinet-paid-ads')).toBeVisible();
  await page.getByTestId('cabinet-balance-caption').click();
  const split = page.getByTestId('balance-details');
  await expect(split).toBeVisible();
  await expect(split.getByTestId('balance-cards').locator('> *')).toHaveCount(4);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a finger drag pages between the status tabs and back', async ({ page }) => {
    await openCabinet(page);
    const list = page.getByTestId('cabinet-list-all');
    await expect(list.getByTestId('ad-card-photo').first()).toBeVisible({ timeout: 20000 });
    const box = (await list.boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const drag = async (from: number, to: number) => {
      const y = box.y + box.height / 2;
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [{ x: from, y }],
      });
      for (let step = 1; step <= 10; step += 1) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x: from + ((to - from) * step) / 10, y }],
        });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    await drag(box.x + box.width - 30, box.x + 30);
    await expect(page.getByTestId('cabinet-tab-published')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await drag(box.x + 30, box.x + box.width - 30);
    await expect(page.getByTestId('cabinet-tab-all')).toHaveAttribute('aria-selected', 'true');
  });
});
