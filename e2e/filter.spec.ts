import { expect, test } from './support/test';
import { openFilterFromHome, storeRussian } from './support/journeys';
import { appUrl, standIn } from './support/standIn';
import { wheelUntil } from './support/wheel';

type Make = { id: number; name: string; model_items: { id: number; name: string }[] };
type Ad = { id: number; name: string; prices: { price_azn: number } };
type Answer = { ads: Ad[]; ads_count: number };
type Options = { mileage_type: { name: string; value: number | string | null }[] };

// A make and one of its models that the stand-in holds used cars of, sold privately.
const MAKE = 'Hyundai';
const MODEL = 'Sonata';
const PRICE_FROM = 30000;
const PRICE_TO = 90000;
const USED = 'Sürülmüş';

test.beforeEach(async () => {
  await standIn.reset();
});

test('a make, a model and a price range find matching ads, and the search comes back as a latest card', async ({
  page,
}) => {
  const { makes } = await standIn.get<{ makes: Make[] }>('/api/v2/properties/search_makes.json');
  const make = makes.find((item) => item.name === MAKE)!;
  const model = make.model_items.find((item) => item.name === MODEL)!;
  const options = await standIn.get<Options>('/api/v2/properties/search_options.json');
  const used = options.mileage_type.find((item) => item.name === USED)!;

  await page.goto(appUrl());
  await openFilterFromHome(page);

  await page.getByTestId('filter-all-marks').click();
  await page.getByTestId('form-fields-search').fill(MAKE);
  await page.getByTestId(`list-mark-row-${make.id}`).click();
  await page.getByTestId(`list-model-row-${model.id}`).click();
  await page.getByTestId('form-fields-done').click();
  await expect(page.getByTestId('filter-model')).toContainText(MODEL);

  await page.getByTestId('filter-used').getByText(USED).click();
  await page.getByTestId('filter-price-from').fill(String(PRICE_FROM));
  await page.getByTestId('filter-price-to').fill(String(PRICE_TO));

  const searched = page.waitForRequest((request) => request.url().includes('/api/v2/autos?'));
  await page.getByTestId('filter-submit').click();
  const url = new URL((await searched).url());
  const query = url.searchParams;
  expect(query.get('q[make]')).toBe(String(make.id));
  expect(query.getAll('q[model][]')).toEqual([String(model.id)]);
  expect(query.get('q[price_from]')).toBe(String(PRICE_FROM));
  expect(query.get('q[price_to]')).toBe(String(PRICE_TO));
  expect(query.get('q[used]')).toBe(String(used.value));

  // What the stand-in finds for that query is what the list shows.
  const found = await standIn.get<Answer>(`${url.pathname}${url.search}`);
  expect(found.ads.length).toBeGreaterThan(0);
  for (const ad of found.ads) {
    expect(ad.name).toContain(MODEL);
    expect(ad.prices.price_azn).toBeGreaterThanOrEqual(PRICE_FROM);
    expect(ad.prices.price_azn).toBeLessThanOrEqual(PRICE_TO);
  }
  await expect(page.getByTestId('ads-list-title')).toHaveText(`${found.ads_count} elan`);
  for (const ad of found.ads) {
    await expect(page.getByTestId(`ads-list-row-0_ads_${ad.id}`)).toContainText(ad.name);
  }

  // Next time the filter opens, the search is there as a card that submits it again.
  await page.getByTestId('ads-list-back').click();
  await openFilterFromHome(page);
  const card = page.getByTestId('latest-filter-0');
  await expect(card).toContainText(`${MAKE} ${MODEL}`);
  // One card member per filter in the query: the range's two bounds are one price, and the
  // sort is the list's own.
  const members = new Set(
    [...query.keys()]
      .map((name) => name.replace(/^q\[([^\]]+)\].*$/, '$1').replace(/_(from|to)$/, ''))
      .filter((name) => name !== 'sort'),
  );
  await expect(card).toContainText(`Parametr sayı: ${members.size}`);
  const again = page.waitForRequest((request) => request.url().includes('/api/v2/autos?'));
  await card.click();
  expect(new URL((await again).url()).search).toBe(url.search);
});

test('a start with Russian stored shows the filter in Russian', async ({ page }) => {
  await storeRussian(page);
  await page.goto(appUrl());
  await openFilterFromHome(page);
  const filter = page.getByTestId('filter-scroll');

  await expect(page.getByText('Фильтры', { exact: true }).last()).toBeVisible();
  await expect(page.getByTestId('filter-submit')).toHaveText('Показать объявления');
  await expect(filter.getByText('Марка, модель')).toBeVisible();
  await expect(page.getByTestId('header-right-button').last()).toHaveText('Сбросить');
  await expect(page.getByTestId('filter-price-from')).toHaveAttribute('placeholder', 'от');
  await expect(page.getByTestId('filter-price-to')).toHaveAttribute('placeholder', 'до');
  // The fields below the first screen are reached by scrolling the filter itself.
  const uncrashed = filter.getByText('Не битый');
  const box = await filter.boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await wheelUntil(
    page,
    () => uncrashed.evaluate((node) => node.getBoundingClientRect().bottom < innerHeight),
    { deltaY: 600 },
  );
  await expect(uncrashed).toBeInViewport();
});
