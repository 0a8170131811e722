import { expect, test } from '@playwright/test';

import { appUrl, standIn } from './support/standIn';

type HomePage = { ads: { name: string }[] };

test.beforeEach(async () => {
  await standIn.reset();
});

test('the app opens and shows ads from the stand-in', async ({ page }) => {
  const { ads } = await standIn.get<HomePage>('/api/v2/home');
  await page.goto(appUrl());
  await expect(page.getByText(ads[0].name).first()).toBeVisible();
  await expect(page.getByText(ads[1].name).first()).toBeVisible();
});

test('a failed feed request is shown, not a spinner for ever', async ({ page }) => {
  await standIn.status('/api/v2/home', 500);
  await page.goto(appUrl());
  await expect(page.getByTestId('home-error')).toBeVisible();
});
