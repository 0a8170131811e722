import { createRandom } from '../random';
import { MODEL_GROUPS, type ModelGroupDef } from './modelGroups';
import {
  CATEGORIES,
  FUEL_ELECTRIC_ID,
  FUEL_TYPES,
  GEARS,
  MAKES,
  TRANSMISSIONS,
  type MakeDef,
  type ModelDef,
} from './reference';

// The car catalog of the stand-in: every model of the seeded reference gets generations, each
// generation one to three body types, each body type a few modifications. The same seed always
// gives the same catalog, so tests may name its ids.

export const CATALOG_FIRST_YEAR = 1990;
export const CATALOG_LAST_YEAR = 2026;
export const CATALOG_PAGE_SIZE = 12;
export const POPULAR_MAKE_COUNT = 8;
export const SEAT_COUNTS = [2, 4, 5, 7, 8];

export type CatalogGeometry = { height?: number; length?: number; clearance?: number };

export type CatalogModDef = {
  id: number;
  makeId: number;
  modelId: number;
  generationId: number;
  categoryId: number;
  engineVolume: number;
  power: number;
  acceleration: number;
  fuelTypeId: number;
  gearId: number;
  transmissionId: number;
  seats: number;
  photoCount: number;
  hue: number;
  geometry: CatalogGeometry | null;
};

export type CatalogBodyDef = { categoryId: number; modIds: number[] };

export type CatalogGenerationDef = {
  id: number;
  makeId: number;
  modelId: number;
  name: string;
  yearFrom: number;
  yearTo: number | null;
  bodies: CatalogBodyDef[];
};

export type CatalogData = {
  generations: CatalogGenerationDef[];
  mods: Map<number, CatalogModDef>;
};

const ROMAN = ['I', 'II', 'III', 'IV'];

// Modifications the tests look for: the first one of a model's newest generation.
export const SPECIAL_MODELS = {
  manyPhotos: 102, // Corolla: 14 photos
  noPhotos: 105, // RAV4: no photos and no sizes
  clearanceOnly: 106, // Highlander: only the ground clearance
} as const;

function buildModel(make: MakeDef, model: ModelDef, data: CatalogData) {
  const random = createRandom(model.id * 7919);
  const count = random.int(1, 3);
  let yearTo: number | null = null;
  let yearFrom = CATALOG_LAST_YEAR - random.int(0, 6);
  const electric = make.name === 'Tesla';
  for (let index = 0; index < count && yearFrom >= CATALOG_FIRST_YEAR; index += 1) {
    const number = count - index;
    const generation: CatalogGenerationDef = {
      id: model.id * 10 + number,
      makeId: make.id,
      modelId: model.id,
      name: `${model.name} ${ROMAN[number - 1]}`,
      yearFrom,
      yearTo,
      bodies: [],
    };
    const pool = [...CATEGORIES];
    const bodyCount = random.int(1, 3);
    for (let body = 0; body < bodyCount; body += 1) {
      const category = pool.splice(random.int(0, pool.length - 1), 1)[0];
      const modIds: number[] = [];
      const modCount = random.int(2, 3);
      for (let n = 0; n < modCount; n += 1) {
        const id = generation.id * 100 + category.id * 10 + n;
        const engineVolume = electric ? 0 : random.int(10, 50) * 100;
        const mod: CatalogModDef = {
          id,
          makeId: make.id,
          modelId: model.id,
          generationId: generation.id,
          categoryId: category.id,
          engineVolume,
          power: electric
            ? random.int(250, 520)
            : Math.round(engineVolume / 12 + random.int(0, 90)),
          acceleration: random.int(38, 140) / 10,
          fuelTypeId: electric ? FUEL_ELECTRIC_ID : random.pick(FUEL_TYPES.slice(0, 3)).id,
          gearId: random.pick(GEARS).id,
          transmissionId: random.pick(TRANSMISSIONS).id,
          seats: random.pick(SEAT_COUNTS),
          photoCount: random.int(3, 10),
          hue: random.int(0, 359),
          geometry: {
            length: random.int(40, 52) * 100 + random.int(0, 99),
            height: random.int(140, 190) * 10,
            clearance: random.int(130, 230),
          },
        };
        data.mods.set(id, mod);
        modIds.push(id);
      }
      generation.bodies.push({ categoryId: category.id, modIds });
    }
    data.generations.push(generation);
    yearTo = yearFrom - 1;
    yearFrom = yearTo - random.int(5, 8);
  }
}

function firstModOf(data: CatalogData, modelId: number): CatalogModDef | undefined {
  const generation = data.generations.find((item) => item.modelId === modelId);
  return generation && data.mods.get(generation.bodies[0].modIds[0]);
}

export function createCatalogData(): CatalogData {
  const data: CatalogData = { generations: [], mods: new Map() };
  for (const make of MAKES) {
    make.models.forEach((model) => buildModel(make, model, data));
  }
  const many = firstModOf(data, SPECIAL_MODELS.manyPhotos);
  if (many) {
    many.photoCount = 14;
  }
  const none = firstModOf(data, SPECIAL_MODELS.noPhotos);
  if (none) {
    none.photoCount = 0;
    none.geometry = null;
  }
  const clearance = firstModOf(data, SPECIAL_MODELS.clearanceOnly);
  if (clearance) {
    clearance.geometry = { clearance: clearance.geometry?.clearance ?? 180 };
  }
  // Newest first, as the catalog lists its novelties.
  data.generations.sort((a, b) => b.yearFrom - a.yearFrom || a.id - b.id);
  return data;
}

let built: CatalogData | null = null;

// The catalog never changes while the stand-in runs, so it is built once.
export function catalogData(): CatalogData {
  built ??= createCatalogData();
  return built;
}

export type CatalogCardDef = {
  make: MakeDef;
  model?: ModelDef;
  group?: ModelGroupDef;
  modelIds: number[];
};

// One card per model, or per model group where the model belongs to one; the group stands where
// its first model would.
export function catalogCards(): CatalogCardDef[] {
  const cards: CatalogCardDef[] = [];
  for (const make of MAKES) {
    for (const model of make.models) {
      const group = MODEL_GROUPS.find((item) => item.modelIds.includes(model.id));
      if (!group) {
        cards.push({ make, model, modelIds: [model.id] });
      } else if (group.modelIds[0] === model.id) {
        cards.push({ make, group, modelIds: group.modelIds });
      }
    }
  }
  return cards;
}
