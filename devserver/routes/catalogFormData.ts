import type { FastifyRequest } from 'fastify';
import qs from 'qs';

import {
  CATALOG_LAST_YEAR,
  catalogData,
  type CatalogGenerationDef,
  type CatalogModDef,
} from '../data/catalog';
import { MODEL_GROUPS } from '../data/modelGroups';
import * as ref from '../data/reference';
import { drawAdPhoto } from '../images';
import { langOf, litres, localize, originOf, type Lang } from '../lang';
import type { RouteModule } from './types';

// The catalog step of the new-ad form: each answer narrows the car catalog by the choices made so
// far and lists what the next field may take. A few models stand outside the catalog (no years),
// so the form falls back to entry by hand for them.

type Query = Record<string, unknown>;

// LADA 2107, Chevrolet Aveo, Mitsubishi Lancer.
export const MODELS_OUTSIDE_FORM_CATALOG: readonly number[] = [601, 704, 1303];

// Kia Rio: its answers carry no years member at all, so the new-ad flow takes the kind's years.
export const MODEL_WITHOUT_YEARS_MEMBER = 501;

// Kia Cerato: its answers carry no modifications and no seats, so the engine step stays short.
export const MODEL_WITHOUT_ENGINE_TAIL = 502;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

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

function listOf(value: unknown): number[] {
  if (!isSet(value)) {
    return [];
  }
  const items = typeof value === 'object' ? Object.values(value as object) : [value];
  return items.map(numberOf).filter((item): item is number => item !== null);
}

function parseQuery(request: FastifyRequest): Query {
  // Lists come as key[]=a&key[]=b, which the default parser leaves flat.
  const search = request.url.includes('?') ? request.url.slice(request.url.indexOf('?') + 1) : '';
  return qs.parse(search, { arrayLimit: 100, depth: 3, parameterLimit: 200 }) as Query;
}

const optionName = (items: ref.Option[], id: number, lang: Lang) => {
  const found = items.find((item) => item.id === id);
  return found ? localize(found.name, lang) : '';
};

const present = (lang: Lang) => localize({ az: 'indiyədək', ru: 'н.в.' }, lang);
const horsepower = (lang: Lang) => localize({ az: 'a.g.', ru: 'л.с.' }, lang);

function distinct<T>(items: T[], key: (item: T) => unknown): T[] {
  const seen = new Set<unknown>();
  return items.filter((item) => {
    const k = key(item);
    if (seen.has(k)) {
      return false;
    }
    seen.add(k);
    return true;
  });
}

// A people carrier body seats five or seven; every other modification has one count.
export function seatCounts(mod: CatalogModDef): number[] {
  return mod.categoryId === 3 && mod.seats === 7 ? [5, 7] : [mod.seats];
}

const modificationName = (mod: CatalogModDef, lang: Lang) =>
  [mod.engineVolume ? litres(mod.engineVolume, lang) : '', `${mod.power} ${horsepower(lang)}`]
    .filter(Boolean)
    .join(' / ');

type Entry = { mod: CatalogModDef; generation: CatalogGenerationDef };

let entries: Entry[] | null = null;

// The catalog never changes while the stand-in runs.
function formEntries(): Entry[] {
  if (!entries) {
    const { generations, mods } = catalogData();
    const byId = new Map(generations.map((generation) => [generation.id, generation]));
    entries = [...mods.values()]
      .filter((mod) => !MODELS_OUTSIDE_FORM_CATALOG.includes(mod.modelId))
      .map((mod) => ({ mod, generation: byId.get(mod.generationId)! }));
  }
  return entries;
}

const coversYear = (generation: CatalogGenerationDef, year: number) =>
  generation.yearFrom <= year && (generation.yearTo ?? CATALOG_LAST_YEAR) >= year;

