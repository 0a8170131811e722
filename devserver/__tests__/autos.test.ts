/**
 * @jest-environment node
 */
import { serializeQuery } from '@/core/api/serializeQuery';
import { searchAttributesOf } from '../data/searchAttributes';
import type { SeedAd } from '../data/seed';
import { buildServer, type DevServer } from '../server';

type Item = { id: number; cursor: string; prices: { price_azn: number; price_usd: number } };
type Answer = {
  ads: Item[];
  vips: Item[];
  latest: Item[];
  ads_count: number;
  favorite_filter_id: number | null;
};

const NOW = Date.UTC(2026, 11, 28, 12, 0, 0);

describe('GET /api/v2/autos', () => {
  let server: DevServer;

  beforeAll(() => {
    server = buildServer({ now: NOW });
  });

  afterAll(async () => {
    await server.app.close();
  });

  const byId = () => new Map(server.store.data.ads.map((ad) => [ad.id, ad]));

  async function search(query: Record<string, unknown>, headers: Record<string, string> = {}) {
    const response = await server.app.inject({
      method: 'GET',
      url: `/api/v2/autos?${serializeQuery(query)}`,
      headers: { host: 'localhost:4010', ...headers },
    });
    return { status: response.statusCode, body: response.json() as Answer };
  }

  // Every ad of the search, page after page.
  async function allPages(query: Record<string, unknown>) {
    const items: Item[] = [];
    let cursor: string | null = null;
    for (let page = 0; page < 40; page += 1) {
      const { body } = await search({ ...query, cursor });
      items.push(...body.ads);
      if (body.ads.length < 24) {
        return { items, count: body.ads_count };
      }
      cursor = body.ads[body.ads.length - 1].cursor;
    }
    throw new Error('paging never ended');
  }

  const attrs = searchAttributesOf;

  it.each<[string, Record<string, unknown>, (ad: SeedAd) => boolean]>([
    ['make', { 'q[make]': 1 }, (ad) => ad.makeId === 1],
    ['models', { 'q[model]': [101, 102] }, (ad) => [101, 102].includes(ad.modelId)],
    ['a model group', { 'q[model]': ['group9001'] }, (ad) => [103, 104].includes(ad.modelId)],
    ['group and model', { 'q[model]': ['group9003', 301] }, (ad) => [303, 304, 301].includes(ad.modelId)],
    ['new cars', { 'q[used]': 0 }, (ad) => ad.mileage === 0],
    ['used cars', { 'q[used]': 'used' }, (ad) => ad.mileage > 0],
    ['price in AZN', { 'q[price_from]': '20000', 'q[price_to]': '40000' }, (ad) => ad.priceAzn >= 20000 && ad.priceAzn <= 40000],
    ['price with an empty bound', { 'q[price_from]': '', 'q[price_to]': '15000' }, (ad) => ad.priceAzn <= 15000],
    ['price in USD', { 'q[price_to]': '10000', 'q[currency]': 'usd' }, (ad) => Math.round(ad.priceAzn / 1.7) <= 10000],
    ['loan', { 'q[loan]': true }, (ad) => ad.loan],
    ['barter', { 'q[barter]': true }, (ad) => ad.barter],
    ['regions', { 'q[region]': [1, 3] }, (ad) => [1, 3].includes(ad.regionId)],
    ['body types', { 'q[category]': [2] }, (ad) => attrs(ad).categoryId === 2],
    ['years', { 'q[year_from]': '2015', 'q[year_to]': '' }, (ad) => ad.year >= 2015],
    ['mileage', { 'q[mileage_to]': '50000' }, (ad) => ad.mileage <= 50000],
    ['engine volume', { 'q[engine_volume_from]': '2000' }, (ad) => ad.engineVolume >= 2000],
    ['power', { 'q[power_from]': '150' }, (ad) => attrs(ad).power >= 150],
    ['colours', { 'q[color]': [1, 2] }, (ad) => [1, 2].includes(attrs(ad).colorId)],
    ['shops only', { 'q[only_shops]': 'shop' }, (ad) => ad.shopLabel],
    ['private only', { 'q[only_shops]': 0 }, (ad) => !ad.shopLabel],
    ['fuel', { 'q[fuel_type]': [4] }, (ad) => ad.fuelTypeId === 4],
    ['gear', { 'q[gear]': [3] }, (ad) => attrs(ad).gearId === 3],
    ['transmission', { 'q[transmission]': [2, 4] }, (ad) => [2, 4].includes(attrs(ad).transmissionId)],
    ['seats', { 'q[seats_count]': ['7'] }, (ad) => attrs(ad).seats === '7'],
    ['uncrashed', { 'q[crashed]': false }, (ad) => !attrs(ad).crashed],
    ['unpainted', { 'q[painted]': false }, (ad) => !attrs(ad).painted],
    ['for spare parts', { 'q[for_spare_parts]': true }, (ad) => ad.forSpareParts],
    ['on order', { 'q[availability_status]': 'order' }, (ad) => ad.onOrder],
    ['markets', { 'q[market]': [3] }, (ad) => attrs(ad).marketId === 3],
    ['countries', { 'q[countries]': [2] }, (ad) => attrs(ad).countryId === 2],
    ['extras, all of them', { 'q[extras]': [2, 5] }, (ad) => [2, 5].every((id) => attrs(ad).extras.includes(id))],
  ])('filters by %s', async (_, query, matches) => {
    const ads = byId();
    const expected = server.store.data.ads.filter(matches).map((ad) => ad.id);
    const { items, count } = await allPages(query);
    expect(expected.length).toBeGreaterThan(0);
    expect(expected.length).toBeLessThan(server.store.data.ads.length);
    expect(items.map((item) => item.id)).toEqual(expected);
    expect(count).toBe(expected.length);
    items.forEach((item) => expect(matches(ads.get(item.id) as SeedAd)).toBe(true));
  }); // prettier-ignore

  it('asks nothing of flags left at their defaults', async () => {
    const { body } = await search({
      'q[crashed]': true,
      'q[loan]': false,
      'q[for_spare_parts]': false,
    });
    expect(body.ads_count).toBe(server.store.data.ads.length);
  });

  it.each<[number | null, (a: SeedAd, b: SeedAd) => boolean]>([
    [null, (a, b) => a.updatedAt >= b.updatedAt],
    [1, (a, b) => a.updatedAt >= b.updatedAt],
    [2, (a, b) => a.priceAzn <= b.priceAzn],
    [3, (a, b) => a.priceAzn >= b.priceAzn],
    [4, (a, b) => a.mileage <= b.mileage],
    [5, (a, b) => a.year >= b.year],
  ])('sorts by option %s across pages', async (sort, inOrder) => {
    const ads = byId();
    const { items, count } = await allPages({ 'q[make]': 2, 'q[sort]': sort });
    expect(items).toHaveLength(count);
    expect(new Set(items.map((item) => item.id)).size).toBe(count);
    for (let index = 1; index < items.length; index += 1) {
      expect(inOrder(ads.get(items[index - 1].id)!, ads.get(items[index].id)!)).toBe(true);
    }
  });

  it('heads the first page with VIP and latest ads, later pages without', async () => {
    const first = await search({});
    expect(first.body.ads).toHaveLength(24);
    expect(first.body.vips.length).toBeGreaterThan(0);
    expect(first.body.latest.length).toBeGreaterThan(0);
    const ads = byId();
    first.body.vips.forEach((item) => expect(ads.get(item.id)?.flags).toContain('vipped'));
    first.body.latest.forEach((item) =>
      expect(ads.get(item.id)!.createdAt).toBeGreaterThanOrEqual(NOW - 86_400_000),
    );
    const second = await search({ cursor: first.body.ads[23].cursor });
    expect(second.body.vips).toEqual([]);
    expect(second.body.latest).toEqual([]);
    expect(second.body.ads[0].id).not.toBe(first.body.ads[23].id);
  });

  it('refuses a cursor that is not in the search', async () => {
    const { status, body } = await search({ cursor: 'nope' });
    expect(status).toBe(400);
    expect(body).toEqual({ message: 'Invalid cursor' });
  });

  it("names the signed-in user's saved search that equals the query", async () => {
    const session = { 'session-token': 'session-autos-test' };
    const saved = await server.app.inject({
      method: 'POST',
      url: '/api/v2/favorite_filters',
      headers: { host: 'localhost:4010', ...session },
      payload: { q: { make: 1, model: ['group9001', 105], price_from: '' } },
    });
    const id = (saved.json() as { filter: { id: number } }).filter.id;
    const query = {
      'q[make]': 1,
      'q[model]': [105, 'group9001'],
      'q[price_from]': '',
      'q[sort]': 3,
    };
    expect((await search(query, session)).body.favorite_filter_id).toBe(id);
    expect((await search(query)).body.favorite_filter_id).toBeNull();
    expect(
      (await search({ ...query, 'q[loan]': true }, session)).body.favorite_filter_id,
    ).toBeNull();
    expect(
      (await search(query, { 'session-token': 'session-other' })).body.favorite_filter_id,
    ).toBeNull();
  });
});
