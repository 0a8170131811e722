import type { FastifyRequest } from 'fastify';
import qs from 'qs';

import {
  CATALOG_FIRST_YEAR,
  CATALOG_LAST_YEAR,
  CATALOG_PAGE_SIZE,
  POPULAR_MAKE_COUNT,
  SEAT_COUNTS,
  catalogCards,
  catalogData,
  type CatalogCardDef,
  type CatalogGenerationDef,
  type CatalogModDef,
} from '../data/catalog';
import { drawBodyOutline, drawMakeLogo } from '../data/catalogPictures';
import { MODEL_GROUPS } from '../data/modelGroups';
import * as ref from '../data/reference';
import { drawAdPhoto } from '../images';
import { langOf, litres, localize, originOf, type Lang, type Localized } from '../lang';
import type { RouteModule } from './types';

// The car catalog: makes, grouped models and the filter vocabulary; model cards by page,
// generations with their body types, modifications with photos and technical sheets. Texts come in the host's language.

type Query = Record<string, unknown>;

const API = '/api/v2/catalog';

const TEXT = {
  power: { az: 'Güc', ru: 'Мощность' },
  fuel: { az: 'Yanacaq', ru: 'Топливо' },
  transmission: { az: 'Sürətlər qutusu', ru: 'Коробка передач' },
  engineCapacity: { az: 'Mühərrikin həcmi', ru: 'Объём двигателя' },
  engine: { az: 'Mühərrik', ru: 'Двигатель' },
  acceleration: { az: '0-100 km/saat sürətlənmə', ru: 'Разгон до 100 км/ч' },
  body: { az: 'Kuzov', ru: 'Кузов' },
  gear: { az: 'Ötürücü', ru: 'Привод' },
  seats: { az: 'Yerlərin sayı', ru: 'Количество мест' },
  general: { az: 'Ümumi məlumat', ru: 'Общие сведения' },
  horsepower: { az: 'a.g.', ru: 'л.с.' },
  seconds: { az: 'san', ru: 'с' },
  present: { az: 'indiyədək', ru: 'н.в.' },
} satisfies Record<string, Localized>;

function parseQuery(request: FastifyRequest): Query {
  // Lists come as key[]=a&key[]=b, which the default parser leaves flat.
  const search = request.url.includes('?') ? request.url.slice(request.url.indexOf('?') + 1) : '';
  return qs.parse(search, { arrayLimit: 1000, depth: 3, parameterLimit: 2000 }) as Query;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

function listOf(value: unknown): number[] {
  if (!isSet(value)) {
    return [];
  }
  const items = typeof value === 'object' ? Object.values(value as object) : [value];
  return items.map(Number).filter(Number.isFinite);
}

function numberOf(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') {
    return null;
  }
  const text = String(value).trim();
  if (text === '') {
    return null;
  }
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
}

const named = (items: ref.Option[], lang: Lang) =>
  items.map((item) => ({ id: item.id, name: localize(item.name, lang) }));

const optionName = (items: ref.Option[], id: number, lang: Lang) => {
  const found = items.find((item) => item.id === id);
  return found ? localize(found.name, lang) : '';
};

const makeOf = (id: number) => ref.MAKES.find((make) => make.id === id);
const modelOf = (id: number) => ref.MAKES.flatMap((make) => make.models).find((m) => m.id === id);

// The members of a query that narrow the modifications, read once.
type ModTest = (mod: CatalogModDef, generation: CatalogGenerationDef) => boolean;

function modTests(q: Query): ModTest[] {
  const tests: ModTest[] = [];
  const among = (key: string, read: (mod: CatalogModDef) => number) => {
    const ids = listOf(q[key]);
    if (ids.length) {
      tests.push((mod) => ids.includes(read(mod)));
    }
  };
  among('category', (mod) => mod.categoryId);
  among('fuel_type', (mod) => mod.fuelTypeId);
  among('gear', (mod) => mod.gearId);
  among('transmission', (mod) => mod.transmissionId);
  among('seats_count', (mod) => mod.seats);
  const range = (key: string, read: (mod: CatalogModDef) => number) => {
    const from = numberOf(q[`${key}_from`]);
    const to = numberOf(q[`${key}_to`]);
    if (from !== null) {
      tests.push((mod) => read(mod) >= from);
    }
    if (to !== null) {
      tests.push((mod) => read(mod) <= to);
    }
  };
  range('engine_volume', (mod) => mod.engineVolume);
  range('power', (mod) => mod.power);
  range('acceleration', (mod) => mod.acceleration);
  const yearFrom = numberOf(q.year_from);
  const yearTo = numberOf(q.year_to);
  if (yearFrom !== null) {
    tests.push((_, generation) => (generation.yearTo ?? CATALOG_LAST_YEAR) >= yearFrom);
  }
  if (yearTo !== null) {
    tests.push((_, generation) => generation.yearFrom <= yearTo);
  }
  return tests;
}

