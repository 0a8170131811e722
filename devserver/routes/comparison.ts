import type { FastifyInstance } from 'fastify';

import { adPhotoUrl } from '../data/adListItem';
import {
  CATEGORIES,
  COLORS,
  EXTRAS,
  FUEL_TYPES,
  type Option,
  GEARS,
  REGIONS,
  TRANSMISSIONS,
} from '../data/reference';
import { EUR_RATE, isNewCar, USD_RATE, type SeedAd } from '../data/seed';
import { isRecord } from '../guards';
import { grouped, langOf, litres, localize, originOf, type Lang, type Localized } from '../lang';
import { requireUser } from '../sessions';
import type { DevStore } from '../store';
import type { RouteModule } from './types';

// Compared ads per user of the sessions module, in the order they were added.

export const COMPARISON_LIMIT = 6;

// How many attributes and options each compared ad carries; the seed's own at first. Larger
// figures add unlabelled attributes and synthetic options (the benchmark's long comparison).
export type ComparisonShape = { attributes: number; options: number };

type ComparisonBook = {
  users: Map<string, number[]>;
  expired: Set<number>;
  shape: ComparisonShape | null;
};

const TEXTS = {
  added: { az: 'Müqayisəyə əlavə edildi', ru: 'Добавлено в сравнение' },
  removed: { az: 'Müqayisədən silindi', ru: 'Удалено из сравнения' },
  full: {
    az: 'Müqayisəyə ən çox 6 elan əlavə etmək olar',
    ru: 'В сравнение можно добавить не более 6 объявлений',
  },
  already: { az: 'Elan artıq müqayisədədir', ru: 'Объявление уже в сравнении' },
  notFound: { az: 'Elan tapılmadı', ru: 'Объявление не найдено' },
  km: { az: 'km', ru: 'км' },
  seats: { az: 'yer', ru: 'мест' },
} satisfies Record<string, Localized>;

const books = new WeakMap<object, ComparisonBook>();

export function comparisonBookOf(store: DevStore): ComparisonBook {
  let book = books.get(store.data);
  if (!book) {
    book = { users: new Map(), expired: new Set(), shape: null };
    books.set(store.data, book);
  }
  return book;
}

// Lets an ad of the seed expire, so its column shows dimmed.
export function expireComparedAd(store: DevStore, id: number): void {
  comparisonBookOf(store).expired.add(id);
}

export function shapeComparison(store: DevStore, shape: ComparisonShape): void {
  comparisonBookOf(store).shape = shape;
}

function listOf(book: ComparisonBook, userId: string): number[] {
  let list = book.users.get(userId);
  if (!list) {
    list = [];
    book.users.set(userId, list);
  }
  return list;
}

const pick = <T extends { id: number }>(items: T[], seed: number): T => items[seed % items.length];

type Value = string | number | boolean | null;

// Labelled keys in one fixed order, then one the app has no label for.
function attributesOf(ad: SeedAd, lang: Lang): Record<string, Value> {
  const name = (items: { id: number; name: Localized }[], id: number) =>
    localize((items.find((item) => item.id === id) ?? items[0]).name, lang);
  return {
    year: ad.year,
    mileage: `${grouped(ad.mileage)} ${localize(TEXTS.km, lang)}`,
    engine: litres(ad.engineVolume, lang),
    fuel_type: name(FUEL_TYPES, ad.fuelTypeId),
    transmission: localize(pick(TRANSMISSIONS, ad.id).name, lang),
    gear: localize(pick(GEARS, ad.id >> 1).name, lang),
    category: localize(pick(CATEGORIES, ad.makeId).name, lang),
    color: localize(pick(COLORS, ad.hue).name, lang),
    region: name(REGIONS, ad.regionId),
    seats_count: `${4 + (ad.id % 4)} ${localize(TEXTS.seats, lang)}`,
    crashed: ad.id % 5 === 0,
    painted: ad.id % 3 === 0,
    new: isNewCar(ad),
    loan: ad.loan,
    barter: ad.barter,
    vin_checked: ad.id % 2 === 0,
  };
}

// Attributes past the seed's own, up to `count`: unlabelled, and different for every third ad.
function padAttributes(attributes: Record<string, Value>, ad: SeedAd, count: number) {
  for (let index = Object.keys(attributes).length; index < count; index += 1) {
    attributes[`spec_${index}`] = `${index}-${ad.id % 3}`;
  }
  return attributes;
}

