import type { Page } from '@playwright/test';

import { CARDS } from '../devserver/payments';
import { logIn, storedAccount } from './support/login';
import { appUrl, standIn, standInUrl } from './support/standIn';
import { expect, test } from './support/test';

type Reminder = {
  state: string;
  ad: { id: number; photos: string[] };
  data: { title: string };
  modal_data: { description: { text?: string; url?: { title: string } }[] };
};
type AdAnswer = { state: string; ad: { pending_paid: boolean; moderation_status: string } };

const WAIT_MS = 12_000;

async function asUser<T>(page: Page, pathname: string): Promise<T> {
  const { sessionToken } = await storedAccount(page);
  const response = await fetch(`${standInUrl()}${pathname}`, {
    headers: { 'session-token': String(sessionToken) },
  });
  expect(response.ok).toBe(true);
  return (await response.json()) as T;
}

const frame = (page: Page) => page.frameLocator('[data-testid="web-view-page-frame"] iframe');

test.beforeEach(async () => {
  await standIn.reset();
});

test('the reminder leads the private seller to the paid publication of the over-limit ad', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.goto(appUrl());
  await logIn(page);
  const reminder = await asUser<Reminder>(page, '/api/v2/advertise_modal');
  expect(reminder.state).toBe('exceed_limits');
  const adId = reminder.ad.id;

  // The home screen mounts signed in: the reminder is armed.
  await page.reload();
  await expect(page.getByTestId('tab-home')).toBeVisible({ timeout: 20_000 });
  const shownAt = Date.now();
  const sheet = page.getByTestId('bottom-info-desk-scroll');
  await expect(sheet).toBeVisible({ timeout: WAIT_MS + 15_000 });
  expect(Date.now() - shownAt).toBeGreaterThan(WAIT_MS - 2_000);
  // The swiper shows the ad's first photo at the desk's photo height.
  const firstPhoto = page.getByTestId('bottom-info-desk-photos').locator('img').first();
  await expect(firstPhoto).toHaveAttribute('src', reminder.ad.photos[0]);
  await expect(firstPhoto).toBeVisible();
  const photosBox = await page.getByTestId('bottom-info-desk-photos').boundingBox();
  expect(photosBox?.height).toBeGreaterThan(150);
  await expect(sheet).toContainText(reminder.data.title);
  const lead = reminder.modal_data.description.find((part) => part.text)!.text!;
  await expect(sheet).toContainText(lead.trim());
  await expect(sheet).toContainText(reminder.modal_data.description.find((p) => p.url)!.url!.title);

  // "Pay": the payment service screen over the sheet.
  await page.getByTestId('bottom-info-desk-button').click();
  const service = page.getByTestId('payment-service');
  await expect(service).toBeVisible();
  await expect(service.getByTestId('payment-service-durations')).toHaveCount(0);
  await service.getByTestId('payment-methods-show-all').click();
  await service.getByTestId('payment-methods-terminal').click();
  await expect(page.getByTestId('payment-terminal-number')).toHaveText(String(adId));
  await expect(page.getByTestId('payment-terminal-step-3')).toContainText(String(adId));
  await page.getByTestId('payment-terminal-understand').click();
  await expect(page.getByTestId('payment-terminal')).toHaveCount(0);

  // Back in the service screen: the bank card, paid on the provider's page.
  await expect(service).toBeVisible();
  await service.getByTestId('payment-method-yigim').click();
  await service.getByTestId('payment-submit').click();
  await expect(page.getByTestId('web-view-page')).toBeVisible();
  const checkout = frame(page);
  await checkout.locator('#number').fill(CARDS.approved);
  await checkout.locator('#pay').click();
  await expect(checkout.locator('#result')).toBeVisible();
  await checkout.locator('#finish').click();

  // Sent for review: the payment screens and the sheet are gone.
  const desk = page.getByTestId('info-desk');
  await expect(desk).toContainText('Yoxlanışa göndərildi');
  await expect(page.getByTestId('payment-service')).toHaveCount(0);
  await expect(page.getByTestId('bottom-info-desk-scroll')).toHaveCount(0);
  const ad = await asUser<AdAnswer>(page, `/api/v2/autos/${adId}`);
  expect(ad.state).toBe('pending');
  expect(ad.ad).toMatchObject({ pending_paid: false, moderation_status: 'pending' });

  await page
    .locator('[data-testid="info-desk-button-0"], [data-testid="info-desk-full-button-0"]')
    .click();
  await expect(desk).toHaveCount(0);
  // The server was asked once for this run of the home screen: no second reminder, over a span
  // longer than the reminder's wait (nothing shows to wait for).
  await page.waitForTimeout(WAIT_MS + 2_000);
  await expect(page.getByTestId('bottom-info-desk-scroll')).toHaveCount(0);
});
