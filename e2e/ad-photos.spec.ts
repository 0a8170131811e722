import { createSeedData } from '../devserver/data/seed';
import { appUrl, standIn } from './support/standIn';
import { expect, test } from './support/test';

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
