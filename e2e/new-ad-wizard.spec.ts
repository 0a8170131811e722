import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { logIn } from './support/login';
import { drawnPhoto, pickKind, pickPhotos } from './support/newAd';
import { appUrl, standIn } from './support/standIn';

type Posted = { ads: { id: number; state: string; form: { fields: Record<string, string> } }[] };

// Toyota Highlander: its newest year has one body, one generation, one fuel type, one gear and
// one transmission, then two modifications.
const TOYOTA = 1;
const HIGHLANDER = 106;
const YAMAHA = 101;

test.beforeEach(async () => {
  await standIn.reset();
});

// Every step is a screen of its own; the ones below the top stay in the page, hidden.
const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).locator('visible=true').last();
const shownPrefix = (page: Page, prefix: string) =>
  page.locator(`[data-testid^="${prefix}"]`).locator('visible=true').first();
const step = (page: Page, value: number, total: number) =>
  expect(page.getByText(`${total}-dan addım ${value}`).locator('visible=true')).toHaveCount(1, {
    timeout: 20000,
  });
const next = (page: Page) => shown(page, 'form-fields-done').click();
const skip = (page: Page) => shown(page, 'form-fields-skip').click();

async function pickMake(page: Page, make: number, model: number) {
  await page.getByTestId('tab-new-ad').click();
  await pickKind(page, 'cars');
  await shown(page, `list-mark-row-popular-${make}`)
    .or(shown(page, `list-mark-row-${make}`))
    .first()
    .click({ timeout: 20000 });
  await step(page, 2, 16);
  await shown(page, `list-model-plain-row-${model}`)
    .or(shown(page, `list-model-plain-popular-row-${model}`))
    .first()
    .click();
}

async function photos(page: Page) {
  await pickPhotos(page, [drawnPhoto(0), drawnPhoto(1), drawnPhoto(2)]);
  await expect(page.locator('[data-testid^="photo-cell-"]').locator('visible=true')).toHaveCount(
    3,
    { timeout: 20000 },
  );
  await expect(shown(page, 'form-fields-done')).toBeEnabled({ timeout: 20000 });
  await next(page);
}

// From the condition step to the form: description, region, price and contacts.
async function finishSteps(page: Page, total: number) {
  await step(page, total - 4, total);
  await skip(page);
  await step(page, total - 3, total);
  await shown(page, 'textarea-input').fill('Kept in a garage, serviced on time.');
  await next(page);
  await step(page, total - 2, total);
  await shownPrefix(page, 'items-list-row-').click();
  await step(page, total - 1, total);
  await shown(page, 'text-input-field').fill('25000');
  await shown(page, 'text-input-unit-usd').click();
  await expect(shown(page, 'text-input-unit-note')).toContainText('Mərkəzi Bankın');
  await next(page);
  await step(page, total, total);
  await expect(shown(page, 'contacts-phone')).toContainText('50');
  await shown(page, 'contacts-name').fill('Ali');
  await shown(page, 'contacts-email').fill('ali@example.az');
  await next(page);
  await expect(page.getByTestId('new-ad-publish')).toBeVisible({ timeout: 20000 });
}

async function publish(page: Page) {
  await page.getByTestId('new-ad-publish').click();
  await expect(page.getByTestId('new-ad-finish-id')).toBeVisible({ timeout: 20000 });
  const { ads } = await standIn.get<Posted>('/__test/new-ads');
  expect(ads).toHaveLength(1);
  return ads[0];
}