// The model ids a query names through `model` and `model_group`; null when it names none.
function chosenModels(q: Query): Set<number> | null {
  const ids = new Set<number>();
  let named = false;
  for (const id of listOf(q.model)) {
    named = true;
    ids.add(id);
  }
  for (const id of listOf(q.model_group)) {
    named = true;
    MODEL_GROUPS.find((group) => group.id === id)?.modelIds.forEach((each) => ids.add(each));
  }
  return named ? ids : null;
}

function years(generation: CatalogGenerationDef, lang: Lang): string {
  return `${generation.yearFrom} – ${generation.yearTo ?? localize(TEXT.present, lang)}`;
}

const engineCapacity = (mod: CatalogModDef, lang: Lang) =>
  mod.engineVolume ? litres(mod.engineVolume, lang) : '';
const power = (mod: CatalogModDef, lang: Lang) => `${mod.power} ${localize(TEXT.horsepower, lang)}`;

function photoUrls(origin: string, mod: CatalogModDef): string[] {
  return Array.from(
    { length: mod.photoCount },
    (_, index) => `${origin}/images/catalog/items/${mod.id}/${index}.png`,
  );
}

const bodyIconUrl = (origin: string, categoryId: number) =>
  `${origin}/images/catalog/bodies/${categoryId}.png`;

function modificationRecord(mod: CatalogModDef, origin: string, lang: Lang) {
  const generation = catalogData().generations.find((item) => item.id === mod.generationId);
  const photos = photoUrls(origin, mod);
  const fuel = optionName(ref.FUEL_TYPES, mod.fuelTypeId, lang);
  const transmission = optionName(ref.TRANSMISSIONS, mod.transmissionId, lang);
  const gear = optionName(ref.GEARS, mod.gearId, lang);
  const category = optionName(ref.CATEGORIES, mod.categoryId, lang);
  const field = (key: string, label: Localized, value: string) => ({
    field: key,
    label: localize(label, lang),
    value,
  });
  const geometry = mod.geometry ?? {};
  return {
    id: mod.id,
    engine_capacity: engineCapacity(mod, lang),
    power: power(mod, lang),
    transmission: { id: mod.transmissionId, name: transmission },
    gear: { id: mod.gearId, name: gear },
    thumbnail: photos[0] ?? bodyIconUrl(origin, mod.categoryId),
    photos,
    geometry,
    sections: [
      {
        type: 'icons',
        name: '',
        fields: [
          field('power', TEXT.power, power(mod, lang)),
          field('fuel', TEXT.fuel, fuel),
          field('transmission', TEXT.transmission, transmission),
          field('engine_capacity', TEXT.engineCapacity, engineCapacity(mod, lang) || '—'),
        ],
      },
      {
        type: 'fields',
        name: localize(TEXT.engine, lang),
        fields: [
          field(
            'engine_volume',
            TEXT.engineCapacity,
            mod.engineVolume ? `${mod.engineVolume} ${lang === 'ru' ? 'см³' : 'sm³'}` : '—',
          ),
          field('power', TEXT.power, power(mod, lang)),
          field('fuel', TEXT.fuel, fuel),
          field(
            'acceleration',
            TEXT.acceleration,
            `${mod.acceleration} ${localize(TEXT.seconds, lang)}`,
          ),
        ],
      },
      {
        type: 'fields',
        name: localize(TEXT.general, lang),
        fields: [
          field('category', TEXT.body, category),
          field('gear', TEXT.gear, gear),
          field('seats', TEXT.seats, String(mod.seats)),
          ...(geometry.length
            ? [field('length', { az: 'Uzunluq', ru: 'Длина' }, `${geometry.length} mm`)]
            : []),
        ],
      },
    ],
    make: { id: mod.makeId, name: makeOf(mod.makeId)?.name ?? '' },
    model: { id: mod.modelId, name: modelOf(mod.modelId)?.name ?? '' },
    generation: { id: mod.generationId, name: generation?.name ?? '' },
    category: { id: mod.categoryId, name: category },
  };
}

