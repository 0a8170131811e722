import type { Page } from '@playwright/test';

import { coveredStops } from './support/keys';
import { expect, test } from './support/test';
import { wheelUntil } from './support/wheel';
import { appUrl, standIn } from './support/standIn';

type Named = { id: number; name: string };
type Card = { make: Named; model?: Named; model_group?: Named };
type Page1 = { items: Card[]; next_page?: number };
type Modification = { id: number; power: string; photos: string[] };
type Body = { name: string; modification: Modification };
type Generation = { name: string; categories: Body[] };
type Group = { name: string; items: { id: number; power: string }[] };

const cardTitle = (card: Card) =>
  [card.make.name, card.model_group?.name, card.model?.name].filter(Boolean).join(' ');

const TOYOTA = 1;
const LAND_CRUISER = 9001;
const ELECTRIC = 4;
const YEAR_FROM = 2024;

test.beforeEach(async () => {
  await standIn.reset();
});

async function openCatalog(page: Page) {
  await page.goto(appUrl());
  // A first start waits for the reference data before the home screen shows.
  const tile = page.getByTestId('home-tile-catalog');
  await expect(tile).toBeVisible({ timeout: 20000 });
  await tile.click();
  const catalog = page.getByTestId('catalog-home');
  await expect(catalog).toBeVisible();
  return catalog;
}

test('the novelties show after their skeletons, and scrolling loads the next page', async ({
  page,
}) => {
  const first = await standIn.get<Page1>('/api/v2/catalog/items?page=1');
  const second = await standIn.get<Page1>('/api/v2/catalog/items?page=2');
  // Watched from the start: a list that fills up as its pictures come may ask for the next page
  // before the scrolling below begins.
  let paged = false;
  page.on('request', (request) => {
    paged ||= request.url().includes('/api/v2/catalog/items?page=2');
  });
  await standIn.delay('/api/v2/catalog/items', 600);
  const catalog = await openCatalog(page);
  await expect(catalog.getByTestId('catalog-skeleton')).toBeVisible();
  await expect(catalog.getByLabel(cardTitle(first.items[0]), { exact: true })).toBeVisible();
  await expect(catalog.getByTestId('catalog-list-title')).toHaveText('Yeniliklər');
  await standIn.clear();
  await catalog.getByTestId('catalog-list').hover();
  // The cards settle their heights as their pictures come, so the list's end moves: scroll on
  // until the next page is asked for.
  await wheelUntil(page, async () => paged, { deltaY: 1500 });
  await expect(catalog.getByLabel(cardTitle(second.items[0]), { exact: true })).toBeAttached();
});

test('a make from the editor, a model group and a body type lead to a modification', async ({
  page,
}) => {
  const generations = await standIn.get<Generation[]>(
    `/api/v2/catalog/generations?make=${TOYOTA}&model_group=${LAND_CRUISER}`,
  );
  const body = generations[0].categories[0];
  const catalog = await openCatalog(page);

  await catalog.getByTestId('catalog-make-model').getByRole('button', { name: 'Marka' }).click();
  await page.getByTestId(`list-mark-row-${TOYOTA}`).first().click();
  await expect(catalog.getByTestId('catalog-list-title')).toHaveText('Bütün modellər');
  await catalog.getByLabel('Toyota Land Cruiser', { exact: true }).click();
  await expect(catalog.getByTestId('catalog-list-title')).toHaveText('Bütün nəsillər');
  await expect(catalog.getByText(generations[0].name, { exact: true })).toBeVisible();

  await catalog.getByLabel(body.name, { exact: true }).first().click();
  const details = page.getByTestId('catalog-item-details');
  await expect(details.getByTestId('catalog-car-title')).toContainText('Toyota Land Cruiser');
  await expect(details.getByText('Mühərrik', { exact: true })).toBeVisible();
  await expect(details.getByTestId('catalog-power-section')).toContainText(body.modification.power);

  // Another modification of the group, from the picker.
  const groups = await standIn.get<Group[]>(
    `/api/v2/catalog/items/${body.modification.id}/modifications?model_group=${LAND_CRUISER}`,
  );
  const other = groups
    .flatMap((group) => group.items)
    .find((item) => item.id !== body.modification.id && item.power !== body.modification.power)!;
  const next = await standIn.get<Modification>(`/api/v2/catalog/items/${other.id}`);
  await details.getByTestId('catalog-modification').click();
  const rows = groups.flatMap((group) => [group.name, ...group.items.map((item) => item.id)]);
  await page.getByTestId(`selection-item-${rows.indexOf(other.id)}`).click();
  await expect(details.getByTestId('catalog-power-section')).toContainText(next.power);

  await details.getByTestId('catalog-all-photos').click();
  await expect(page.getByTestId('masonry')).toBeVisible();
  await expect(page.getByTestId(`masonry-photo-${next.photos.length - 1}`)).toBeAttached();
  await page.getByTestId('masonry-photo-0').click();
  await expect(page.getByTestId('carousel')).toBeVisible();
});