test('a car goes through the catalog steps to the full form and is posted', async ({ page }) => {
  await page.goto(appUrl());
  await logIn(page);
  await pickMake(page, TOYOTA, HIGHLANDER);
  await step(page, 3, 16);
  await shownPrefix(page, 'items-list-row-').click();
  await step(page, 4, 16);
  await shownPrefix(page, 'items-list-row-').click();
  // The one generation comes pre-selected and is confirmed.
  await step(page, 5, 16);
  await expect(shownPrefix(page, 'generation-card-')).toBeVisible();
  await next(page);
  // The lone fuel, drive and gearbox fill themselves; the modification is chosen.
  await step(page, 6, 16);
  await shownPrefix(page, 'checkbox-view-catalog_item_id-').click({ timeout: 20000 });
  await expect(shownPrefix(page, 'checkbox-view-seats_count-')).toBeVisible({ timeout: 20000 });
  await expect(shown(page, 'form-fields-done')).toBeEnabled({ timeout: 20000 });
  await next(page);
  await step(page, 7, 16);
  await shownPrefix(page, 'colors-swatch-').click();
  await step(page, 8, 16);
  await skip(page);
  await step(page, 9, 16);
  await shown(page, 'text-input-field').fill('300');
  await expect(shown(page, 'text-input-note')).toHaveText('Bu yürüşlə avtomobil yeni sayılır');
  await next(page);
  await step(page, 10, 16);
  await photos(page);
  await step(page, 11, 16);
  await skip(page);
  await finishSteps(page, 16);

  // The full form holds every answer.
  await expect(page.getByTestId('new-ad-make_id')).toContainText('Toyota');
  await expect(page.getByTestId('new-ad-model_id')).toContainText('Highlander');
  await expect(page.getByTestId('new-ad-mileage')).toHaveValue('300');
  await expect(page.getByTestId('new-ad-price')).toHaveValue('25000');
  await expect(page.getByTestId('new-ad-seller_name')).toHaveValue('Ali');
  await expect(page.getByTestId('new-ad-seller_email')).toHaveValue('ali@example.az');
  await expect(page.locator('[data-testid^="photo-cell-"]').locator('visible=true')).toHaveCount(3);
  const posted = await publish(page);
  expect(posted.form.fields).toMatchObject({
    make_id: String(TOYOTA),
    model_id: String(HIGHLANDER),
    mileage: '300',
    price: '25000',
    currency: 'usd',
  });

  // The ad reads back as posted: 25 000 USD, and new at 300 km.
  await page.goto(appUrl(`/autos/${posted.id}`));
  await expect(page.getByTestId('ad-price')).toHaveText('42 500 AZN', { timeout: 20000 });
  await expect(page.getByTestId('ad-approximate')).toHaveText('≈ 25 000 USD');
  await expect(page.getByTestId('ad-describe')).toHaveText(/, yeni$/);
});

test('fill in by hand on the year step opens the form without kinds, with volume and power', async ({
  page,
}) => {
  await page.goto(appUrl());
  await logIn(page);
  await pickMake(page, TOYOTA, HIGHLANDER);
  await step(page, 3, 16);
  await page.getByText('Əl ilə doldur').locator('visible=true').first().click();
  await page.getByText('Əl ilə', { exact: true }).locator('visible=true').last().click();
  await expect(page.getByTestId('new-ad-make_id')).toContainText('Toyota', { timeout: 20000 });
  await expect(page.getByTestId('new-ad-kind-cars')).toHaveCount(0);
  await expect(page.getByTestId('new-ad-engine_volume')).toBeVisible();
  await expect(page.getByTestId('new-ad-power')).toBeVisible();
});

test('a motorcycle goes through 17 steps and is posted', async ({ page }) => {
  await page.goto(appUrl());
  await logIn(page);
  await page.getByTestId('tab-new-ad').click();
  await pickKind(page, 'moto');
  await shown(page, `list-mark-row-popular-${YAMAHA}`)
    .or(shown(page, `list-mark-row-${YAMAHA}`))
    .first()
    .click({ timeout: 20000 });
  await step(page, 2, 16);
  await shownPrefix(page, 'list-model-plain-').click();
  await step(page, 3, 17);
  await shownPrefix(page, 'items-list-row-').click();
  await step(page, 4, 17);
  await shownPrefix(page, 'items-list-row-').click();
  // By hand: fuel, drive and gearbox, and the seats left out.
  await step(page, 5, 17);
  for (const row of ['fuel_type_id', 'gear_id', 'transmission_id']) {
    await shownPrefix(page, `checkbox-view-${row}-`).click();
  }
  await expect(shown(page, 'form-fields-done')).toBeEnabled({ timeout: 20000 });
  await next(page);
  await step(page, 6, 17);
  await shownPrefix(page, 'items-list-row-').click();
  await step(page, 7, 17);
  await shown(page, 'text-input-field').fill('95');
  await next(page);
  await step(page, 8, 17);
  await shownPrefix(page, 'colors-swatch-').click();
  await step(page, 9, 17);
  await skip(page);
  await step(page, 10, 17);
  await shown(page, 'text-input-field').fill('12000');
  await expect(shown(page, 'text-input-note')).toHaveCount(0);
  await next(page);
  await step(page, 11, 17);
  await photos(page);
  await step(page, 12, 17);
  await skip(page);
  await finishSteps(page, 17);
  await expect(page.getByTestId('new-ad-power')).toHaveValue('95');
  const posted = await publish(page);
  expect(posted.form.fields).toMatchObject({ power: '95', mileage: '12000' });
});