function optionsOf(count: number | undefined): Option[] {
  const options = [...EXTRAS];
  for (let id = EXTRAS.length + 1; options.length < (count ?? 0); id += 1) {
    options.push({ id, name: { az: `Seçim ${id}`, ru: `Опция ${id}` } });
  }
  return count === undefined ? options : options.slice(0, count);
}

function extrasOf(ad: SeedAd, options: Option[]): Set<number> {
  return new Set(options.filter((extra) => (ad.id + extra.id) % 3 !== 0).map((extra) => extra.id));
}

// The list as the server sends it: every ad with the same keys in the same order.
export function comparedAds(store: DevStore, ids: number[], origin: string, lang: Lang) {
  const book = comparisonBookOf(store);
  const ads = ids
    .map((id) => store.data.ads.find((ad) => ad.id === id))
    .filter((ad): ad is SeedAd => ad !== undefined);
  const shape = book.shape;
  const attributes = ads.map((ad) =>
    padAttributes(attributesOf(ad, lang), ad, shape?.attributes ?? 0),
  );
  const options = optionsOf(shape?.options);
  const owned = ads.map((ad) => extrasOf(ad, options));
  const union = options.filter((extra) => owned.some((set) => set.has(extra.id)));
  const keys = Object.keys(attributes[0] ?? {});
  const differing = keys.filter((key) => new Set(attributes.map((item) => item[key])).size > 1);
  const extraDiffers = union.filter(
    (extra) => new Set(owned.map((set) => set.has(extra.id))).size > 1,
  );
  return ads.map((ad, index) => {
    const extras = union.map((extra) => ({
      name: localize(extra.name, lang),
      value: owned[index].has(extra.id),
    }));
    const differences = Object.fromEntries(differing.map((key) => [key, attributes[index][key]]));
    return {
      id: ad.id,
      name: ad.name,
      photo: ad.photoCount > 0 ? adPhotoUrl(origin, ad, 0) : '',
      prices: {
        price_azn: ad.priceAzn,
        price_usd: Math.round(ad.priceAzn / USD_RATE),
        price_eur: Math.round(ad.priceAzn / EUR_RATE),
      },
      expired: book.expired.has(ad.id),
      attributes: { ...attributes[index], extras },
      attributes_differences: {
        ...differences,
        extras: extraDiffers.map((extra) => ({
          name: localize(extra.name, lang),
          value: owned[index].has(extra.id),
        })),
      },
    };
  });
}

const adIdOf = (value: unknown): number | null => {
  const id = Number(value);
  return (typeof value === 'number' || (typeof value === 'string' && /^\d+$/.test(value))) &&
    Number.isSafeInteger(id)
    ? id
    : null;
};

export const comparisonRoutes: RouteModule = (parent, { store }) => {
  parent.register(async (app) => routes(app, store));
};

function routes(app: FastifyInstance, store: DevStore): void {
  const path = '/api/v2/profile/comparative_ads';

  app.get(path, async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) {
      return reply;
    }
    const ids = listOf(comparisonBookOf(store), user.id);
    return { ads: comparedAds(store, ids, originOf(request), langOf(request)) };
  });

  app.post<{ Body: unknown }>(path, async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) {
      return reply;
    }
    const lang = langOf(request);
    const id = adIdOf(isRecord(request.body) ? request.body.ad_id : undefined);
    if (id === null || !store.data.ads.some((ad) => ad.id === id)) {
      return reply.code(404).send({ message: localize(TEXTS.notFound, lang) });
    }
    const list = listOf(comparisonBookOf(store), user.id);
    if (list.includes(id)) {
      return reply.code(422).send({ message: localize(TEXTS.already, lang) });
    }
    if (list.length >= COMPARISON_LIMIT) {
      return reply.code(422).send({ message: localize(TEXTS.full, lang) });
    }
    list.push(id);
    return { message: localize(TEXTS.added, lang) };
  });

  app.delete<{ Params: { id: string } }>(`${path}/:id`, async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) {
      return reply;
    }
    const id = adIdOf(request.params.id);
    const book = comparisonBookOf(store);
    book.users.set(
      user.id,
      listOf(book, user.id).filter((item) => item !== id),
    );
    return { message: localize(TEXTS.removed, langOf(request)) };
  });
}