// Every list the catalog holds for the choices made, whatever branch the model takes.
export function catalogLists(q: Query, catalogItemId: number | null, lang: Lang, origin: string) {
  const makeId = numberOf(q.make_id_eq);
  const modelId = numberOf(q.model_id_eq);
  const group = MODEL_GROUPS.find((item) => item.id === numberOf(q.model_group_id_eq));
  const modelIds = modelId !== null ? [modelId] : group ? group.modelIds : null;
  const year = listOf(q.generation_years)[0] ?? null;
  const categoryId = numberOf(q.category_id_eq);
  const generationId = numberOf(q.generation_id_eq);
  const fuelId = numberOf(q.fuel_type_id_eq);
  const gearId = numberOf(q.gear_id_eq);
  const transmissionId = numberOf(q.transmission_id_eq);

  // Each step keeps what the choices before it allow; a list is given once its step is reached.
  const steps: ((entry: Entry) => boolean)[] = [
    ({ mod }) => makeId === null || mod.makeId === makeId,
    ({ mod }) => !modelIds || modelIds.includes(mod.modelId),
    ({ generation }) => year === null || coversYear(generation, year),
    ({ mod }) => categoryId === null || mod.categoryId === categoryId,
    ({ mod }) => generationId === null || mod.generationId === generationId,
    ({ mod }) => fuelId === null || mod.fuelTypeId === fuelId,
    ({ mod }) => gearId === null || mod.gearId === gearId,
    ({ mod }) => transmissionId === null || mod.transmissionId === transmissionId,
  ];
  const upTo = (count: number) =>
    formEntries().filter((entry) => steps.slice(0, count).every((step) => step(entry)));
  const options = (found: Entry[], read: (mod: CatalogModDef) => number, table: ref.Option[]) =>
    distinct(
      found.map((entry) => read(entry.mod)),
      (id) => id,
    )
      .sort((a, b) => a - b)
      .map((id) => ({ id, name: optionName(table, id, lang) }));

  const years = modelIds
    ? distinct(
        upTo(2).flatMap(({ generation }) =>
          Array.from(
            { length: (generation.yearTo ?? CATALOG_LAST_YEAR) - generation.yearFrom + 1 },
            (_, index) => generation.yearFrom + index,
          ),
        ),
        (item) => item,
      ).sort((a, b) => b - a)
    : [];
  const chosenMod =
    catalogItemId !== null ? upTo(steps.length).find(({ mod }) => mod.id === catalogItemId) : null;
  const make = makeId !== null ? ref.MAKES.find((item) => item.id === makeId) : undefined;
  const model = modelId !== null ? make?.models.find((item) => item.id === modelId) : undefined;

  const answer = {
    title: {
      ...(make ? { make: make.name } : {}),
      ...(group ? { model_group: group.name } : {}),
      ...(model ? { model: model.name } : {}),
      ...(year !== null ? { generation_year: String(year) } : {}),
    },
    generation_years: years,
    categories: year !== null ? options(upTo(3), (mod) => mod.categoryId, ref.CATEGORIES) : [],
    generations:
      categoryId !== null
        ? distinct(upTo(4), (entry) => entry.generation.id).map(({ generation }) => ({
            id: generation.id,
            name: `${generation.name} (${generation.yearFrom} – ${generation.yearTo ?? present(lang)})`,
            photo_url: `${origin}/images/catalog/generations/${generation.id}.png`,
          }))
        : [],
    fuel_types:
      generationId !== null ? options(upTo(5), (mod) => mod.fuelTypeId, ref.FUEL_TYPES) : [],
    // From the generation on, the engine lists come together, each narrowed by the choices made.
    gears: generationId !== null ? options(upTo(6), (mod) => mod.gearId, ref.GEARS) : [],
    transmissions:
      generationId !== null ? options(upTo(7), (mod) => mod.transmissionId, ref.TRANSMISSIONS) : [],
    modifications:
      generationId !== null
        ? upTo(steps.length).map(({ mod }) => ({
            catalog_item_id: mod.id,
            name: modificationName(mod, lang),
          }))
        : [],
    // The catalog's seat counts are texts ("8+" among them on the site).
    seats: chosenMod
      ? seatCounts(chosenMod.mod).map((count) => ({ id: String(count), name: String(count) }))
      : [],
  };
  return { answer, modelIds };
}

export function formData(q: Query, catalogItemId: number | null, lang: Lang, origin: string) {
  const { answer, modelIds } = catalogLists(q, catalogItemId, lang, origin);
  const {
    generation_years: _years,
    modifications: _modifications,
    seats: _seats,
    ...rest
  } = answer;
  if (modelIds?.includes(MODEL_WITHOUT_YEARS_MEMBER)) {
    return { ...rest, modifications: answer.modifications, seats: answer.seats };
  }
  if (modelIds?.includes(MODEL_WITHOUT_ENGINE_TAIL)) {
    return { ...rest, generation_years: answer.generation_years };
  }
  return answer;
}

export const catalogFormDataRoutes: RouteModule = (app) => {
  app.get('/api/v2/catalog/form_data', async (request) => {
    const parsed = parseQuery(request);
    const q =
      typeof parsed.q === 'object' && parsed.q !== null && !Array.isArray(parsed.q)
        ? (parsed.q as Query)
        : {};
    return formData(q, numberOf(parsed.catalog_item_id), langOf(request), originOf(request));
  });

  app.get<{ Params: { id: string } }>(
    '/images/catalog/generations/:id.png',
    async (request, reply) => {
      const id = Number(request.params.id);
      const { generations, mods } = catalogData();
      const generation = generations.find((item) => item.id === id);
      const mod = generation && mods.get(generation.bodies[0].modIds[0]);
      if (!generation || !mod) {
        return reply.code(404).send({ message: 'Not found' });
      }
      return reply
        .header('Content-Type', 'image/png')
        .header('Cache-Control', 'public, max-age=3600')
        .send(drawAdPhoto(mod.hue, id % 10));
    },
  );
};
