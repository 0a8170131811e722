import { createSeedData } from '../devserver/data/seed';
import { logIn } from './support/login';
import { appUrl, standIn } from './support/standIn';
import { expect, test } from './support/test';

// The stand-in's private seller owns the first seeded ads; the first one with every period.
const ownAd = createSeedData()
  .ads.slice(0, 7)
  .find((ad) => ad.id % 4 !== 0)!;
const STATISTICS = `/api/v2/autos/${ownAd.id}/statistics`;

test.beforeEach(async () => {
  await standIn.reset();
});

test('an owner opens the statistics link of an own ad, switches to 30 days and opens a hint', async ({
  page,
}) => {
  await page.goto(appUrl());
  await logIn(page);
  await page.goto(appUrl(`/autos/${ownAd.id}/statistics`));

  await expect(page.getByText(`Elanın nömrəsi: ${ownAd.id}`)).toBeVisible({ timeout: 20000 });
  await expect(page.getByText('Son 7 gün ərzində:').first()).toBeVisible();
  await page.getByRole('tab', { name: '30 gün' }).click();
  await expect(page.getByText('Son 30 gün ərzində:').first()).toBeVisible();
  await expect(page.getByText('Son 7 gün ərzində:')).toHaveCount(0);

  await page.getByRole('button', { name: 'Baxışlar: Elan səhifəsinin neçə dəfə açıldığı' }).click();
  await expect(page.getByTestId('tooltip-bubble')).toBeVisible();
  await page.getByTestId('tooltip-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('tooltip-bubble')).toBeHidden();
});

test('a failed statistics request shows the desk, and "understand" leaves the statistics', async ({
  page,
}) => {
  await page.goto(appUrl());
  await logIn(page);
  await standIn.status(STATISTICS, 503, { count: 1 });
  await page.goto(appUrl(`/autos/${ownAd.id}/statistics`));

  await expect(page.getByText('Aydındır')).toBeVisible({ timeout: 20000 });
  await page.getByText('Aydındır').click();
  await expect(page.getByText(`Elanın nömrəsi: ${ownAd.id}`)).toBeHidden();
  await expect(page.getByTestId('tab-cabinet')).toBeVisible();
});
