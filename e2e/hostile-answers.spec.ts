import { expect, test } from './support/test';
import { openFilterFromHome } from './support/journeys';
import { appUrl, standIn } from './support/standIn';

type Entry = { id: number; name: string };
type Make = Entry & { model_items: Entry[] };
type Options = Record<string, unknown[]> & { regions: Entry[]; colors: Entry[] };
type Makes = { makes: Make[]; makes_popular: Entry[] };

const OPTIONS = '/api/v2/properties/search_options.json';
const MAKES = '/api/v2/properties/search_makes.json';
// A null, a number and an entry without its members, ahead of the good entries.
const BAD = [null, 7, { hex: '#fff' }];

const spoiled = (body: Record<string, unknown[]>, members: string[]) =>
  Object.fromEntries(
    Object.entries(body).map(([member, entries]) => [
      member,
      members.includes(member) ? [...BAD, ...entries, null] : entries,
    ]),
  );

test.beforeEach(async () => {
  await standIn.reset();
});

test('reference lists with null entries still let a user open the filter, pick in each editor and search', async ({
  page,
}) => {
  const options = await standIn.get<Options>(OPTIONS);
  const makes = await standIn.get<Makes>(MAKES);
  // Not a popular make, so it shows once in the make editor.
  const make = makes.makes.find((item) => !makes.makes_popular.some(({ id }) => id === item.id))!;
  const model = make.model_items[0];
  const region = options.regions[0];
  await standIn.status(OPTIONS, 200, {
    count: 5,
    body: spoiled(options, ['mileage_type', 'ownership_type', 'regions', 'colors', 'categories']),
  });
  await standIn.status(MAKES, 200, {
    count: 5,
    body: spoiled(makes as unknown as Record<string, unknown[]>, ['makes', 'makes_popular']),
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto(appUrl());
  await openFilterFromHome(page);

  await page.getByTestId('filter-all-marks').click();
  await page.getByTestId('form-fields-search').fill(make.name);
  await page.getByTestId(`list-mark-row-${make.id}`).click();
  await page.getByTestId(`list-model-row-${model.id}`).click();
  await page.getByTestId('form-fields-done').click();
  await expect(page.getByTestId('filter-model')).toContainText(model.name);

  await page.getByTestId('filter-region').click();
  await page.getByTestId(`list-region-row-${region.id}`).click();
  await page.getByTestId('form-fields-done').click();
  await expect(page.getByTestId('filter-region')).toContainText(region.name);

  await page.getByTestId('filter-color').click();
  await expect(page.getByTestId(`colors-swatch-${options.colors[0].id}`)).toBeVisible();
  await page.getByTestId('form-fields-close').click();

  const searched = page.waitForRequest((request) => request.url().includes('/api/v2/autos?'));
  await page.getByTestId('filter-submit').click();
  const query = new URL((await searched).url()).searchParams;
  expect(query.get('q[make]')).toBe(String(make.id));
  expect(query.getAll('q[model][]')).toEqual([String(model.id)]);
  await expect(page.getByTestId('ads-list-title')).toBeVisible();

  // The copy kept from that answer starts the app again, and the filter opens.
  await page.reload();
  await openFilterFromHome(page);
  expect(errors).toEqual([]);
});
