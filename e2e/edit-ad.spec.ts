import type { Page } from '@playwright/test';

import { EDIT_CARS } from '../devserver/data/editCars';
import { createSeedData } from '../devserver/data/seed';
import { coveredStops } from './support/keys';
import { logIn } from './support/login';
import { appUrl, standIn } from './support/standIn';
import { expect, test } from './support/test';

const seed = createSeedData();
// The private seller's catalog car: every other fuel type of its body has one drive and one
// transmission in the stand-in's catalog.
const car = seed.ads[EDIT_CARS.catalog.position];

type HeldEdit = { adId: number; auto: Record<string, unknown>; photoIds: string[] };

test.beforeEach(async () => {
  await standIn.reset();
});

// The addresses of the pictures the photo tiles show, in the grid's order.
const shownUrls = (page: Page) =>
  page
    .locator('[data-testid^="photo-image-"][data-testid$="-shown"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => node.querySelector('img')?.getAttribute('src') ?? ''),
    );

const chip = (page: Page, field: string, name: string) =>
  page.getByTestId(`edit-ad-${field}`).filter({ hasText: name });

async function openEdit(page: Page) {
  const edit = page.getByTestId('owner-edit');
  await expect(edit).toBeAttached({ timeout: 20000 });
  await edit.scrollIntoViewIfNeeded();
  await edit.click();
  await expect(page.getByTestId('edit-ad-apply')).toBeVisible({ timeout: 20000 });
}

test('the owner edits an ad: catalog chain, a rotated photo and a new price go for review', async ({
  page,
}) => {
  await page.goto(appUrl());
  await logIn(page);
  await page.goto(appUrl(`/autos/${car.id}`));
  await openEdit(page);

  // The ad's values and photos as the stand-in holds them.
  await expect(page.getByTestId('edit-ad-price')).toHaveValue(String(car.priceAzn));
  await expect(page.getByTestId('edit-ad-title')).toHaveText(car.name);
  await expect(chip(page, 'fuel_type_id', 'Dizel')).toHaveAttribute('aria-checked', 'true');
  await expect
    .poll(async () => (await shownUrls(page)).filter((url) => url.includes('/photo-service/')))
    .toHaveLength(Math.max(car.photoCount, 3));

  // Another fuel type refills the drive chips from the catalog; lone choices fill themselves.
  await chip(page, 'fuel_type_id', 'Benzin').click();
  await expect(chip(page, 'gear_id', 'Tam')).toHaveAttribute('aria-checked', 'true', {
    timeout: 20000,
  });
  await expect(page.getByTestId('edit-ad-gear_id')).toHaveCount(1);
  await expect(chip(page, 'transmission_id', 'Variator')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('edit-ad-catalog-loading')).toHaveCount(0, { timeout: 20000 });

  const before = await shownUrls(page);
  await page.locator('[data-testid^="photo-rotate-right-"]').nth(1).click();
  await expect.poll(async () => (await shownUrls(page))[1]).not.toBe(before[1]);
  const rotatedId = decodeURIComponent(
    (await shownUrls(page))[1].split('/photos/')[1].replace(/\.jpg$/, ''),
  );

  await page.getByTestId('edit-ad-price').fill('23456');
  await page.getByTestId('edit-ad-apply').click();
  const desk = page.getByTestId('info-desk');
  await expect(desk).toBeVisible({ timeout: 20000 });
  await expect(desk).toContainText('Yoxlanışa göndərildi');

  const { edits } = await standIn.get<{ edits: HeldEdit[] }>('/__test/edit-requests');
  expect(edits).toHaveLength(1);
  expect(edits[0]).toMatchObject({ adId: car.id, auto: { price: '23456', fuel_type_id: 1 } });
  expect(edits[0].photoIds[1]).toBe(rotatedId);
  expect(edits[0].auto).not.toHaveProperty('modification');

  // Again, without a change: the stand-in finds nothing to review and the form stays.
  await page.getByTestId('info-desk-button-0').click();
  await openEdit(page);
  await expect(page.getByTestId('edit-ad-price')).toHaveValue('23456');
  await page.getByTestId('edit-ad-apply').click();
  await expect(desk).toBeVisible({ timeout: 20000 });
  await expect(desk).toContainText('Siz heç bir dəyişiklik etmədiniz.');
  await page.getByTestId('info-desk-button-0').click();
  await expect(page.getByTestId('edit-ad-apply')).toBeVisible();
  expect((await standIn.get<{ edits: HeldEdit[] }>('/__test/edit-requests')).edits).toHaveLength(1);
});

test('a price refused with a lone text shows that text under the price', async ({ page }) => {
  await page.goto(appUrl());
  await logIn(page);
  await page.goto(appUrl(`/autos/${car.id}`));
  await openEdit(page);
  // Whichever API version the build sends the edit to.
  for (const version of ['v2', 'v3']) {
    await standIn.status(`/api/${version}/autos/${car.id}/edit_request`, 422, {
      body: { price: 'Qiymət çox aşağıdır' },
    });
  }
  await page.getByTestId('edit-ad-price').fill('23456');
  await page.getByTestId('edit-ad-apply').click();
  const desk = page.getByTestId('info-desk');
  await expect(desk).toBeVisible({ timeout: 20000 });
  await page.getByTestId('info-desk-button-0').click();
  await expect(desk).toHaveCount(0);
  await expect(page.getByText('Qiymət çox aşağıdır')).toBeVisible();
  expect((await standIn.get<{ edits: HeldEdit[] }>('/__test/edit-requests')).edits).toHaveLength(0);
});

test('every field Tab reaches in the form scrolls clear of the pinned "apply" button', async ({
  page,
}) => {
  await page.goto(appUrl());
  await logIn(page);
  await page.goto(appUrl(`/autos/${car.id}`));
  await openEdit(page);
  await expect(page.getByTestId('edit-ad-price')).toHaveValue(String(car.priceAzn));

  const { reached, covered } = await coveredStops(page, 'ad-form-scroll', 80);
  expect(reached).toBeGreaterThan(20);
  expect(covered).toEqual([]);
});