function adCounts(ads: { makeId: number; modelId: number }[]) {
  const makes = new Map<number, number>();
  const models = new Map<number, number>();
  for (const ad of ads) {
    makes.set(ad.makeId, (makes.get(ad.makeId) ?? 0) + 1);
    models.set(ad.modelId, (models.get(ad.modelId) ?? 0) + 1);
  }
  return { makes, models };
}

function matchingMods(generation: CatalogGenerationDef, tests: ModTest[]) {
  const { mods } = catalogData();
  return generation.bodies
    .map((body) => ({
      categoryId: body.categoryId,
      mods: body.modIds
        .map((id) => mods.get(id))
        .filter(
          (mod): mod is CatalogModDef => !!mod && tests.every((test) => test(mod, generation)),
        ),
    }))
    .filter((body) => body.mods.length > 0);
}

function cardMatches(card: CatalogCardDef, q: Query, tests: ModTest[]): boolean {
  const makes = listOf(q.make);
  if (makes.length && !makes.includes(card.make.id)) {
    return false;
  }
  const models = chosenModels(q);
  if (models && !card.modelIds.some((id) => models.has(id))) {
    return false;
  }
  return catalogData().generations.some(
    (generation) =>
      card.modelIds.includes(generation.modelId) && matchingMods(generation, tests).length > 0,
  );
}

// The newest generation's start year orders the cards, newest first.
function newestYear(card: CatalogCardDef): number {
  const found = catalogData().generations.filter((item) => card.modelIds.includes(item.modelId));
  return Math.max(0, ...found.map((item) => item.yearFrom));
}

