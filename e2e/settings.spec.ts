import type { Page } from '@playwright/test';

import { createSeedData } from '../devserver/data/seed';
import { logIn, storedAccount } from './support/login';
import { drawnPhoto, pickPhotos } from './support/newAd';
import { appUrl, standIn, standInUrl } from './support/standIn';
import { expect, test } from './support/test';

const seed = createSeedData();
// The stand-in's private seller owns the first seeded ads.
const ownAd = seed.ads[0];

test.beforeEach(async () => {
  await standIn.reset();
});

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name }).locator('visible=true').last();

// A guest reaches the settings through the phone screen's settings button.
async function openSettingsAsGuest(page: Page) {
  await page.goto(appUrl());
  await expect(page.getByTestId('tab-cabinet')).toBeVisible({ timeout: 20000 });
  await page.getByTestId('tab-cabinet').click();
  await page.getByTestId('header-right-button').locator('visible=true').last().click();
  await expect(page.getByTestId('settings-rows')).toBeVisible();
}

// Links handed to the system are recorded instead of opened.
async function recordOpenedLinks(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

test('a guest switches the language and the currency, reads help, mails feedback and reads about', async ({
  page,
}) => {
  await recordOpenedLinks(page);
  await fetch(`${standInUrl()}/__test/store-version`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ version: '9.0.0' }),
  });
  await openSettingsAsGuest(page);

  await button(page, 'По-русски').click();
  await expect(button(page, 'Azərbaycanca')).toBeVisible();
  await expect(page.getByText('Настройки').first()).toBeVisible();
  await button(page, 'Azərbaycanca').click();
  await expect(button(page, 'По-русски')).toBeVisible();

  await button(page, 'Valyuta, ₼ - AZN').click();
  await page.getByText('$ - USD').locator('visible=true').last().click();
  await expect(button(page, 'Valyuta, $ - USD')).toBeVisible();

  await button(page, 'Kömək').click();
  await page.getByRole('tab', { name: 'Ödənişlər' }).click();
  await button(page, 'Balansı necə artırım?').click();
  const bold = page.getByText('kartla', { exact: true });
  await expect(bold).toBeVisible({ timeout: 20000 });
  expect(await bold.evaluate((node) => getComputedStyle(node).fontFamily)).toContain('Roboto-Bold');

  await button(page, 'E-poçt yazın').click();
  await page.getByTestId('textarea-input').fill('Tətbiq əladır');
  await page.getByTestId('form-fields-done').click();
  await expect
    .poll(() => openedLinks(page))
    .toEqual([
      expect.stringMatching(
        /^mailto:[^?]+%40[^?]+\?subject=[^&+]+&body=T%C9%99tbiq%20%C9%99lad%C4%B1r$/,
      ),
    ]);

  // A list and a link inside an answer; the site's page opens in the web page screen.
  await page.getByRole('tab', { name: 'Elanlar' }).click();
  await button(page, 'Elanı necə yerləşdirim?').click();
  await expect(page.getByText('Marka və model', { exact: true })).toBeVisible({ timeout: 20000 });
  await page.getByRole('link', { name: 'Şərtləri' }).click();
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/pages\/terms-and-conditions/, {
    timeout: 20000,
  });
  await page.getByTestId('header-left-button').locator('visible=true').last().click();
  await expect(page.locator('iframe')).toHaveCount(0);

  await page.getByTestId('header-left-button').locator('visible=true').last().click();
  await button(page, 'Tətbiq haqqında').click();
  await expect(button(page, 'Yenilə 9.0.0')).toBeVisible({ timeout: 20000 });
  await button(page, 'Qaydalar').click();
  await expect(page.locator('iframe')).toHaveCount(1, { timeout: 20000 });
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/pages\/rules\?app=1$/);

  // The feed's prices follow the currency.
  await page.goto(appUrl());
  await expect(page.getByText(/\d \$$/).first()).toBeVisible({ timeout: 20000 });
});

test('an owner asks support about an ad with a photo, then logs out', async ({ page }) => {
  await page.goto(appUrl());
  await logIn(page);
  await page.goto(appUrl(`/autos/${ownAd.id}`));
  const support = page.getByTestId('support-button');
  await expect(support).toBeAttached({ timeout: 20000 });
  await support.scrollIntoViewIfNeeded();
  await support.click();

  await page.getByText('Müraciətin kateqoriyası *').click();
  await page.getByTestId('items-list-row-2').click();
  await pickPhotos(page, [drawnPhoto(0)]);
  await expect(page.locator('[data-testid^="photo-cell-"]')).toHaveCount(1, { timeout: 20000 });
  await expect(page.locator('[data-testid^="photo-loading-"]')).toHaveCount(0, { timeout: 20000 });
  await button(page, 'Göndər').click();
  const desk = page.getByTestId('info-desk');
  await expect(desk).toBeVisible({ timeout: 20000 });
  await expect(desk).toContainText('Müraciətiniz göndərildi');
  await page.getByTestId('info-desk-button-0').click();

  await page.goto(appUrl());
  await page.getByTestId('tab-cabinet').click();
  await page.getByTestId('cabinet-settings').click();
  await button(page, 'Çıxış').click();
  await expect.poll(() => storedAccount(page)).toMatchObject({ isAuth: false });
});