test('the filters with a fuel chip and a year range narrow the cards', async ({ page }) => {
  const narrowed = await standIn.get<Page1>(
    `/api/v2/catalog/items?page=1&fuel_type[]=${ELECTRIC}&year_from=${YEAR_FROM}`,
  );
  expect(narrowed.items.length).toBeGreaterThan(0);
  const catalog = await openCatalog(page);
  await expect(catalog.getByTestId('catalog-list-title')).toHaveText('Yeniliklər');

  await catalog.getByTestId('catalog-make-model').getByTestId('dual-action-icon').click();
  const filter = page.getByTestId('catalog-filter-scroll');
  await filter.getByTestId('catalog-filter-fuel_type').getByText('Elektro').click();
  await filter.getByTestId('catalog-filter-year-from').click();
  await page.getByTestId(`items-list-row-${YEAR_FROM}`).click();
  await expect(filter.getByTestId('catalog-filter-year-from')).toContainText(String(YEAR_FROM));

  const searched = page.waitForRequest((request) =>
    request.url().includes('/api/v2/catalog/items?'),
  );
  await page.getByTestId('catalog-filter-submit').click();
  const query = new URL((await searched).url()).searchParams;
  expect(query.getAll('fuel_type[]')).toEqual([String(ELECTRIC)]);
  expect(query.get('year_from')).toBe(String(YEAR_FROM));

  await expect(catalog.getByTestId('catalog-list-title')).toHaveText('Bütün modellər');
  for (const card of narrowed.items) {
    await expect(catalog.getByLabel(cardTitle(card), { exact: true })).toBeAttached();
  }
  await expect(catalog.getByTestId('catalog-filters-tile')).toContainText('2');
});

test('a choice that matches nothing offers to clean the filters, which brings the novelties back', async ({
  page,
}) => {
  const first = await standIn.get<Page1>('/api/v2/catalog/items?page=1');
  const catalog = await openCatalog(page);
  await expect(catalog.getByLabel(cardTitle(first.items[0]), { exact: true })).toBeVisible();

  await catalog.getByTestId('catalog-make-model').getByTestId('dual-action-icon').click();
  await page.getByTestId('catalog-filter-power-from').fill('9999');
  await page.getByTestId('catalog-filter-submit').click();
  await expect(catalog.getByText('Heç nə tapılmadı', { exact: false })).toBeVisible();

  await catalog.getByRole('button', { name: 'Filtrləri təmizlə' }).click();
  await expect(catalog.getByTestId('catalog-list-title')).toHaveText('Yeniliklər');
  await expect(catalog.getByLabel(cardTitle(first.items[0]), { exact: true })).toBeVisible();
});

test('every field Tab reaches in the filters scrolls clear of the pinned "show" button', async ({
  page,
}) => {
  const catalog = await openCatalog(page);
  await catalog.getByTestId('catalog-make-model').getByTestId('dual-action-icon').click();
  await expect(page.getByTestId('catalog-filter-power-from')).toBeAttached();

  const { reached, covered } = await coveredStops(page, 'catalog-filter-scroll');
  expect(reached).toBeGreaterThan(10);
  expect(covered).toEqual([]);
});
