import type { FastifyReply, FastifyRequest } from 'fastify';

import { catalogData } from '../data/catalog';
import { EDIT_CARS } from '../data/editCars';
import * as ref from '../data/reference';
import type { SeedAd, SeedData } from '../data/seed';
import { isRecord } from '../guards';
import { drawAdPhoto } from '../images';
import { langOf, litres, localize, originOf, type Lang, type Localized } from '../lang';
import { fromLoopback } from '../loopback';
import type { DevStore } from '../store';
import { ownerAd, type IdParams } from './ad';
import { catalogLists as catalogAnswer } from './catalogFormData';
import {
  hasStoredPhoto,
  isPairSignatureValid,
  storedPhotoToken,
  storeVehiclePhoto,
} from './photoService';
import type { RouteModule } from './types';

// The edit of a published ad: its edit data (the 20 fields of the edit form with their values
// and option lists, the catalog item it was made from) and the edit request, which answers 204
// when nothing changed, 422 with the refused fields, or keeps the edit for review.

const TEXTS = {
  edited: { az: 'Dəyişikliklər yoxlamaya göndərildi', ru: 'Изменения отправлены на проверку' },
  badPrice: { az: 'Qiyməti düzgün yazın', ru: 'Укажите верную цену' },
  badMileage: { az: 'Yürüşü düzgün yazın', ru: 'Укажите верный пробег' },
  required: { az: 'Bu sahəni doldurun', ru: 'Заполните это поле' },
  badPhoto: { az: 'Şəkilləri yenidən yükləyin', ru: 'Загрузите фото заново' },
  fewPhotos: { az: 'Ən azı 3 şəkil əlavə edin', ru: 'Добавьте не менее 3 фото' },
  badVin: { az: 'VIN 17 simvoldan çox ola bilməz', ru: 'VIN не длиннее 17 символов' },
  order: { az: 'Sifarişlə', ru: 'На заказ' },
  inStock: { az: 'Mövcuddur', ru: 'В наличии' },
} satisfies Record<string, Localized>;

const MIN_PHOTOS = 3;
const MAX_PHOTOS = 21;

type Values = Record<string, unknown>;

const figures = (value: unknown): number | null => {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : null;
};

type Photo = { id: string; thumbnail_url: string; token: string };
type PhotoState = {
  original: Photo;
  masked: Photo | null;
  active_id: string;
  pair_signature: string;
};

/** An edit the stand-in keeps for review, for the browser tests. */
export type HeldEdit = { adId: number; auto: Values; photoIds: string[]; at: number };

type EditBook = {
  // The ad's values as the edit form shows them; an accepted edit replaces them.
  values: Map<number, Values>;
  photos: Map<number, Promise<PhotoState[]>>;
  held: HeldEdit[];
};

const books = new WeakMap<SeedData, EditBook>();

export function editBookOf(store: DevStore): EditBook {
  let book = books.get(store.data);
  if (!book) {
    book = { values: new Map(), photos: new Map(), held: [] };
    books.set(store.data, book);
  }
  return book;
}

const named = (items: { id: number | string; name: Localized }[], lang: Lang) =>
  items.map((item) => ({ id: item.id, name: localize(item.name, lang) }));

const modOf = (position: number) =>
  Object.values(EDIT_CARS).find((car) => car.position === position)?.modId ?? null;

function catalogOf(data: SeedData, ad: SeedAd) {
  const modId = modOf(data.ads.indexOf(ad));
  const { generations, mods } = catalogData();
  const mod = modId === null ? undefined : mods.get(modId);
  const generation = mod && generations.find((item) => item.id === mod.generationId);
  return mod && generation ? { mod, generation } : null;
}

// The catalog item as the ad keeps it; its members are what the edit form's chain asks with.
function catalogItemOf(data: SeedData, ad: SeedAd, values: Values) {
  const found = catalogOf(data, ad);
  if (!found) {
    return null;
  }
  const { mod, generation } = found;
  return {
    id: figures(values.catalog_item_id) ?? mod.id,
    make_id: mod.makeId,
    model_id: mod.modelId,
    category_id: mod.categoryId,
    generation_id: generation.id,
    generation_years: [generation.yearFrom, generation.yearFrom],
  };
}

