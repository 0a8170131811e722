import { PNG } from 'pngjs';
import { expect, type Page } from '@playwright/test';

// A small picture drawn for the test, as the file chooser hands it over.
export function drawnPhoto(index: number, width = 64, height = 48) {
  const png = new PNG({ width, height });
  for (let offset = 0; offset < png.data.length; offset += 4) {
    png.data[offset] = (index * 70) % 256;
    png.data[offset + 1] = 120;
    png.data[offset + 2] = 200 - index * 30;
    png.data[offset + 3] = 255;
  }
  return { name: `photo-${index}.png`, mimeType: 'image/png', buffer: PNG.sync.write(png) };
}

// The kind rows answer the touch, so the sheet must have slid in first.
export async function pickKind(page: Page, kind: 'cars' | 'commercial' | 'moto') {
  const row = page.getByTestId(`category-picker-${kind}`);
  const height = page.viewportSize()?.height ?? 0;
  await expect
    .poll(
      async () => {
        const before = await row.boundingBox();
        // Come to rest means unmoved over a span: the span is the point.
        await page.waitForTimeout(150);
        const after = await row.boundingBox();
        return Boolean(before && after && before.y === after.y && after.y + after.height < height);
      },
      { timeout: 20000 },
    )
    .toBe(true);
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
}

// The step-by-step flow starts with the make: a make chosen and the flow closed keep a draft,
// from which "+" opens the full form.
export async function openNewAdForm(page: Page) {
  await page.getByTestId('tab-new-ad').click();
  await pickKind(page, 'cars');
  await page.locator('[data-testid^="list-mark-row-"]').first().click({ timeout: 20000 });
  await expect(page.locator('[data-testid^="list-model-plain-row-"]').first()).toBeVisible();
  await page.getByTestId('form-fields-right').locator('visible=true').last().click();
  await expect(page.getByTestId('form-fields-right')).toHaveCount(0);
  await page.getByTestId('tab-new-ad').click();
  await expect(page.getByTestId('new-ad-make_id')).toBeVisible({ timeout: 20000 });
}

// Picks files through the gallery's system-picker link.
export async function pickPhotos(page: Page, files: ReturnType<typeof drawnPhoto>[]) {
  const add = page.getByTestId('photo-add-wide').or(page.getByTestId('photo-add-tile')).first();
  await add.click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('gallery-all-photos').click();
  await (await chooser).setFiles(files);
}

export async function choose(page: Page, field: string, row: string) {
  await page.getByTestId(`new-ad-${field}`).click();
  await page.locator(`[data-testid^="${row}"]`).first().click();
}

const settled = (page: Page) =>
  expect(page.getByTestId('new-ad-catalog-loading')).toHaveCount(0, { timeout: 20000 });

// Each catalog step after the year: a lone choice fills itself, others take the first entry.
export async function followCascade(page: Page) {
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

export async function fillForm(
  page: Page,
  {
    price = '15000',
    region = true,
    photos = true,
    contacts = true,
  }: { price?: string; region?: boolean; photos?: boolean; contacts?: boolean } = {},
) {
  await choose(page, 'make_id', 'list-mark-row-');
  await choose(page, 'model_id', 'list-model-plain-row-');
  await expect(page.getByTestId('new-ad-reg_year')).toBeVisible({ timeout: 20000 });
  await choose(page, 'reg_year', 'items-list-row-');
  await followCascade(page);
  await page.getByTestId('new-ad-color_id').click();
  await page.locator('[data-testid^="colors-swatch-"]').first().click();
  if (photos) {
    await pickPhotos(page, [drawnPhoto(0), drawnPhoto(1), drawnPhoto(2)]);
    await expect(page.locator('[data-testid^="photo-cell-"]')).toHaveCount(3, { timeout: 20000 });
    // Publishing while a photo still uploads only shows the "photos are uploading" desk.
    await expect(page.locator('[data-testid^="photo-loading-"]')).toHaveCount(0, {
      timeout: 20000,
    });
  }
  await page.getByTestId('new-ad-mileage').fill('120000');
  await page.getByTestId('new-ad-price').fill(price);
  if (region) {
    await page.getByTestId('new-ad-region_id').click();
    await page.locator('[data-testid^="list-region-row-"]').first().click();
  }
  if (contacts) {
    await page.getByTestId('new-ad-seller_name').fill('Ali');
    await page.getByTestId('new-ad-seller_email').fill('ali@example.az');
  }
}
