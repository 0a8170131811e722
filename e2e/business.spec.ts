import type { Page } from '@playwright/test';

import texts from '../app/core/translations/az/texts';
import { CARDS } from '../devserver/payments';
import { SEEDED_PHONES } from '../devserver/sessions';
import { logIn } from './support/login';
import { appUrl, standIn } from './support/standIn';
import { expect, test } from './support/test';

// Each journey signs in afresh, and the stand-in counts code requests per phone.
test.beforeEach(async () => {
  await standIn.reset();
});

const fill = (text: string, values: Record<string, string>) =>
  Object.entries(values).reduce((out, [key, value]) => out.replace(`%{${key}}`, value), text);

async function openCabinetAsShop(page: Page) {
  await page.goto(appUrl());
  await logIn(page, SEEDED_PHONES.shop);
  await expect(page.getByTestId('cabinet-screen')).toBeVisible({ timeout: 20000 });
}

test('the shop buys "Pro" for 90 days on the plans page and pays by bank card on the page', async ({
  page,
}) => {
  await openCabinetAsShop(page);
  await page.getByTestId('cabinet-link-business').click();
  const plans = page.getByTestId('plans-tab');
  await expect(plans).toBeVisible();
  await expect(plans.getByText(texts.buy_new_package)).toBeVisible();
  // One card with its buy button for each of the nine packages.
  await expect(plans.getByText(/paketinə qoşul$/)).toHaveCount(9, { timeout: 20000 });

  await plans.getByText(fill(texts.buy_package, { name: 'Pro' })).click();
  const order = page.getByTestId('prolong-package');
  await expect(order).toBeVisible();
  await order.getByTestId('period-90').click();
  const promo = order.getByTestId('summary-promo-price');
  await expect(promo).toContainText(texts.promo_price);
  await expect(promo).toContainText('105 AZN');
  await expect(promo).toContainText('-12.5%');
  await expect(promo).toContainText('91.88 AZN');
  await expect(order.getByTestId('summary-total')).toContainText('91.88 AZN');
  await expect(order.getByTestId('summary-period')).toContainText(`90 ${texts.days}`);

  await order.getByTestId('prolong-pay').click();
  const payment = page.getByTestId('payment-service');
  await expect(payment).toBeVisible();
  await payment.getByTestId('payment-method-yigim').click();
  await payment.getByTestId('payment-submit').click();
  const checkout = page.frameLocator('iframe');
  await expect(checkout.locator('#amount')).toContainText('91.88 AZN');
  await checkout.locator('#number').fill(CARDS.approved);
  await checkout.locator('#pay').click();
  await checkout.locator('#finish').click();

  await expect(page.getByTestId('business-screen')).toBeVisible();
  const desk = page.getByTestId('info-desk');
  await expect(desk).toContainText(fill(texts.package_activated, { package: 'Pro' }));
  await expect(payment).toBeHidden();
  await expect(order).toBeHidden();
  await page.getByTestId('info-desk-button-0').click();
  await expect(desk).toBeHidden();
  await expect(page.getByTestId('plans-tab')).toBeVisible();
  // It starts today, so it is the package now.
  await page.getByTestId('header-left-button').click();
  await expect(page.getByTestId('subscription-section')).toContainText('Pro', { timeout: 20000 });
});

test('in the cabinet header the package title opens its details, and "prolong" opens the order', async ({
  page,
}) => {
  await openCabinetAsShop(page);
  const section = page.getByTestId('subscription-section');
  await expect(section).toContainText('Gold', { timeout: 20000 });
  await page.getByTestId('subscription-title').click();
  const details = page.getByTestId('package-details');
  await expect(details).toBeVisible();
  await expect(details).toContainText(texts.package_details);
  await expect(details).toContainText(texts.web_promo);
  await details.getByTestId('package-details-prolong').click();
  await expect(details).toBeHidden();
  const order = page.getByTestId('prolong-package');
  await expect(order).toBeVisible();
  await expect(order).toContainText('Gold');
  await expect(order.getByTestId('period-30')).toHaveAttribute('aria-checked', 'true');
  // Gold runs on: the order may start today or when it ends.
  await expect(order.getByTestId('activation-today')).toHaveAttribute('aria-checked', 'true');
  await expect(order.getByTestId('activation-expiry')).toBeVisible();
});
