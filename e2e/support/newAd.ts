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

// Opens the form through "+" and the passenger-car kind.
export async function openNewAdForm(page: Page) {
  await page.getByTestId('tab-new-ad').click();
  await page.getByTestId('category-picker-cars').click();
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
