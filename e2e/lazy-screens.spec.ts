import { expect, test } from '@playwright/test';

import { appUrl, standIn } from './support/standIn';

type HomePage = { ads: { name: string }[] };

// The screens off the home tab travel in one chunk of their own.
const CHUNK = /\/offHomeScreens-[0-9a-f]+\.js$/;

test.beforeEach(async () => {
  await standIn.reset();
});

test('the screens off the home tab load with the first navigation to one of them', async ({
  page,
}) => {
  const { ads } = await standIn.get<HomePage>('/api/v2/home');
  const chunks: string[] = [];
  page.on('request', (request) => {
    if (CHUNK.test(new URL(request.url()).pathname)) {
      chunks.push(request.url());
    }
  });
  await page.goto(appUrl());
  await expect(page.getByText(ads[0].name).first()).toBeVisible();
  expect(chunks).toEqual([]);

  await page.getByTestId('tab-favorites').click();
  await expect(page.getByTestId('favorites-screen')).toBeVisible();
  expect(chunks).toHaveLength(1);
});

test('a chunk that fails to load shows the error view, and its retry loads it', async ({
  page,
}) => {
  const { ads } = await standIn.get<HomePage>('/api/v2/home');
  await page.route(CHUNK, (route) => route.abort());
  await page.goto(appUrl());
  await expect(page.getByText(ads[0].name).first()).toBeVisible();

  await page.getByTestId('tab-favorites').click();
  const retry = page.getByTestId('error-view-retry');
  await expect(retry).toBeVisible();

  await page.unroute(CHUNK);
  await retry.click();
  await expect(page.getByTestId('favorites-screen')).toBeVisible();
  await expect(retry).toHaveCount(0);
});