// The option lists of the catalog fields: from the catalog itself for a catalog car, the
// reference lists otherwise. Seat ids travel as texts, as the catalog sends them.
function catalogLists(data: SeedData, ad: SeedAd, values: Values, lang: Lang, origin: string) {
  const item = catalogItemOf(data, ad, values);
  if (!item) {
    return {
      fuel_type_id: named(ref.FUEL_TYPES, lang),
      gear_id: named(ref.GEARS, lang),
      transmission_id: named(ref.TRANSMISSIONS, lang),
      modification: [],
      seats_count: ref.SEATS_NUMBER.map((count) => ({ id: count, name: count })),
    };
  }
  const base = {
    make_id_eq: item.make_id,
    model_id_eq: item.model_id,
    generation_years: item.generation_years,
    category_id_eq: item.category_id,
    generation_id_eq: item.generation_id,
  };
  const ask = (extra: Values, catalogItemId: number | null = null) =>
    catalogAnswer({ ...base, ...extra }, catalogItemId, lang, origin).answer;
  const fuel = { fuel_type_id_eq: values.fuel_type_id };
  const gear = { ...fuel, gear_id_eq: values.gear_id };
  const transmission = { ...gear, transmission_id_eq: values.transmission_id };
  return {
    fuel_type_id: ask({}).fuel_types,
    gear_id: ask(fuel).gears,
    transmission_id: ask(gear).transmissions,
    modification: ask(transmission).modifications,
    seats_count: ask(transmission, item.id).seats,
  };
}

// The values of a seeded ad before any edit.
function seedValues(data: SeedData, ad: SeedAd, lang: Lang): Values {
  const found = catalogOf(data, ad);
  const mod = found?.mod;
  const modification = mod
    ? catalogAnswer(
        {
          make_id_eq: mod.makeId,
          model_id_eq: mod.modelId,
          generation_id_eq: mod.generationId,
          category_id_eq: mod.categoryId,
          fuel_type_id_eq: mod.fuelTypeId,
          gear_id_eq: mod.gearId,
          transmission_id_eq: mod.transmissionId,
        },
        null,
        lang,
        '',
      ).answer.modifications.find((item) => item.catalog_item_id === mod.id)?.name
    : null;
  return {
    availability_status: ad.onOrder ? 'order' : 'in_stock',
    fuel_type_id: mod?.fuelTypeId ?? ad.fuelTypeId,
    gear_id: mod?.gearId ?? ref.GEARS[ad.id % ref.GEARS.length].id,
    transmission_id: mod?.transmissionId ?? ref.TRANSMISSIONS[ad.id % ref.TRANSMISSIONS.length].id,
    modification: modification ?? null,
    seats_count: mod?.seats ?? 5,
    catalog_item_id: mod?.id ?? null,
    market_id: ref.MARKETS[ad.id % ref.MARKETS.length].id,
    vin: `WVWZZZ1KZ${String(ad.id).padStart(8, '0')}`,
    mileage: ad.mileage,
    mileage_unit: ad.posted?.mileageUnit ?? 'km',
    // Two of them are options the reference lists no longer name, as old ads keep them.
    extra_ids: [10, 9, 2],
    crashed: false,
    painted: ad.id % 2 === 0,
    description: localize(
      {
        az: 'Maşın yaxşı vəziyyətdədir, bütün xidmətlər vaxtında edilib.',
        ru: 'Машина в хорошем состоянии, всё обслуживание вовремя.',
      },
      lang,
    ),
    price: ad.posted?.price ?? ad.priceAzn,
    currency: ad.posted?.currency ?? 'azn',
    loan: ad.loan,
    barter: ad.barter,
    region_id: ad.regionId,
  };
}

