import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { appUrl, standIn } from './support/standIn';

type Ad = { id: number; name: string; hits: number };

const PATH = '/api/v2/autos/top_viewed_week';

const grouped = (value: number) => String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');

// What a screen reader user can't get past; colours are drawn as designed.
async function graveViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({ rule: violation.id, nodes: violation.nodes.map((node) => node.html) }));
}

test.beforeEach(async () => {
  await standIn.reset();
});

async function openRatings(page: Page) {
  await page.goto(appUrl());
  const tile = page.getByTestId('home-tile-ratings');
  await expect(tile).toBeVisible({ timeout: 20000 });
  await tile.click();
  const screen = page.getByTestId('car-ratings');
  await expect(screen).toBeVisible();
  return screen;
}

test("the week's most viewed ads show as numbered cards with their views", async ({ page }) => {
  const { ads } = await standIn.get<{ ads: Ad[] }>(PATH);
  const screen = await openRatings(page);
  await expect(screen.getByText('Ən çox baxılanlar')).toBeVisible();
  await expect(screen.getByTestId('car-ratings-subtitle')).toBeVisible();
  const first = screen.getByTestId('ad-card-single-texts').first();
  await expect(first).toContainText(ads[0].name);
  await expect(first).toContainText(grouped(ads[0].hits));
  await expect(first.getByText('1', { exact: true })).toBeVisible();
  const second = screen.getByTestId('ad-card-single-texts').nth(1);
  await expect(second.getByText('2', { exact: true })).toBeVisible();
  await expect(second).toContainText(grouped(ads[1].hits));
  expect(await graveViolations(page)).toEqual([]);
});

test('a failing stand-in shows the error view, and "refresh" recovers', async ({ page }) => {
  await standIn.status(PATH, 500);
  const screen = await openRatings(page);
  const error = screen.getByTestId('car-ratings-error');
  await expect(error).toBeVisible();
  await expect(screen.getByTestId('ad-card-single-texts')).toHaveCount(0);

  await error.getByRole('button', { name: 'Yenilə' }).click();
  await expect(screen.getByTestId('ad-card-single-texts').first()).toBeVisible();
  await expect(error).toBeHidden();
});