export const catalogRoutes: RouteModule = (app, { store }) => {
  app.get(`${API}/makes`, async (request) => {
    const counts = adCounts(store.data.ads);
    const origin = originOf(request);
    const record = (make: ref.MakeDef) => ({
      id: make.id,
      name: make.name,
      logo_url: `${origin}/images/catalog/makes/${make.id}.png`,
      ad_count: counts.makes.get(make.id) ?? 0,
    });
    return {
      makes: [...ref.MAKES].sort((a, b) => a.name.localeCompare(b.name)).map(record),
      popular_makes: ref.MAKES.slice(0, POPULAR_MAKE_COUNT).map(record),
    };
  });

  app.get(`${API}/properties`, async (request) => {
    const lang = langOf(request);
    return {
      categories: named(ref.CATEGORIES, lang),
      fuel_types: named(ref.FUEL_TYPES, lang),
      gears: named(ref.GEARS, lang),
      transmissions: named(ref.TRANSMISSIONS, lang),
      seats_count: SEAT_COUNTS.map((count) => ({ id: count, name: String(count) })),
      reg_years: Array.from(
        { length: CATALOG_LAST_YEAR - CATALOG_FIRST_YEAR + 1 },
        (_, index) => CATALOG_LAST_YEAR - index,
      ),
      engine_volumes: Array.from({ length: 51 }, (_, index) => 1000 + index * 100),
    };
  });

  app.get<{ Params: { id: string } }>(`${API}/makes/:id/grouped_models`, async (request, reply) => {
    const make = makeOf(Number(request.params.id));
    if (!make) {
      return reply.code(404).send({ message: 'Make not found' });
    }
    const counts = adCounts(store.data.ads);
    const modelItem = (model: ref.ModelDef) => ({
      id: model.id,
      name: model.name,
      ad_count: counts.models.get(model.id) ?? 0,
    });
    const model_items = catalogCards()
      .filter((card) => card.make.id === make.id)
      .map((card) => {
        if (card.model) {
          return modelItem(card.model);
        }
        const models = make.models.filter((m) => card.modelIds.includes(m.id)).map(modelItem);
        return {
          id: card.group!.id,
          name: card.group!.name,
          ad_count: models.reduce((sum, item) => sum + item.ad_count, 0),
          group: true,
          models,
        };
      });
    return { model_items };
  });

  app.get(`${API}/items`, async (request) => {
    const q = parseQuery(request);
    const tests = modTests(q);
    const page = Math.max(1, Math.floor(numberOf(q.page) ?? 1));
    const found = catalogCards()
      .filter((card) => cardMatches(card, q, tests))
      .map((card, index) => ({ card, index, year: newestYear(card) }))
      .sort((a, b) => b.year - a.year || a.index - b.index)
      .map(({ card }) => card);
    const start = (page - 1) * CATALOG_PAGE_SIZE;
    const origin = originOf(request);
    const { generations, mods } = catalogData();
    const items = found.slice(start, start + CATALOG_PAGE_SIZE).map((card) => {
      const generation = generations.find((item) => card.modelIds.includes(item.modelId));
      const mod = generation && mods.get(generation.bodies[0].modIds[0]);
      return {
        make: { id: card.make.id, name: card.make.name },
        ...(card.group
          ? { model_group: { id: card.group.id, name: card.group.name } }
          : { model: { id: card.model!.id, name: card.model!.name } }),
        thumbnails: mod ? [photoUrls(origin, mod)[0] ?? bodyIconUrl(origin, mod.categoryId)] : [],
      };
    });
    const more = start + CATALOG_PAGE_SIZE < found.length;
    return { items, ...(more ? { next_page: page + 1 } : {}) };
  });

  app.get(`${API}/generations`, async (request) => {
    const q = parseQuery(request);
    const models = chosenModels(q);
    if (!models) {
      return [];
    }
    const tests = modTests(q);
    const lang = langOf(request);
    const origin = originOf(request);
    return catalogData()
      .generations.filter((generation) => models.has(generation.modelId))
      .map((generation) => ({
        name: generation.name,
        years: years(generation, lang),
        categories: matchingMods(generation, tests).map((body) => ({
          name: optionName(ref.CATEGORIES, body.categoryId, lang),
          icon: bodyIconUrl(origin, body.categoryId),
          modification: modificationRecord(body.mods[0], origin, lang),
        })),
      }))
      .filter((generation) => generation.categories.length > 0);
  });

  app.get<{ Params: { id: string } }>(`${API}/items/:id`, async (request, reply) => {
    const mod = catalogData().mods.get(Number(request.params.id));
    if (!mod) {
      return reply.code(404).send({ message: 'Modification not found' });
    }
    return modificationRecord(mod, originOf(request), langOf(request));
  });

  app.get<{ Params: { id: string } }>(`${API}/items/:id/modifications`, async (request, reply) => {
    const { generations, mods } = catalogData();
    const mod = mods.get(Number(request.params.id));
    if (!mod) {
      return reply.code(404).send({ message: 'Modification not found' });
    }
    const q = parseQuery(request);
    const group = MODEL_GROUPS.find(
      (item) => item.id === numberOf(q.model_group) && item.modelIds.includes(mod.modelId),
    );
    const modelIds = group ? group.modelIds : [mod.modelId];
    const lang = langOf(request);
    return generations
      .filter((generation) => modelIds.includes(generation.modelId))
      .flatMap((generation) =>
        generation.bodies.map((body) => ({
          name: `${generation.name} (${years(generation, lang)}), ${optionName(ref.CATEGORIES, body.categoryId, lang)}`,
          items: body.modIds
            .map((id) => mods.get(id)!)
            .map((item) => ({
              id: item.id,
              engine_capacity: engineCapacity(item, lang),
              power: power(item, lang),
              transmission: optionName(ref.TRANSMISSIONS, item.transmissionId, lang),
              gear: optionName(ref.GEARS, item.gearId, lang),
            })),
        })),
      );
  });

  app.get<{ Params: { id: string } }>('/images/catalog/makes/:id.png', async (request, reply) => {
    const make = makeOf(Number(request.params.id));
    if (!make) {
      return reply.code(404).send({ message: 'Not found' });
    }
    return reply.header('Content-Type', 'image/png').send(drawMakeLogo(make.id));
  });

  app.get<{ Params: { id: string } }>('/images/catalog/bodies/:id.png', async (request, reply) => {
    const id = Number(request.params.id);
    if (!ref.CATEGORIES.some((item) => item.id === id)) {
      return reply.code(404).send({ message: 'Not found' });
    }
    return reply.header('Content-Type', 'image/png').send(drawBodyOutline(id));
  });

  app.get<{ Params: { id: string; index: string } }>(
    '/images/catalog/items/:id/:index.png',
    async (request, reply) => {
      const mod = catalogData().mods.get(Number(request.params.id));
      const index = Number(request.params.index);
      if (!mod || !Number.isInteger(index) || index < 0 || index >= mod.photoCount) {
        return reply.code(404).send({ message: 'Not found' });
      }
      return reply
        .header('Content-Type', 'image/png')
        .header('Cache-Control', 'public, max-age=3600')
        .send(drawAdPhoto(mod.hue, index));
    },
  );
};
