import type { Locator, Page } from '@playwright/test';

import { SEEDED_PHONES } from '../devserver/sessions';
import { logIn } from './support/login';
import { drawnPhoto, openNewAdForm, pickKind } from './support/newAd';
import { appUrl, standIn } from './support/standIn';
import { expect, test } from './support/test';

// Every box is measured in the 390×844 window the tests run in.
const WIDTH = 390;
const HEIGHT = 844;

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  await expect(locator).toBeVisible({ timeout: 20000 });
  const box = await locator.boundingBox();
  expect(box, 'a drawn box').not.toBeNull();
  return box!;
}

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

const backgroundOf = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

test.beforeEach(async () => {
  await standIn.reset();
});

test('the notifications list and the bulk advertise note fill the height under their bars', async ({
  page,
}) => {
  await page.goto(appUrl());
  await logIn(page, SEEDED_PHONES.shop);
  await expect(page.getByTestId('cabinet-screen')).toBeVisible({ timeout: 20000 });
  const banner = page.getByTestId('cabinet-list-all').getByTestId('bulk-advertise-banner');
  await expect(banner).toBeVisible({ timeout: 20000 });
  await banner.click();
  const bulk = page.getByTestId('bulk-advertise-screen');
  const header = await boxOf(bulk.getByTestId('header-left-button'));
  const note = await boxOf(bulk.getByTestId('bulk-note'));
  // The note follows the header; no band between them.
  expect(note.y - (header.y + header.height)).toBeLessThan(10);
  const list = await boxOf(bulk.getByTestId('bulk-list'));
  expect(list.y + list.height).toBeCloseTo(HEIGHT, 0);

  await page.goto(appUrl());
  await page.getByTestId('tab-home').click();
  await page.getByTestId('home-bell').click();
  const screen = page.getByTestId('notifications-screen');
  const all = screen.getByTestId('notifications-all');
  await expect(all.getByTestId('notification-9001')).toBeVisible({ timeout: 20000 });
  const pill = await boxOf(screen.getByTestId('favorites-pill-0'));
  const rows = await boxOf(all);
  expect(rows.y).toBeGreaterThanOrEqual(pill.y + pill.height);
  expect(rows.y - (pill.y + pill.height)).toBeLessThan(20);
  expect(rows.y + rows.height).toBeCloseTo(HEIGHT, 0);
});

test('search result cards keep 15 from the edges and 12 between them, under a header that fits', async ({
  page,
}) => {
  await page.goto(appUrl());
  await page
    .getByTestId('home-shortcuts')
    .getByTestId('shortcut-electro')
    .click({ timeout: 20000 });
  const rows = page.getByTestId('ads-list-rows').locator('[data-testid^="ads-list-row-0_vips_"]');
  const left = await boxOf(rows.nth(0).getByTestId('ad-card-photo'));
  const right = await boxOf(rows.nth(1).getByTestId('ad-card-photo'));
  expect(left.x).toBeCloseTo(15, 0);
  expect(right.x - (left.x + left.width)).toBeCloseTo(12, 0);
  expect(WIDTH - (right.x + right.width)).toBeCloseTo(15, 0);
  expect(right.y).toBeCloseTo(left.y, 0);

  // The header keeps its fields 15 from the edge and reaches past neither edge.
  const make = await boxOf(page.getByTestId('list-header-make'));
  expect(make.x).toBeGreaterThanOrEqual(15);
  const list = page.getByTestId('ads-list-rows');
  expect(await list.evaluate((element) => element.scrollWidth - element.clientWidth)).toBe(0);
});

const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).locator('visible=true').last();
const shownPrefix = (page: Page, prefix: string) =>
  page.locator(`[data-testid^="${prefix}"]`).locator('visible=true');
const step = (page: Page, value: number) =>
  expect(page.getByText(`16-dan addım ${value}`).locator('visible=true')).toHaveCount(1, {
    timeout: 20000,
  });
const next = (page: Page) => shown(page, 'form-fields-done').click();
const skip = (page: Page) => shown(page, 'form-fields-skip').click();