function valuesOf(store: DevStore, ad: SeedAd, lang: Lang): Values {
  const book = editBookOf(store);
  let values = book.values.get(ad.id);
  if (!values) {
    values = seedValues(store.data, ad, lang);
    book.values.set(ad.id, values);
  }
  return values;
}

// The ad's photos, stored at the photo service with their tokens (plate-masked pairs where a
// plate is found), so the form can rotate and mask them as its own uploads.
function photosOf(store: DevStore, request: FastifyRequest, ad: SeedAd): Promise<PhotoState[]> {
  const book = editBookOf(store);
  let photos = book.photos.get(ad.id);
  if (!photos) {
    photos = Promise.all(
      Array.from({ length: Math.max(ad.photoCount, MIN_PHOTOS) }, async (_, index) => {
        // The first photo comes with its plate-masked copy and shows it; the others can be
        // masked from the form, as uploads without a plate found are.
        const pair = await storeVehiclePhoto(store, request, drawAdPhoto(ad.hue, index), {
          mask: index === 0,
        });
        const masked = pair.photos.masked;
        return {
          original: pair.photos.original,
          masked: pair.photos.masked,
          active_id: masked ? masked.id : pair.photos.original.id,
          pair_signature: pair.signature,
        };
      }),
    );
    book.photos.set(ad.id, photos);
  }
  return photos;
}

const activeIds = (states: PhotoState[]) => states.map((state) => state.active_id);

function headerOf(data: SeedData, ad: SeedAd, values: Values, request: FastifyRequest) {
  const found = catalogOf(data, ad);
  const fuel = figures(values.fuel_type_id) ?? ad.fuelTypeId;
  const electric = fuel === ref.FUEL_ELECTRIC_ID;
  const volume = found ? found.mod.engineVolume : ad.engineVolume;
  return {
    title: ad.name,
    year: found ? found.generation.yearFrom : ad.year,
    engine_volume: electric || !volume ? null : litres(volume, langOf(request)),
    battery_capacity: electric ? `${ad.batteryCapacity || 75} kWh` : null,
    make_logo_url: `${originOf(request)}/images/catalog/makes/${ad.makeId}.png`,
  };
}

async function editData(store: DevStore, request: FastifyRequest, ad: SeedAd) {
  const lang = langOf(request);
  const values = valuesOf(store, ad, lang);
  const lists = catalogLists(store.data, ad, values, lang, originOf(request));
  const held = values.photos as PhotoState[] | undefined;
  const states = held ?? (await photosOf(store, request, ad));
  const v3 = request.url.includes('/api/v3/');
  const field = (name: string, list?: unknown[]) => ({
    value: values[name] ?? null,
    ...(list ? { list } : {}),
  });
  return {
    header: headerOf(store.data, ad, values, request),
    data: {
      fields: {
        availability_status: field('availability_status', [
          { id: 'order', name: localize(TEXTS.order, lang) },
          { id: 'in_stock', name: localize(TEXTS.inStock, lang) },
        ]),
        fuel_type_id: field('fuel_type_id', lists.fuel_type_id),
        gear_id: field('gear_id', lists.gear_id),
        transmission_id: field('transmission_id', lists.transmission_id),
        modification: field('modification', lists.modification),
        seats_count: field('seats_count', lists.seats_count),
        market_id: field('market_id', named(ref.MARKETS, lang)),
        vin: field('vin'),
        mileage: field('mileage'),
        mileage_unit: field('mileage_unit', named(ref.MILEAGE_UNITS, lang)),
        extra_ids: field('extra_ids', named(ref.EXTRAS, lang)),
        crashed: field('crashed'),
        painted: field('painted'),
        description: field('description'),
        price: field('price'),
        currency: field(
          'currency',
          ref.CURRENCIES.map(([name, id]) => ({ id, name })),
        ),
        loan: field('loan'),
        barter: field('barter'),
        region_id: field('region_id', named(ref.REGIONS, lang)),
        ...(v3
          ? { photo_states: { value: states } }
          : {
              photo_ids: {
                value: states.map((state) => ({
                  id: state.active_id,
                  url:
                    (state.masked?.id === state.active_id ? state.masked : state.original)
                      ?.thumbnail_url ?? '',
                })),
              },
            }),
      },
      catalog_item: catalogItemOf(store.data, ad, values),
    },
  };
}

