import {
  CORRECTION_ADS,
  CORRECTIONS_USER,
  type CorrectionKind,
} from '../devserver/data/corrections';
import { createSeedData } from '../devserver/data/seed';
import { SEEDED_PHONES } from '../devserver/sessions';
import { logIn } from './support/login';
import { appUrl, standIn, standInUrl } from './support/standIn';
import { expect, test } from './support/test';

const seed = createSeedData();
const adOf = (kind: CorrectionKind) => {
  const position = CORRECTION_ADS.find((entry) => entry.kind === kind)?.position ?? -1;
  return seed.ads[position];
};

type Prolongation = { adId: number; reset: boolean | null; prolonged: boolean };

test.beforeEach(async () => {
  await standIn.reset();
});

test('the owner fixes the remarked price of a rejected ad and sends it for review', async ({
  page,
}) => {
  const ad = adOf('remark');
  await page.goto(appUrl());
  await logIn(page, SEEDED_PHONES.corrections);
  await page.goto(appUrl(`/autos/${ad.id}`));
  const open = page.getByTestId('make-corrections');
  await expect(open).toBeVisible({ timeout: 20000 });
  await open.click();

  const price = page.getByTestId('rejected-ad-price');
  await expect(price).toBeVisible({ timeout: 20000 });
  await expect(price).toHaveValue('1');
  // The moderator's remark shows under its field.
  await expect(page.getByText('Qiymət real deyil, düzgün qiymət yazın')).toBeVisible();
  await price.fill('15000');
  await expect(page.getByText('Qiymət real deyil, düzgün qiymət yazın')).toHaveCount(0);
  await page.getByTestId('rejected-ad-submit').click();
  await expect(page.getByTestId('new-ad-finish-skip')).toBeVisible({ timeout: 20000 });
});

test('the owner takes a photo off a rejected ad and sends the corrections', async ({ page }) => {
  const ad = adOf('remark');
  await page.goto(appUrl());
  await logIn(page, SEEDED_PHONES.corrections);
  await page.goto(appUrl(`/autos/${ad.id}`));
  await page.getByTestId('make-corrections').click({ timeout: 20000 });

  const price = page.getByTestId('rejected-ad-price');
  await expect(price).toBeVisible({ timeout: 20000 });
  await price.fill('15000');
  const removers = page.locator('[data-testid^="photo-remove-"]');
  const count = await removers.count();
  expect(count).toBeGreaterThan(1);
  await removers.last().click();
  await expect(removers).toHaveCount(count - 1);
  await page.getByTestId('rejected-ad-submit').click();
  await expect(page.getByTestId('new-ad-finish-skip')).toBeVisible({ timeout: 20000 });
  await expect(page.getByText('Şəkillər tam yüklənməyib')).toHaveCount(0);
});

test('the owner restores an expired ad untouched without resetting its history', async ({
  page,
}) => {
  const ad = adOf('restore');
  await page.goto(appUrl());
  await logIn(page, SEEDED_PHONES.corrections);
  await page.goto(appUrl(`/autos/${ad.id}`));
  const prolong = page.getByTestId('action-prolong');
  await expect(prolong).toBeVisible({ timeout: 20000 });
  await prolong.click();

  const submit = page.getByTestId('restore-ad-submit');
  await expect(submit).toBeVisible({ timeout: 20000 });
  await expect(submit).toContainText('Dəyişikliksiz bərpa et');
  await submit.click();
  const desk = page.getByTestId('info-desk');
  await expect(desk).toContainText('Elanın bərpası', { timeout: 20000 });
  await page.getByTestId('info-desk-checkbox').click();
  await page.getByTestId('info-desk-button-1').click();

  await expect(page.getByTestId('info-desk')).toContainText('Elan bərpa olundu', {
    timeout: 20000,
  });
  await expect(page.getByTestId('tab-cabinet')).toBeVisible();
  const { prolongations } = await standIn.get<{ prolongations: Prolongation[] }>(
    '/__test/prolongations',
  );
  expect(prolongations).toEqual([
    expect.objectContaining({ adId: ad.id, reset: false, prolonged: true }),
  ]);
});

test('an expired ad with no placements left opens the payment service screen with its card', async ({
  page,
}) => {
  const first = adOf('restore');
  const ad = adOf('restore_paid');
  await page.goto(appUrl());
  await logIn(page, SEEDED_PHONES.corrections);
  // The one placement left goes to another ad first.
  await page.goto(appUrl(`/autos/${first.id}`));
  await page.getByTestId('action-prolong').click({ timeout: 20000 });
  await page.getByTestId('restore-ad-submit').click({ timeout: 20000 });
  await page.getByTestId('info-desk-button-1').click({ timeout: 20000 });
  await expect(page.getByTestId('info-desk')).toContainText('Elan bərpa olundu', {
    timeout: 20000,
  });

  await page.goto(appUrl(`/autos/${ad.id}`));
  await page.getByTestId('action-prolong').click({ timeout: 20000 });
  await page.getByTestId('restore-ad-submit').click({ timeout: 20000 });
  const card = page.getByTestId('payment-service-card');
  await expect(card).toBeVisible({ timeout: 20000 });
  await expect(card).toContainText(ad.name);
  await expect(page.getByTestId('payment-service-reset-history')).toBeVisible();
});

test('the owner pays for restoring an expired ad from the balance and the ad is back', async ({
  page,
}) => {
  const ad = adOf('restore_paid');
  const funded = await fetch(`${standInUrl()}/__test/payments/wallet`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId: CORRECTIONS_USER, cash: 20 }),
  });
  expect(funded.ok).toBe(true);
  await page.goto(appUrl());
  await logIn(page, SEEDED_PHONES.corrections);
  // The one placement left goes to another ad first.
  await page.goto(appUrl(`/autos/${adOf('restore').id}`));
  await page.getByTestId('action-prolong').click({ timeout: 20000 });
  await page.getByTestId('restore-ad-submit').click({ timeout: 20000 });
  await page.getByTestId('info-desk-button-1').click({ timeout: 20000 });
  await expect(page.getByTestId('info-desk')).toContainText('Elan bərpa olundu', {
    timeout: 20000,
  });

  await page.goto(appUrl(`/autos/${ad.id}`));
  await page.getByTestId('action-prolong').click({ timeout: 20000 });
  await page.getByTestId('restore-ad-submit').click({ timeout: 20000 });
  const service = page.getByTestId('payment-service');
  await expect(service).toBeVisible({ timeout: 20000 });
  await service.getByTestId('payment-method-wallet').click();
  await service.getByTestId('payment-submit').click();
  await expect(page.getByTestId('info-desk')).toContainText('Elan bərpa edildi', {
    timeout: 20000,
  });
  await expect(page.getByText('Xidmət seçilməyib')).toHaveCount(0);
  const { prolongations } = await standIn.get<{ prolongations: Prolongation[] }>(
    '/__test/prolongations',
  );
  expect(prolongations).toContainEqual(expect.objectContaining({ adId: ad.id, prolonged: true }));
});