test('the wizard shows its chips, fits its photo grid and the gallery sheet, and stacks the contacts', async ({
  page,
}) => {
  await page.goto(appUrl());
  await logIn(page);
  await page.getByTestId('tab-new-ad').click();
  await pickKind(page, 'cars');
  // Toyota Highlander: one body, one generation, then a choice of modifications.
  await shown(page, 'list-mark-row-popular-1')
    .or(shown(page, 'list-mark-row-1'))
    .first()
    .click({ timeout: 20000 });
  await step(page, 2);
  await shown(page, 'list-model-plain-row-106')
    .or(shown(page, 'list-model-plain-popular-row-106'))
    .first()
    .click();
  await step(page, 3);
  await shownPrefix(page, 'items-list-row-').first().click();
  await step(page, 4);
  await shownPrefix(page, 'items-list-row-').first().click();
  await step(page, 5);
  await next(page);

  // An unchosen chip stands out from the page it lies on.
  await step(page, 6);
  const chip = shownPrefix(page, 'checkbox-view-catalog_item_id-').last();
  await expect(chip).toBeVisible({ timeout: 20000 });
  const page6 = shown(page, 'checkbox-view');
  expect(await backgroundOf(chip)).not.toBe(await backgroundOf(page6));
  await shownPrefix(page, 'checkbox-view-catalog_item_id-').first().click();
  await expect(shownPrefix(page, 'checkbox-view-seats_count-').first()).toBeVisible({
    timeout: 20000,
  });
  await expect(shown(page, 'form-fields-done')).toBeEnabled({ timeout: 20000 });
  await next(page);
  await step(page, 7);
  await shownPrefix(page, 'colors-swatch-').first().click();
  await step(page, 8);
  await skip(page);
  await step(page, 9);
  await shown(page, 'text-input-field').fill('300');
  await next(page);

  // The gallery sheet without access: its settings button is whole on screen.
  await step(page, 10);
  await page.getByTestId('photo-add-wide').or(page.getByTestId('photo-add-tile')).first().click();
  const settings = page.getByTestId('gallery-to-settings');
  await expect(async () => {
    const box = await boxOf(settings);
    expect(box.y + box.height).toBeLessThanOrEqual(HEIGHT);
  }).toPass({ timeout: 10000 });
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('gallery-all-photos').click();
  await (await chooser).setFiles([drawnPhoto(0), drawnPhoto(1), drawnPhoto(2)]);
  const cells = page.locator('[data-testid^="photo-cell-"]').locator('visible=true');
  await expect(cells).toHaveCount(3, { timeout: 20000 });
  const first = await boxOf(cells.nth(0));
  const third = await boxOf(cells.nth(2));
  expect(first.x).toBeGreaterThanOrEqual(0);
  expect(third.x + third.width).toBeLessThanOrEqual(WIDTH);
  await expect(shown(page, 'form-fields-done')).toBeEnabled({ timeout: 20000 });
  await next(page);

  await step(page, 11);
  await skip(page);
  await step(page, 12);
  await skip(page);
  await step(page, 13);
  await shown(page, 'textarea-input').fill('Kept in a garage.');
  await next(page);
  await step(page, 14);
  await shownPrefix(page, 'items-list-row-').first().click();
  await step(page, 15);
  await shown(page, 'text-input-field').fill('25000');
  await next(page);

  // The contacts stand at the top, 10 apart: each field is 54 high.
  await step(page, 16);
  const name = await boxOf(shown(page, 'contacts-name'));
  const email = await boxOf(shown(page, 'contacts-email'));
  const phone = await boxOf(shown(page, 'contacts-phone'));
  expect(email.y - name.y).toBeCloseTo(54 + 10, 0);
  expect(phone.y + phone.height).toBeLessThan(HEIGHT / 2);
});

test('the photo counters sit in the middle, clear of "all photos"', async ({ page }) => {
  const generations = await standIn.get<{ categories: { name: string }[] }[]>(
    '/api/v2/catalog/generations?make=1&model_group=9001',
  );
  const { ads } = await standIn.get<{ ads: { id: number }[] }>('/api/v2/home');
  await page.goto(appUrl(`/autos/${ads[0].id}`));
  const counter = await boxOf(page.getByTestId('ad-photos-counter'));
  const allPhotos = await boxOf(page.getByTestId('all-photos'));
  expect(counter.x + counter.width / 2).toBeCloseTo(WIDTH / 2, 0);
  expect(overlaps(counter, allPhotos)).toBe(false);

  await page.goto(appUrl());
  const tile = page.getByTestId('home-tile-catalog');
  await expect(tile).toBeVisible({ timeout: 20000 });
  await tile.click();
  const catalog = page.getByTestId('catalog-home');
  await catalog.getByTestId('catalog-make-model').getByRole('button', { name: 'Marka' }).click();
  await page.getByTestId('list-mark-row-1').first().click();
  await catalog.getByLabel('Toyota Land Cruiser', { exact: true }).click();
  await expect(catalog.getByTestId('catalog-list-title')).toHaveText('Bütün nəsillər');
  await catalog.getByLabel(generations[0].categories[0].name, { exact: true }).first().click();
  const details = page.getByTestId('catalog-item-details');
  const detailsCounter = await boxOf(details.getByTestId('catalog-swiper-counter'));
  const detailsAll = await boxOf(details.getByTestId('catalog-all-photos'));
  expect(detailsCounter.x + detailsCounter.width / 2).toBeCloseTo(WIDTH / 2, 0);
  expect(overlaps(detailsCounter, detailsAll)).toBe(false);
});

test('the forms show the barter switch in full and draw no focus ring inside a field', async ({
  page,
}) => {
  await page.goto(appUrl());
  await logIn(page);
  await openNewAdForm(page);
  const barter = page.getByText('Barter mümkündür', { exact: true });
  await barter.scrollIntoViewIfNeeded();
  await expect(barter).toBeVisible();
  const cut = await barter.evaluate((element) => element.scrollWidth > element.clientWidth);
  expect(cut).toBe(false);

  const field = page.getByTestId('new-ad-seller_name');
  await field.scrollIntoViewIfNeeded();
  await field.focus();
  expect(await field.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('none');
});

test('in the dark scheme the site pages keep a white ground under their dark text', async ({
  newContext,
}) => {
  const context = await newContext({ colorScheme: 'dark' });
  const page = await context.newPage();
  await page.goto(appUrl());
  await expect(page.getByTestId('tab-cabinet')).toBeVisible({ timeout: 20000 });
  await page.getByTestId('tab-cabinet').click();
  await page.getByTestId('header-right-button').locator('visible=true').last().click();
  await page
    .getByRole('button', { name: 'Tətbiq haqqında' })
    .locator('visible=true')
    .last()
    .click();
  await page.getByRole('button', { name: 'Qaydalar' }).locator('visible=true').last().click();
  const frame = page.getByTestId('web-view-page-frame');
  await expect(frame.locator('iframe')).toHaveCount(1, { timeout: 20000 });
  expect(await backgroundOf(frame)).toBe('rgb(255, 255, 255)');
});
