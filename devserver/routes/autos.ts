import qs from 'qs';

import { adCursor, toAdListItem } from '../data/adListItem';
import { groupById } from '../data/modelGroups';
import { searchAttributesOf } from '../data/searchAttributes';
import { EUR_RATE, USD_RATE, type SeedAd } from '../data/seed';
import { shopAdsPage } from '../data/shops';
import { langOf, originOf } from '../lang';
import { adsByIds } from './bookmarks';
import { savedSearchIdFor } from './searches';
import type { RouteModule } from './types';

// The search: the seeded ads filtered by every member the app's filters send, sorted, paged by
// the cursor of the last ad of the page before.

export const AUTOS_PAGE_SIZE = 24;
const VIPS_ON_FIRST_PAGE = 2;
const LATEST_ON_FIRST_PAGE = 2;
const DAY = 24 * 60 * 60 * 1000;

type Query = Record<string, unknown>;
type Test = (ad: SeedAd) => boolean;

const asList = (value: unknown): string[] =>
  (Array.isArray(value) ? value : Object.values(value ?? {})).map(String);

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

function listOf(value: unknown): string[] {
  if (!isSet(value)) {
    return [];
  }
  return typeof value === 'object' ? asList(value) : [String(value)];
}

function numberOf(value: unknown): number | null {
  if (typeof value !== 'string' || value.trim() === '') {
    return null;
  }
  const number = Number(value.replace(/\s/g, ''));
  return Number.isFinite(number) ? number : null;
}

function priceIn(ad: SeedAd, currency: string): number {
  if (currency === 'usd') {
    return Math.round(ad.priceAzn / USD_RATE);
  }
  if (currency === 'eur') {
    return Math.round(ad.priceAzn / EUR_RATE);
  }
  return ad.priceAzn;
}

const TRUE = new Set(['true', '1']);

// The mileage type and the seller kind come as the reference entry's value: 0 / "new" is the
// first kind, 1 / "used" the other; anything else asks for both.
function kindOf(value: unknown, first: string, second: string): 'first' | 'second' | null {
  const text = isSet(value) ? String(value).toLowerCase() : '';
  if (text === '0' || text === first || text === 'false') {
    return 'first';
  }
  if (text === '1' || text === second || text === 'true') {
    return 'second';
  }
  return null;
}

function modelIdsOf(value: unknown): Set<number> {
  const ids = new Set<number>();
  for (const item of listOf(value)) {
    if (item.startsWith('group')) {
      groupById(Number(item.slice(5)))?.modelIds.forEach((id) => ids.add(id));
    } else if (numberOf(item) !== null) {
      ids.add(Number(item));
    }
  }
  return ids;
}

function range(q: Query, name: string, read: (ad: SeedAd) => number): Test[] {
  const from = numberOf(q[`${name}_from`]);
  const to = numberOf(q[`${name}_to`]);
  return [
    ...(from !== null ? [(ad: SeedAd) => read(ad) >= from] : []),
    ...(to !== null ? [(ad: SeedAd) => read(ad) <= to] : []),
  ];
}

function oneOf(q: Query, name: string, read: (ad: SeedAd) => unknown): Test[] {
  const wanted = listOf(q[name]);
  return wanted.length > 0 ? [(ad) => wanted.includes(String(read(ad)))] : [];
}

export function buildTests(q: Query): Test[] {
  const tests: Test[] = [];
  if (isSet(q.make)) {
    tests.push((ad) => String(ad.makeId) === String(q.make));
  }
  const models = modelIdsOf(q.model);
  if (listOf(q.model).length > 0) {
    tests.push((ad) => models.has(ad.modelId));
  }
  const used = kindOf(q.used, 'new', 'used');
  if (used) {
    tests.push((ad) => (used === 'first' ? ad.mileage === 0 : ad.mileage > 0));
  }
  const currency = isSet(q.currency) ? String(q.currency).toLowerCase() : 'azn';
  tests.push(...range(q, 'price', (ad) => priceIn(ad, currency)));
  if (TRUE.has(String(q.loan))) {
    tests.push((ad) => ad.loan);
  }
  if (TRUE.has(String(q.barter))) {
    tests.push((ad) => ad.barter);
  }
  tests.push(...oneOf(q, 'region', (ad) => ad.regionId));
  tests.push(...oneOf(q, 'category', (ad) => searchAttributesOf(ad).categoryId));
  tests.push(...range(q, 'year', (ad) => ad.year));
  tests.push(...range(q, 'mileage', (ad) => ad.mileage));
  tests.push(...range(q, 'engine_volume', (ad) => ad.engineVolume));
  tests.push(...range(q, 'power', (ad) => searchAttributesOf(ad).power));
  tests.push(...oneOf(q, 'color', (ad) => searchAttributesOf(ad).colorId));
  const seller = kindOf(q.only_shops, 'private', 'shop');
  if (seller) {
    tests.push((ad) => (seller === 'second' ? ad.shopLabel : !ad.shopLabel));
  }
  tests.push(...oneOf(q, 'fuel_type', (ad) => ad.fuelTypeId));
  tests.push(...oneOf(q, 'gear', (ad) => searchAttributesOf(ad).gearId));
  tests.push(...oneOf(q, 'transmission', (ad) => searchAttributesOf(ad).transmissionId));
  tests.push(...oneOf(q, 'seats_count', (ad) => searchAttributesOf(ad).seats));
  // False asks for cars without the damage; true (the default) asks nothing.
  if (String(q.crashed) === 'false') {
    tests.push((ad) => !searchAttributesOf(ad).crashed);
  }
  if (String(q.painted) === 'false') {
    tests.push((ad) => !searchAttributesOf(ad).painted);
  }
  if (TRUE.has(String(q.for_spare_parts))) {
    tests.push((ad) => ad.forSpareParts);
  }
  const availability = isSet(q.availability_status) ? String(q.availability_status) : '';
  if (availability === 'order' || availability === '3') {
    tests.push((ad) => ad.onOrder);
  } else if (availability === 'in_stock' || availability === '2') {
    tests.push((ad) => !ad.onOrder);
  }
  tests.push(...oneOf(q, 'market', (ad) => searchAttributesOf(ad).marketId));
  tests.push(...oneOf(q, 'countries', (ad) => searchAttributesOf(ad).countryId));
  const extras = listOf(q.extras).map(Number);
  if (extras.length > 0) {
    tests.push((ad) => extras.every((id) => searchAttributesOf(ad).extras.includes(id)));
  }
  return tests;
}

