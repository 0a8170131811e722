import type { Page } from '@playwright/test';

import { CARDS } from '../devserver/payments';
import { logIn, STAND_IN_PHONE } from './support/login';
import { focusedInApp, tabIntoFrame, tabTo } from './support/keys';
import { userScreens } from './support/tour/screens';
import { openHome } from './support/tour/walk';
import { appUrl, standIn, standInUrl } from './support/standIn';
import { expect, test } from './support/test';

test.beforeEach(async () => {
  await standIn.reset();
});

const cardPage = (page: Page) => page.frameLocator('[data-testid="web-view-page-frame"] iframe');

test('a seller adds a card from the cards screen with the keyboard only, down to the notice', async ({
  page,
}) => {
  await page.goto(appUrl());
  await logIn(page);
  await expect(page.getByTestId('cabinet-screen')).toBeVisible({ timeout: 20000 });
  await page.getByTestId('cabinet-link-cards').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('my-cards-screen')).toBeVisible();

  await tabTo(page, 'cards-add');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('web-view-page')).toBeVisible({ timeout: 15000 });
  await tabIntoFrame(page, cardPage(page), '#number');
  await page.keyboard.type(CARDS.approved);
  await tabIntoFrame(page, cardPage(page), '#expiry', 3);
  await page.keyboard.type('11/31');
  await tabIntoFrame(page, cardPage(page), '#save', 4);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('web-view-page')).toHaveCount(0, { timeout: 15000 });
  await expect(page.getByTestId('toast')).toContainText('Kart uğurla əlavə olundu');
  await expect(
    page.locator('[data-testid^="card-"]').filter({ hasText: 'Vexo •• 1111' }).first(),
  ).toBeVisible();
  expect(await focusedInApp(page)).toMatchObject({ onBody: false });
});

test("a sister site's page is worked with the keyboard: Tab goes in, Enter presses, Tab comes out", async ({
  page,
}) => {
  const port = new URL(standInUrl()).port;
  const site = page.frameLocator(`iframe[src^="http://nestiva.localhost:${port}"]`).first();
  await page.goto(appUrl());
  const card = page.getByTestId('mini-app-nestiva');
  await expect(card).toBeVisible({ timeout: 20000 });
  await card.focus();
  await page.keyboard.press('Enter');
  await expect(site.locator('#bridge')).toHaveText('körpü 2, qoşuldu', { timeout: 15000 });

  await tabIntoFrame(page, site, '#pay', 20);
  await page.keyboard.press('Enter');
  const payment = page.frameLocator(`iframe[src="http://nestiva.localhost:${port}/pay"]`);
  await expect(page.getByTestId('nestiva-payment')).toBeVisible();
  // In, past the page's last stop out to the app's own header, and back in again.
  await tabIntoFrame(page, payment, '#pay-cancel', 20);
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('nestiva-payment-close')).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(payment.locator('#pay-cancel')).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(payment.locator('#pay-confirm')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('nestiva-payment')).toHaveCount(0);
  await expect(site.locator('#payment')).toHaveText('Ödəniş uğurlu');

  // The site's screen is its page alone: past its last stop Tab comes round to its first.
  await site.locator('#no-inset').focus();
  await page.keyboard.press('Tab');
  await tabIntoFrame(page, site, '#close', 2);
});

test("Escape from an ad opened from the feed puts focus back on that ad's card", async ({
  page,
}) => {
  await openHome(page);
  const card = page
    .getByRole('button')
    .filter({ has: page.getByTestId('ad-card-photo') })
    .nth(3);
  await card.scrollIntoViewIfNeeded();
  const shows = await card.innerText();
  await card.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('ad-main-info')).toBeVisible({ timeout: 15000 });
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('ad-main-info')).toHaveCount(0);
  // The card now wears its "viewed" mark above what it showed before.
  await expect
    .poll(() => page.evaluate(() => (document.activeElement as HTMLElement).innerText))
    .toContain(shows);
});

// Each stop's middle inside every scroller around it and the viewport.
const inView = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    const rect = element.getBoundingClientRect();
    const x = rect.left + rect.width / 2;
    const y = rect.top + rect.height / 2;
    const boxes = [new DOMRect(0, 0, innerWidth, innerHeight)];
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if ([style.overflowX, style.overflowY].some((value) => value !== 'visible')) {
        boxes.push(node.getBoundingClientRect());
      }
    }
    const whole = boxes.every(
      (box) =>
        rect.left >= box.left - 1 && rect.right <= box.right + 1 && y >= box.top && y <= box.bottom,
    );
    return { id: element.closest('[data-testid]')?.getAttribute('data-testid') ?? '', whole, x };
  });

test("the payment sheet's tiles come whole into view as Tab reaches them", async ({ page }) => {
  await openHome(page);
  await logIn(page);
  await openHome(page);
  await userScreens.find((screen) => screen.name === 'payment sheet')!.open(page);
  await expect.poll(async () => (await focusedInApp(page)).onBody).toBe(false);
  // The sheet slides up as it opens: a tile measured on the way is cut by its own sheet.
  const tile = page.getByTestId('payment-service-0');
  let lastY: number | undefined;
  await expect
    .poll(async () => {
      const y = (await tile.boundingBox())?.y;
      const still = y !== undefined && y === lastY;
      lastY = y;
      return still;
    })
    .toBe(true);
  const seen: string[] = [];
  for (let presses = 0; presses < 20; presses += 1) {
    await page.keyboard.press('Tab');
    const stop = await inView(page);
    if (/^payment-(service|method)-/.test(stop.id)) {
      seen.push(`${stop.id}: ${stop.whole ? 'whole' : `cut at x=${Math.round(stop.x)}`}`);
    }
  }
  expect(seen.length).toBeGreaterThan(3);
  expect(seen.filter((stop) => !stop.endsWith('whole'))).toEqual([]);
});

test("the phone login's Tab order follows the screen, from the header to the button", async ({
  page,
}) => {
  await page.goto(appUrl());
  await expect(page.getByTestId('home-actions')).toBeVisible({ timeout: 20000 });
  await page.getByTestId('tab-cabinet').focus();
  await page.keyboard.press('Enter');
  const field = page.getByTestId('phone-input').locator('visible=true');
  await expect(field).toBeFocused();
  await page.keyboard.press('End');
  await page.keyboard.type(STAND_IN_PHONE.slice(1));
  // From the screen's own start, round the dialog once.
  await field.evaluate((node) =>
    (node.closest('[data-testid="screen-layer"]') as HTMLElement).focus(),
  );
  const stops: string[] = [];
  for (let presses = 0; presses < 8; presses += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(
      () =>
        (document.activeElement as HTMLElement)
          .closest('[data-testid]')
          ?.getAttribute('data-testid') ?? '',
    );
    if (stops.includes(stop)) {
      break;
    }
    stops.push(stop);
  }
  expect(stops).toEqual([
    'header-left-button',
    'header-right-button',
    'phone-input',
    'phone-submit',
  ]);
});
