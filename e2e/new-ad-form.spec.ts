import { expect, test } from './support/test';
import { logIn } from './support/login';
import { choose, drawnPhoto, openNewAdForm, pickPhotos } from './support/newAd';
import { appUrl, standIn } from './support/standIn';

type Posted = { ads: { id: number; state: string; form: { fields: Record<string, string> } }[] };

test.beforeEach(async () => {
  await standIn.reset();
});

const settled = (page: import('@playwright/test').Page) =>
  expect(page.getByTestId('new-ad-catalog-loading')).toHaveCount(0, { timeout: 20000 });

// Each catalog step after the year: a lone choice fills itself, others take the first entry.
async function followCascade(page: import('@playwright/test').Page) {
  const steps: [string, string][] = [
    ['category_id', 'items-list-row-'],
    ['generation_id', 'generation-card-'],
    ['fuel_type_id', ''],
    ['gear_id', ''],
    ['transmission_id', ''],
    ['catalog_item_id', 'items-list-row-'],
  ];
  for (const [field, row] of steps) {
    await settled(page);
    if (!row) {
      const chips = page.getByTestId(`new-ad-${field}-chip`);
      if ((await chips.count()) > 0) {
        await chips.first().click();
      }
      continue;
    }
    const select = page.getByTestId(`new-ad-${field}`);
    if ((await select.count()) > 0) {
      await choose(page, field, row);
    }
  }
  await settled(page);
}

async function fillForm(
  page: import('@playwright/test').Page,
  { price = '15000', region = true }: { price?: string; region?: boolean } = {},
) {
  await choose(page, 'make_id', 'list-mark-row-');
  await choose(page, 'model_id', 'list-model-plain-row-');
  await expect(page.getByTestId('new-ad-reg_year')).toBeVisible({ timeout: 20000 });
  await choose(page, 'reg_year', 'items-list-row-');
  await followCascade(page);
  await page.getByTestId('new-ad-color_id').click();
  await page.locator('[data-testid^="colors-swatch-"]').first().click();
  await pickPhotos(page, [drawnPhoto(0), drawnPhoto(1), drawnPhoto(2)]);
  await expect(page.locator('[data-testid^="photo-cell-"]')).toHaveCount(3, { timeout: 20000 });
  await page.getByTestId('new-ad-mileage').fill('120000');
  await page.getByTestId('new-ad-price').fill(price);
  if (region) {
    await page.getByTestId('new-ad-region_id').click();
    await page.locator('[data-testid^="list-region-row-"]').first().click();
  }
}

test('a signed-in seller posts an ad and reaches the finish screen, then the pending ad', async ({
  page,
}) => {
  await page.goto(appUrl());
  await logIn(page);
  await openNewAdForm(page);
  await fillForm(page);
  await page.getByTestId('new-ad-publish').click();
  await expect(page.getByTestId('new-ad-finish-id')).toBeVisible({ timeout: 20000 });
  const { ads } = await standIn.get<Posted>('/__test/new-ads');
  expect(ads).toHaveLength(1);
  await expect(page.getByTestId('new-ad-finish-id')).toHaveText(String(ads[0].id));
  const { ad } = await standIn.get<{ ad: { name: string } }>(`/api/v2/autos/${ads[0].id}`);
  await page.getByTestId('new-ad-finish-skip').click();
  await expect(page.getByTestId('new-ad-finish-id')).toBeHidden();
  // The pending ad's screen, which stays on top while the tabs turn to the cabinet beneath it.
  const adScreen = page
    .getByText(ad.name)
    .or(page.getByText('Ad', { exact: true }))
    .first();
  await expect(adScreen).toBeVisible();
  await page.waitForTimeout(2000);
  await expect(adScreen).toBeVisible();
  // The draft went with the post: "+" starts a new ad.
  await page.goto(appUrl());
  await page.getByTestId('tab-new-ad').click();
  await expect(page.getByTestId('category-picker-cars')).toBeVisible();
});

test('a refused field is marked under itself and the form stays', async ({ page }) => {
  await page.goto(appUrl());
  await logIn(page);
  await openNewAdForm(page);
  await fillForm(page, { region: false });
  await page.getByTestId('new-ad-publish').click();
  await expect(page.getByTestId('info-desk')).toBeVisible({ timeout: 20000 });
  await page
    .getByTestId('info-desk-button-0')
    .or(page.getByText('OK', { exact: true }))
    .first()
    .click();
  await expect(page.getByText('Bu sahəni doldurun')).toBeVisible();
  await expect(page.getByTestId('new-ad-publish')).toBeVisible();
  const { ads } = await standIn.get<Posted>('/__test/new-ads');
  expect(ads).toHaveLength(0);
});

test('a second ad like the first opens the payment of a duplicate', async ({ page }) => {
  await page.goto(appUrl());
  await logIn(page);
  await openNewAdForm(page);
  await fillForm(page);
  await page.getByTestId('new-ad-publish').click();
  await expect(page.getByTestId('new-ad-finish-id')).toBeVisible({ timeout: 20000 });
  await page.getByTestId('new-ad-finish-skip').click();
  await expect(page.getByTestId('new-ad-finish-id')).toBeHidden();
  await page.goto(appUrl());
  await openNewAdForm(page);
  await fillForm(page);
  await page.getByTestId('new-ad-publish').click();
  await expect(page.getByText('Payment', { exact: true })).toBeVisible({ timeout: 20000 });
  const { ads } = await standIn.get<Posted>('/__test/new-ads');
  expect(ads.map((posted) => posted.state)).toEqual(['pending', 'duplicate']);
});
