import type { Page } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './support/chromium';
import { expect, test } from './support/test';
import { logIn } from './support/login';
import { drawnPhoto, fillForm, openNewAdForm, pickPhotos } from './support/newAd';
import { appUrl, standIn } from './support/standIn';

const SHOP_PHONE = '0552345678';

// The browser's fake camera, for the shots below; the other tests never open it.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
  permissions: ['camera'],
});

// Each test starts from a fresh stand-in, so the file's tests spread over the workers.
test.describe.configure({ mode: 'parallel' });

test.beforeEach(async () => {
  await standIn.reset();
});

const shown = (page: Page) => page.locator('[data-testid^="photo-image-"][data-testid$="-shown"]');

// The addresses of the pictures the tiles show, in the grid's order.
async function shownUrls(page: Page): Promise<string[]> {
  return shown(page).evaluateAll((nodes) =>
    nodes.map((node) => {
      const image = node.querySelector('img');
      return image?.getAttribute('src') ?? '';
    }),
  );
}

async function openForm(page: Page, phone?: string) {
  await page.goto(appUrl());
  await logIn(page, phone);
  await openNewAdForm(page);
}

const uploaded = async (page: Page, count: number) => {
  await expect(page.locator('[data-testid^="photo-cell-"]')).toHaveCount(count, { timeout: 20000 });
  await expect(page.locator('[data-testid^="photo-loading-"]')).toHaveCount(0, { timeout: 20000 });
  await expect
    .poll(async () =>
      (await shownUrls(page)).filter((url) => url.includes('/photo-service/photos/')),
    )
    .toHaveLength(count);
};

test("files from the chooser upload and show the stand-in's pictures; a rotation turns one", async ({
  page,
}) => {
  await openForm(page);
  await pickPhotos(page, [drawnPhoto(0, 80, 40), drawnPhoto(1), drawnPhoto(2)]);
  await uploaded(page, 3);
  const before = await shownUrls(page);
  await page.locator('[data-testid^="photo-rotate-right-"]').first().click();
  await expect.poll(async () => (await shownUrls(page))[0]).not.toBe(before[0]);
  const after = await shownUrls(page);
  expect(after.slice(1)).toEqual(before.slice(1));
  const size = await page.evaluate(async (url) => {
    const image = new Image();
    image.src = url;
    await image.decode();
    return [image.naturalWidth, image.naturalHeight];
  }, after[0]);
  expect(size).toEqual([40, 80]);
});

test('a selection with a text file adds its picture and names the refused file', async ({
  page,
}) => {
  await openForm(page);
  await pickPhotos(page, [
    drawnPhoto(0),
    { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') },
  ]);
  await expect(page.getByTestId('toast')).toContainText('notes.txt');
  await expect(page.getByTestId('toast')).toContainText('Şəkil olmayan fayl əlavə olunmadı');
  await uploaded(page, 1);
});

test('a failed upload shows retry, and retry uploads', async ({ page }) => {
  await openForm(page);
  await standIn.status('/photo-service/quarvo', 500, { count: 1 });
  await pickPhotos(page, [drawnPhoto(0)]);
  const retry = page.locator('[data-testid^="photo-retry-"]');
  await expect(retry).toHaveCount(1, { timeout: 20000 });
  await retry.first().click();
  await uploaded(page, 1);
  await expect(retry).toHaveCount(0);
});

test('the limited-access row picks more photos into the gallery, which upload when chosen', async ({
  page,
}) => {
  await openForm(page);
  await page.getByTestId('photo-add-wide').click();
  await page.getByTestId('gallery-to-settings').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('info-desk-full-button-0').click();
  await (await chooser).setFiles([drawnPhoto(3), drawnPhoto(4)]);
  await page.getByTestId('photo-add-wide').click();
  const tiles = page.locator('[data-testid^="gallery-tile-"]:not([data-testid*="block"])');
  await expect(tiles).toHaveCount(2, { timeout: 20000 });
  await expect(page.getByTestId('gallery-permission-row')).toBeVisible();
  await tiles.nth(0).click();
  await tiles.nth(1).click();
  await page
    .getByTestId('gallery-bar')
    .getByText(/hazır|Hazır|done|Готово/i)
    .first()
    .click();
  await uploaded(page, 2);
});

test('hide-plate shows the masked copy', async ({ page }) => {
  await openForm(page, SHOP_PHONE);
  await pickPhotos(page, [drawnPhoto(0, 200, 150)]);
  await uploaded(page, 1);
  const plain = await shownUrls(page);
  await page.getByTestId('photo-mask-switch').click();
  await expect.poll(async () => (await shownUrls(page))[0], { timeout: 20000 }).not.toBe(plain[0]);
});

type Posted = { ads: { id: number; photoIds: string[] }[] };

const photoIdOf = (url: string) => /\/photos\/([^/.]+)\.jpg/.exec(url)?.[1] ?? url;

test('slot 0 dragged to 2 reaches the posted ad in that order', async ({ page }) => {
  await openForm(page);
  await pickPhotos(page, [drawnPhoto(0), drawnPhoto(1), drawnPhoto(2)]);
  await uploaded(page, 3);
  const before = (await shownUrls(page)).map(photoIdOf);
  const cells = page.locator('[data-testid^="photo-cell-"]');
  const from = await cells.nth(0).boundingBox();
  const to = await cells.nth(2).boundingBox();
  if (!from || !to) {
    throw new Error('the photo cells have no box');
  }
  const lifted = page.getByTestId((await cells.nth(0).getAttribute('data-testid'))!);
  const target = { x: to.x + to.width / 2, y: to.y + to.height / 2 };
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // Held until the long press picks the photo up, which draws it above the others.
  await expect(lifted).toHaveCSS('z-index', '5');
  await page.mouse.move(target.x, target.y, { steps: 12 });
  // Let go once the photo has followed the mouse over its new place (short of it by the few points
  // the mouse travels before the drag takes hold).
  await expect
    .poll(async () => {
      const box = await lifted.boundingBox();
      return box
        ? Math.hypot(box.x + box.width / 2 - target.x, box.y + box.height / 2 - target.y)
        : Infinity;
    })
    .toBeLessThan(30);
  await page.mouse.up();
  await expect
    .poll(async () => (await shownUrls(page)).map(photoIdOf))
    .toEqual([before[1], before[2], before[0]]);
  await fillForm(page, { photos: false });
  await page.getByTestId('new-ad-publish').click();
  await expect(page.getByTestId('new-ad-finish-id')).toBeVisible({ timeout: 20000 });
  const { ads } = await standIn.get<Posted>('/__test/new-ads');
  expect(ads[0].photoIds).toEqual([before[1], before[2], before[0]]);
});

test.describe('with a fake camera', () => {
  test('two camera shots upload', async ({ page }) => {
    await openForm(page);
    await page.getByTestId('photo-add-wide').click();
    await page.getByTestId('gallery-camera-open').click();
    const shutter = page.getByTestId('gallery-camera-shutter');
    await expect(shutter).toBeEnabled({ timeout: 20000 });
    await shutter.click();
    await expect(page.getByTestId('gallery-camera-count')).toHaveText('1', { timeout: 10000 });
    await shutter.click();
    await expect(page.getByTestId('gallery-camera-count')).toHaveText('2', { timeout: 10000 });
    await page.getByTestId('gallery-camera-ok').click();
    await uploaded(page, 2);
  });
});
