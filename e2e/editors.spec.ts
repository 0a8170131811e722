import { PNG } from 'pngjs';

import { expect, test } from './support/test';
import { openFilterFromHome } from './support/journeys';
import { appUrl, standIn } from './support/standIn';

type Model = { id: number; name: string };
type ModelItem = Model & { group?: boolean; models?: Model[] };
type Make = { id: number; name: string; model_items: ModelItem[] };
type Named = { id: number; name: string };
type Options = { regions: Named[]; colors: Named[] };

const rowIds = async (page: import('@playwright/test').Page, prefix: string) =>
  page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

test.beforeEach(async () => {
  await standIn.reset();
});

test('the make editor ranks makes that begin with the search first and hides the popular ones', async ({
  page,
}) => {
  const { makes } = await standIn.get<{ makes: Make[] }>('/api/v2/properties/search_makes.json');
  const starting = makes.filter((make) => make.name.toLowerCase().startsWith('la'));
  const containing = makes.filter(
    (make) => !make.name.toLowerCase().startsWith('la') && make.name.toLowerCase().includes('la'),
  );
  expect(starting.length).toBeGreaterThan(0);
  expect(containing.length).toBeGreaterThan(0);

  await page.goto(appUrl());
  await openFilterFromHome(page);
  await page.getByTestId('filter-all-marks').click();
  await expect(page.getByText('Populyar')).toBeVisible();
  await page.getByTestId('form-fields-search').fill('la');
  await expect(page.getByText('Populyar')).toHaveCount(0);
  await expect
    .poll(() => rowIds(page, 'list-mark-row-'))
    .toEqual([...starting, ...containing].map((make) => `list-mark-row-${make.id}`));
});

test('the model editor takes a whole group, loses one model, and the filter shows the models left', async ({
  page,
}) => {
  const { makes } = await standIn.get<{ makes: Make[] }>('/api/v2/properties/search_makes.json');
  const make = makes.find((item) => item.model_items.some((model) => model.group))!;
  const group = make.model_items.find((model) => model.group)!;
  const [dropped, ...kept] = group.models!;

  await page.goto(appUrl());
  await openFilterFromHome(page);
  await page.getByTestId('filter-all-marks').click();
  await page.getByTestId('form-fields-search').fill(make.name);
  await page.getByTestId(`list-mark-row-${make.id}`).click();
  await page.getByTestId(`list-model-group-${group.id}`).click();
  await page.getByTestId(`list-model-arrow-${group.id}`).click();
  await expect(page.getByTestId(`list-model-row-${dropped.id}`)).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByTestId(`list-model-row-${dropped.id}`).click();
  await expect(page.getByTestId(`list-model-group-${group.id}`)).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await page.getByTestId('form-fields-done').click();

  const field = page.getByTestId('filter-model');
  for (const model of kept) {
    await expect(field).toContainText(model.name);
  }
  await expect(field).not.toContainText(dropped.name);
});

test('the region editor searches and takes two regions', async ({ page }) => {
  const { regions } = await standIn.get<Options>('/api/v2/properties/search_options.json');
  const [first, second] = regions.slice(2, 4);

  await page.goto(appUrl());
  await openFilterFromHome(page);
  await page.getByTestId('filter-region').click();
  const search = page.getByTestId('form-fields-search');
  await search.fill(first.name.slice(0, 3));
  await page.getByTestId(`list-region-row-${first.id}`).click();
  await search.fill(second.name.slice(0, 3));
  await expect(page.getByTestId(`list-region-row-${first.id}`)).toHaveCount(0);
  await page.getByTestId(`list-region-row-${second.id}`).click();
  await page.getByTestId('form-fields-done').click();

  const field = page.getByTestId('filter-region');
  await expect(field).toContainText(first.name);
  await expect(field).toContainText(second.name);
});

test('the colour editor takes two colours', async ({ page }) => {
  const { colors } = await standIn.get<Options>('/api/v2/properties/search_options.json');
  const [first, second] = colors;

  await page.goto(appUrl());
  await openFilterFromHome(page);
  await page.getByTestId('filter-color').click();
  await page.getByTestId(`colors-swatch-${first.id}`).click();
  await page.getByTestId(`colors-swatch-${second.id}`).click();
  await page.getByTestId('form-fields-done').click();

  const field = page.getByTestId('filter-color');
  await expect(field).toContainText(first.name);
  await expect(field).toContainText(second.name);
});

// Each editor the filter opens, and what shows once it stands.
const EDITORS = [
  { field: 'filter-all-marks', ready: 'list-mark' },
  { field: 'filter-region', ready: 'list-region' },
  { field: 'filter-color', ready: 'colors-list' },
] as const;

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} scheme`, () => {
    test.use({ colorScheme });

    test(`the filter's editors draw in the ${colorScheme} scheme`, async ({ page }, testInfo) => {
      await page.goto(appUrl());
      await openFilterFromHome(page);
      for (const { field, ready } of EDITORS) {
        await page.getByTestId(field).click();
        await expect(page.getByTestId(ready)).toBeVisible();
        const shot = await page
          .getByTestId('form-fields-content')
          .screenshot({ path: testInfo.outputPath(`${ready}-${colorScheme}.png`) });
        // The page's own background, in the corner left free around the content.
        const png = PNG.sync.read(shot);
        const offset = (png.width * 2 + 2) << 2;
        const brightness = (png.data[offset] + png.data[offset + 1] + png.data[offset + 2]) / 3;
        if (colorScheme === 'dark') {
          expect(brightness).toBeLessThan(80);
        } else {
          expect(brightness).toBeGreaterThan(180);
        }
        await page.getByTestId('form-fields-close').click();
        await expect(page.getByTestId('filter-submit')).toBeVisible();
      }
    });
  });
}
