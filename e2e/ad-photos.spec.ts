import { createSeedData } from '../devserver/data/seed';
import { appUrl, standIn } from './support/standIn';
import { expect, test } from './support/test';
import { pinch } from './support/touch';

const seed = createSeedData();
// The stand-in gives this ad twenty photos of three shapes, one of which never answers.
const shapedAd = seed.ads[20];

test.beforeEach(async () => {
  await standIn.reset();
});

test('"all_photos" opens the mosaic, and a tap opens the carousel at that photo', async ({
  page,
}) => {
  await page.goto(appUrl(`/autos/${shapedAd.id}`));
  await expect(page.getByTestId('ad-characteristics')).toBeVisible({ timeout: 20000 });
  await page.getByTestId('all-photos').click();
  const mosaic = page.getByTestId('masonry');
  await expect(mosaic).toBeVisible();
  await expect(page.getByTestId('masonry-photo-8')).toBeAttached({ timeout: 5000 });
  // The photo that never answers counts as square after its wait, and every photo shows.
  await expect(page.getByTestId('masonry-photo-19')).toBeAttached({ timeout: 20000 });
  await page.getByTestId('masonry-photo-2').click();
  await expect(page.getByTestId('carousel')).toBeVisible();
  await expect(page.getByTestId('carousel-counter')).toContainText('3');
});

test('a two-finger pinch on the gallery zooms the photo over the screen, and it springs back', async ({
  page,
}) => {
  await page.goto(appUrl(`/autos/${shapedAd.id}`));
  await expect(page.getByTestId('ad-characteristics')).toBeVisible({ timeout: 20000 });
  const gallery = page.getByTestId('ad-photos-zoom');
  const layer = page.getByTestId('zoom-overlay');
  const frame = page.getByTestId('zoom-overlay-frame');
  const scale = () => frame.evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).a);
  await expect(frame).toHaveCSS('opacity', '0');

  const fingers = await pinch(page, gallery, { from: 60, to: 240 });
  // The gallery hides while the photo, grown past 1.5 and no further than 3, lies on 60 % black.
  await expect(gallery).toHaveCSS('opacity', '0');
  await expect(frame).toHaveCSS('opacity', '1');
  await expect(layer).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.6)');
  const grown = await scale();
  expect(grown).toBeGreaterThan(1.5);
  expect(grown).toBeLessThanOrEqual(3);

  await fingers.release();
  await expect.poll(scale).toBe(1);
  await expect(frame).toHaveCSS('opacity', '0');
  await expect(gallery).toHaveCSS('opacity', '1');
  await expect(layer).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  // Once back, a tap opens the carousel again.
  await gallery.click();
  await expect(page.getByTestId('carousel')).toBeVisible();
});
