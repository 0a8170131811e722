import { PNG } from 'pngjs';

import { expect, test } from './support/test';
import { appUrl, standIn } from './support/standIn';

type HomePage = { ads: { name: string }[] };

test.beforeEach(async () => {
  await standIn.reset();
});

// The system scheme decides the look until the user picks a design mode.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} scheme`, () => {
    test.use({ colorScheme });

    test(`the tabs and their screens draw in the ${colorScheme} scheme`, async ({
      page,
    }, testInfo) => {
      const { ads } = await standIn.get<HomePage>('/api/v2/home');
      await page.goto(appUrl());
      await expect(page.getByText(ads[0].name).first()).toBeVisible();
      const shot = await page.screenshot({ path: testInfo.outputPath(`home-${colorScheme}.png`) });

      // A pixel of the screen's own background, right of the logo.
      const png = PNG.sync.read(shot);
      const offset = (png.width * 20 + 250) << 2;
      const brightness = (png.data[offset] + png.data[offset + 1] + png.data[offset + 2]) / 3;
      if (colorScheme === 'dark') {
        expect(brightness).toBeLessThan(80);
      } else {
        expect(brightness).toBeGreaterThan(180);
      }

      await page.getByTestId('tab-favorites').click();
      await page.screenshot({ path: testInfo.outputPath(`favorites-${colorScheme}.png`) });
    });
  });
}

// The app's choice lies over the browser's scheme from the start: a screen drawn before the user
// picks a design mode follows it without a reload.
test('a design mode picked over the light system scheme redraws the screen under it dark', async ({
  page,
}, testInfo) => {
  const { ads } = await standIn.get<HomePage>('/api/v2/home');
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto(appUrl());
  await expect(page.getByText(ads[0].name).first()).toBeVisible();

  await page.getByTestId('tab-cabinet').click();
  await page.getByTestId('header-right-button').locator('visible=true').last().click();
  await expect(page.getByTestId('settings-rows')).toBeVisible();
  const headerBrightness = async (name: string) => {
    const shot = await page.screenshot({ path: testInfo.outputPath(name) });
    const png = PNG.sync.read(shot);
    const offset = (png.width * 20 + 250) << 2;
    return (png.data[offset] + png.data[offset + 1] + png.data[offset + 2]) / 3;
  };
  expect(await headerBrightness('settings-light.png')).toBeGreaterThan(180);

  await page
    .getByRole('button', { name: /Dizayn rejimi/ })
    .locator('visible=true')
    .last()
    .click();
  await page.getByTestId('design-mode-dark_mode').click();
  await expect(page.getByTestId('design-mode-dark_mode')).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('design-mode')).toHaveCount(0);
  await expect.poll(() => headerBrightness('settings-dark.png')).toBeLessThan(80);
});