// Values compared as the form sends them: figures as numbers, ids by their text.
function same(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) || Array.isArray(b)) {
    const left = Array.isArray(a) ? a.map(String).sort() : [];
    const right = Array.isArray(b) ? b.map(String).sort() : [];
    return left.length === right.length && left.every((item, index) => item === right[index]);
  }
  const empty = (value: unknown) => value === null || value === undefined || value === '';
  if (empty(a) || empty(b)) {
    return empty(a) && empty(b);
  }
  return String(a) === String(b);
}

type SentState = {
  active_id?: unknown;
  original_id?: unknown;
  masked_id?: unknown;
  pair_signature?: unknown;
};

// The photos of an edit: the ids of the shown copies, or the field's error.
function readPhotos(
  store: DevStore,
  auto: Values,
  v3: boolean,
  say: (text: Localized) => string,
): { key: string; ids: string[] | null; error: string | null } | null {
  const key = v3 ? 'photo_states' : 'photo_ids';
  if (!(key in auto)) {
    return null;
  }
  const sent = Array.isArray(auto[key]) ? (auto[key] as unknown[]) : [];
  const ids: string[] = [];
  for (const entry of sent) {
    if (!v3) {
      if (typeof entry !== 'string' || !hasStoredPhoto(store, entry)) {
        return { key, ids: null, error: say(TEXTS.badPhoto) };
      }
      ids.push(entry);
      continue;
    }
    const state = (isRecord(entry) ? entry : {}) as SentState;
    const original = typeof state.original_id === 'string' ? state.original_id : '';
    const masked = typeof state.masked_id === 'string' ? state.masked_id : null;
    const active = typeof state.active_id === 'string' ? state.active_id : '';
    const known =
      hasStoredPhoto(store, original) && (masked === null || hasStoredPhoto(store, masked));
    const shown = active === original || (masked !== null && active === masked);
    const signed =
      masked === null ||
      (typeof state.pair_signature === 'string' &&
        isPairSignatureValid(original, masked, state.pair_signature));
    if (!known || !shown || !signed) {
      return { key, ids: null, error: say(TEXTS.badPhoto) };
    }
    ids.push(active);
  }
  if (ids.length < MIN_PHOTOS || ids.length > MAX_PHOTOS) {
    return { key, ids: null, error: say(TEXTS.fewPhotos) };
  }
  return { key, ids, error: null };
}

// Only the members an edit carries are checked, so a partial edit is judged on what it changes.
function refusals(auto: Values, say: (text: Localized) => string): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  if ('price' in auto && !((figures(auto.price) ?? 0) > 0)) {
    errors.price = [say(TEXTS.badPrice)];
  }
  if ('mileage' in auto && figures(auto.mileage) === null) {
    errors.mileage = [say(TEXTS.badMileage)];
  }
  if (
    'region_id' in auto &&
    !ref.REGIONS.some((region) => String(region.id) === String(auto.region_id))
  ) {
    errors.region_id = [say(TEXTS.required)];
  }
  for (const key of ['fuel_type_id', 'gear_id'] as const) {
    if (key in auto && (auto[key] === null || auto[key] === '')) {
      errors[key] = [say(TEXTS.required)];
    }
  }
  if (typeof auto.vin === 'string' && auto.vin.length > 17) {
    errors.vin = [say(TEXTS.badVin)];
  }
  return errors;
}

const photoUrl = (request: FastifyRequest, id: string) =>
  `${originOf(request)}/photo-service/photos/${encodeURIComponent(id)}.jpg`;

