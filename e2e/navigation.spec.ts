import { expect, test } from './support/test';
import { appUrl, standIn } from './support/standIn';

type HomePage = { ads: { name: string }[] };

test.beforeEach(async () => {
  await standIn.reset();
});

test('switches tabs and opens and closes the modals over them', async ({ page }, testInfo) => {
  const { ads } = await standIn.get<HomePage>('/api/v2/home');
  const firstAd = page.getByText(ads[0].name).first();
  await page.goto(appUrl());
  await expect(firstAd).toBeVisible();

  // Another tab, and back.
  await page.getByTestId('tab-favorites').click();
  await expect(page.getByTestId('favorites-screen')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('favorites-tab.png') });
  await page.getByTestId('tab-home').click();
  await expect(firstAd).toBeVisible();

  // The "+" tab opens the kind picker as a transparent sheet: the feed stays in sight below.
  await page.getByTestId('tab-new-ad').click();
  const sheet = page.getByTestId('category-picker-backdrop');
  await expect(page.getByTestId('category-picker-cars')).toBeVisible();
  await expect(firstAd).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('transparent-modal.png') });
  await sheet.click({ position: { x: 20, y: 200 } });
  await expect(sheet).toBeHidden();
  await expect(firstAd).toBeVisible();

  // A guest pressing the cabinet tab gets the phone login as a contained modal, with settings.
  await page.getByTestId('tab-cabinet').click();
  const settings = page.getByTestId('header-right-button');
  await expect(settings).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('contained-modal.png') });
  await page.getByTestId('header-left-button').locator('visible=true').last().click();
  await expect(settings).toBeHidden();
  await expect(firstAd).toBeVisible();
});