// Sort ids as the reference list names them: 1 newest, 2 cheapest, 3 dearest, 4 least mileage,
// 5 newest year. The seed's order (newest first) breaks ties.
const SORTS: Record<string, (a: SeedAd, b: SeedAd) => number> = {
  '2': (a, b) => a.priceAzn - b.priceAzn,
  '3': (a, b) => b.priceAzn - a.priceAzn,
  '4': (a, b) => a.mileage - b.mileage,
  '5': (a, b) => b.year - a.year,
};

export function searchAds(ads: readonly SeedAd[], q: Query): SeedAd[] {
  const tests = buildTests(q);
  const found = ads.filter((ad) => tests.every((test) => test(ad)));
  const compare = SORTS[String(q.sort ?? '')];
  if (!compare) {
    return found;
  }
  const order = new Map(ads.map((ad, index) => [ad.id, index]));
  return [...found].sort(
    (a, b) => compare(a, b) || (order.get(a.id) ?? 0) - (order.get(b.id) ?? 0),
  );
}

export const autosRoutes: RouteModule = (app, { store }) => {
  app.get('/api/v2/autos', async (request, reply) => {
    // The app writes lists as q[model][]=a&q[model][]=b, which the default parser leaves flat.
    const search = request.url.includes('?') ? request.url.slice(request.url.indexOf('?') + 1) : '';
    const parsed = qs.parse(search, { arrayLimit: 1000, depth: 3, parameterLimit: 2000 });
    // The guest's bookmarks are read by id: the ads found, unknown and removed ones left out.
    if (parsed.ids !== undefined) {
      const origin = originOf(request);
      const lang = langOf(request);
      return {
        ads: adsByIds(store, listOf(parsed.ids)).map((ad) => toAdListItem(ad, origin, lang)),
      };
    }
    const q: Query = typeof parsed.q === 'object' && parsed.q !== null ? (parsed.q as Query) : {};
    const cursor = typeof parsed.cursor === 'string' && parsed.cursor !== '' ? parsed.cursor : null;
    if (isSet(q.shop)) {
      const page = shopAdsPage(store.data, q.shop, cursor, originOf(request), langOf(request));
      return page ?? reply.code(400).send({ message: 'Invalid cursor' });
    }
    const { ads, now } = store.data;
    const found = searchAds(ads, q);
    let start = 0;
    if (cursor) {
      const index = found.findIndex((ad) => adCursor(ad) === cursor);
      if (index < 0) {
        return reply.code(400).send({ message: 'Invalid cursor' });
      }
      start = index + 1;
    }
    const lang = langOf(request);
    const origin = originOf(request);
    const item = (ad: SeedAd) => toAdListItem(ad, origin, lang);
    const firstPage = start === 0;
    // VIP and latest ads head the first page only; they also stand among the ads.
    const vips = firstPage
      ? found.filter((ad) => ad.flags.includes('vipped')).slice(0, VIPS_ON_FIRST_PAGE)
      : [];
    const latest = firstPage
      ? [...found]
          .filter((ad) => ad.createdAt >= now - DAY)
          .sort((a, b) => b.createdAt - a.createdAt)
          .slice(0, LATEST_ON_FIRST_PAGE)
      : [];
    const { sort: _sort, ...filterQuery } = q;
    return {
      ads: found.slice(start, start + AUTOS_PAGE_SIZE).map(item),
      vips: vips.map(item),
      latest: latest.map(item),
      ads_count: found.length,
      favorite_filter_id: savedSearchIdFor(store, request, filterQuery),
    };
  });
};