// The photos of an accepted edit as the next edit data gives them: a photo the ad had keeps its
// pair, any other (a rotated copy, a new upload) comes as the photo service stored it.
function keptPhotos(
  store: DevStore,
  request: FastifyRequest,
  auto: Values,
  ids: string[],
  states: PhotoState[],
  v3: boolean,
): PhotoState[] {
  const sent: SentState[] = v3
    ? (auto.photo_states as SentState[])
    : ids.map((id) => ({ active_id: id }));
  return sent.map((state, index) => {
    const active = ids[index];
    const original = typeof state.original_id === 'string' ? state.original_id : active;
    const known = states.find((item) => item.original.id === original);
    if (known) {
      return { ...known, active_id: active };
    }
    const copy = (id: string) => ({
      id,
      thumbnail_url: photoUrl(request, id),
      token: storedPhotoToken(store, id),
    });
    const masked = typeof state.masked_id === 'string' ? copy(state.masked_id) : null;
    return {
      original: copy(original),
      masked,
      active_id: active,
      pair_signature: typeof state.pair_signature === 'string' ? state.pair_signature : '',
    };
  });
}

function applyEdit(
  store: DevStore,
  ad: SeedAd,
  request: FastifyRequest<IdParams & { Body: unknown }>,
  reply: FastifyReply,
  current: Values,
  states: PhotoState[],
) {
  const lang = langOf(request);
  const say = (text: Localized) => localize(text, lang);
  const body = isRecord(request.body) ? request.body : {};
  // The app sends {auto: {...}}; older callers send the members bare.
  const auto = isRecord(body.auto) ? body.auto : body;
  const v3 = request.url.includes('/api/v3/');
  const errors = refusals(auto, say);
  const photos = readPhotos(store, auto, v3, say);
  if (photos?.error) {
    errors[photos.key] = [photos.error];
  }
  if (Object.keys(errors).length > 0) {
    return reply.code(422).send(errors);
  }
  const { photo_states: _states, photo_ids: _ids, ...members } = auto;
  const changedMembers = Object.entries(members).filter(
    ([key, value]) => !same(value, current[key]),
  );
  // Photos in another order are a change too.
  const photosChanged = photos?.ids ? photos.ids.join() !== activeIds(states).join() : false;
  if (changedMembers.length === 0 && !photosChanged) {
    return reply.code(204).send();
  }
  const next: Values = { ...current, ...Object.fromEntries(changedMembers) };
  if (photos?.ids) {
    next.photos = keptPhotos(store, request, auto, photos.ids, states, v3);
  }
  editBookOf(store).values.set(ad.id, next);
  editBookOf(store).held.push({
    adId: ad.id,
    auto,
    photoIds: photos?.ids ?? activeIds(states),
    at: Date.now(),
  });
  return { message: say(TEXTS.edited), state: 'pending' };
}

export const editAdRoutes: RouteModule = (app, { store }) => {
  for (const version of ['v2', 'v3']) {
    app.get<IdParams>(`/api/${version}/autos/:id/edit_request/new`, async (request, reply) => {
      const found = ownerAd(store, request, reply);
      if (!found) {
        return reply;
      }
      return editData(store, request, found.ad);
    });

    app.patch<IdParams & { Body: unknown }>(
      `/api/${version}/autos/:id/edit_request`,
      async (request, reply) => {
        const found = ownerAd(store, request, reply);
        if (!found) {
          return reply;
        }
        const current = valuesOf(store, found.ad, langOf(request));
        const body = isRecord(request.body) ? request.body : {};
        const auto = isRecord(body.auto) ? body.auto : body;
        // The photos are drawn only for an edit that carries photos to compare.
        const carriesPhotos = 'photo_states' in auto || 'photo_ids' in auto;
        const states =
          (current.photos as PhotoState[] | undefined) ??
          (carriesPhotos ? await photosOf(store, request, found.ad) : []);
        return applyEdit(store, found.ad, request, reply, current, states);
      },
    );
  }

  // The edits the stand-in keeps for review, newest last, for the browser tests.
  app.get('/__test/edit-requests', async (request, reply) => {
    if (!fromLoopback(request)) {
      return reply.code(404).send({ message: 'Not found' });
    }
    return { edits: editBookOf(store).held };
  });
};
