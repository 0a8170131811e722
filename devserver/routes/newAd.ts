import multipart from '@fastify/multipart';
import type { FastifyReply, FastifyRequest } from 'fastify';

import { toAdListItem } from '../data/adListItem';
import { KIND_MAKES, type VehicleKind } from '../data/kinds';
import { FUEL_ELECTRIC_ID, MAKES } from '../data/reference';
import { aznOf, isNewCar, type Currency, type SeedAd, type SeedData } from '../data/seed';
import { langOf, localize, originOf, type Lang, type Localized } from '../lang';
import { requireUser, type StandInUser } from '../sessions';
import type { DevStore } from '../store';
import { fromLoopback } from '../loopback';
import { adBookOf, paidAdOfferOf } from './ad';
import { hasStoredPhoto, isPairSignatureValid } from './photoService';
import type { RouteModule } from './types';

// The new-ad post on both ads paths: the multipart `auto[...]` parts, checked as the site checks
// them, stored as the user's pending ad; a repeated idempotency key answers its first answer.

export const MIN_PHOTOS = 3;
const MAX_PHOTOS = 21;
const SHOP_MAX_PHOTOS = 30;
// Free ads a private seller may post per vehicle kind.
export const FREE_AD_LIMIT: Record<VehicleKind, number> = { cars: 10, commercial: 3, moto: 3 };
const FIRST_NEW_AD_ID = 9_000_001;

const TEXTS = {
  required: { az: 'Bu sahəni doldurun', ru: 'Заполните это поле' },
  badPrice: { az: 'Qiyməti düzgün yazın', ru: 'Укажите верную цену' },
  badMileage: { az: 'Yürüşü düzgün yazın', ru: 'Укажите верный пробег' },
  badEmail: { az: 'E-poçtu düzgün yazın', ru: 'Укажите верный e-mail' },
  fewPhotos: { az: 'Ən azı 3 şəkil əlavə edin', ru: 'Добавьте не меньше 3 фото' },
  manyPhotos: { az: 'Şəkillər çoxdur', ru: 'Слишком много фото' },
  badPhoto: { az: 'Şəkil tapılmadı', ru: 'Фото не найдено' },
  invalid: { az: 'Elanda səhvlər var', ru: 'В объявлении есть ошибки' },
  unknownMake: { az: 'Marka tapılmadı', ru: 'Марка не найдена' },
  paidTitle: { az: 'Pulsuz elan limiti bitib', ru: 'Лимит бесплатных объявлений исчерпан' },
  duplicateTitle: { az: 'Bu elan artıq var', ru: 'Такое объявление уже есть' },
} satisfies Record<string, Localized>;

const SUPPORT_TYPES: { id: number; name: Localized; question_body_required: boolean }[] = [
  { id: 1, name: { az: 'Moderasiya', ru: 'Модерация' }, question_body_required: true },
  { id: 2, name: { az: 'Ödəniş', ru: 'Оплата' }, question_body_required: false },
];

const SERVICES2 = [
  { id: 'bump', min_price: 1 },
  { id: 'vip', min_price: 5 },
  { id: 'feature', min_price: 3 },
];

type PhotoState = Partial<
  Record<'active_id' | 'original_id' | 'masked_id' | 'pair_signature', string>
>;

/** The `auto[...]` parts of one post, read in the order they came. */
export type PostedForm = {
  fields: Record<string, string>;
  lists: Record<string, string[]>;
  photoStates: PhotoState[];
};

export type PostedAd = {
  id: number;
  user: string;
  kind: VehicleKind;
  state: 'pending' | 'duplicate' | 'exceed_limits';
  form: PostedForm;
  photoIds: string[];
};

type Answer = { status: number; body: unknown };

type Book = {
  posted: PostedAd[];
  // By user, then key: the first answer to a post with that key.
  keys: Map<string, Map<string, Answer>>;
  nextId: number;
};

const books = new WeakMap<SeedData, Book>();

export function newAdBookOf(data: SeedData): Book {
  let book = books.get(data);
  if (!book) {
    book = { posted: [], keys: new Map(), nextId: FIRST_NEW_AD_ID };
    books.set(data, book);
  }
  return book;
}

const PART = /^auto\[([a-z_]+)\](\[\](?:\[([a-z_]+)\])?)?$/;

// A list of objects comes as auto[key][][member] parts; a photo's state ends where the next one's
// `active_id` comes, as a form parser of the site reads such lists.
export function readPostedForm(parts: [string, string][]): PostedForm {
  const form: PostedForm = { fields: {}, lists: {}, photoStates: [] };
  for (const [name, value] of parts) {
    const match = PART.exec(name);
    if (!match) {
      continue;
    }
    const [, key, list, member] = match;
    if (!list) {
      form.fields[key] = value;
    } else if (!member) {
      (form.lists[key] ??= []).push(value);
    } else if (key === 'photo_states') {
      const last = form.photoStates.at(-1);
      if (!last || member === 'active_id' || member in last) {
        form.photoStates.push({ [member]: value });
      } else {
        last[member as keyof PhotoState] = value;
      }
    }
  }
  return form;
}

function kindOfMake(makeId: number): VehicleKind | null {
  for (const [kind, makes] of Object.entries(KIND_MAKES) as [VehicleKind, typeof MAKES][]) {
    if (makes.some((make) => make.id === makeId)) {
      return kind;
    }
  }
  return null;
}

const numberOf = (text: string | undefined): number | null =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : null;

type Checked = { errors: Record<string, string[]>; photoIds: string[] };

function checkPhotos(
  store: DevStore,
  form: PostedForm,
  v3: boolean,
  max: number,
  say: (text: Localized) => string,
): { error: string | null; ids: string[] } {
  if (!v3) {
    const ids = form.lists.photo_ids ?? [];
    if (ids.some((id) => !hasStoredPhoto(store, id))) {
      return { error: say(TEXTS.badPhoto), ids };
    }
    return { error: countError(ids.length, max, say), ids };
  }
  const ids: string[] = [];
  for (const state of form.photoStates) {
    const original = state.original_id ?? '';
    const masked = state.masked_id ?? null;
    const active = state.active_id ?? '';
    const known =
      hasStoredPhoto(store, original) && (masked === null || hasStoredPhoto(store, masked));
    const shown = active === original || (masked !== null && active === masked);
    const signed =
      masked === null ||
      (typeof state.pair_signature === 'string' &&
        isPairSignatureValid(original, masked, state.pair_signature));
    if (!known || !shown || !signed) {
      return { error: say(TEXTS.badPhoto), ids };
    }
    ids.push(active);
  }
  return { error: countError(ids.length, max, say), ids };
}

function countError(count: number, max: number, say: (text: Localized) => string): string | null {
  if (count < MIN_PHOTOS) {
    return say(TEXTS.fewPhotos);
  }
  return count > max ? say(TEXTS.manyPhotos) : null;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const REQUIRED: [field: string, key: string][] = [
  ['make_id', 'make'],
  ['model_id', 'model'],
  ['reg_year', 'reg_year'],
  ['category_id', 'category'],
  ['fuel_type_id', 'fuel_type'],
  ['gear_id', 'gear'],
  ['transmission_id', 'transmission'],
  ['color_id', 'color'],
  ['mileage', 'mileage'],
  ['price', 'price'],
  ['region_id', 'region'],
  ['seller_name', 'seller_name'],
  ['seller_email', 'seller_email'],
];

function checkForm(
  store: DevStore,
  user: StandInUser,
  form: PostedForm,
  v3: boolean,
  lang: Lang,
): Checked {
  const say = (text: Localized) => localize(text, lang);
  const errors: Record<string, string[]> = {};
  for (const [field, key] of REQUIRED) {
    if (!form.fields[field]?.trim()) {
      errors[key] = [say(TEXTS.required)];
    }
  }
  const price = form.fields.price;
  if (price && !(numberOf(price) !== null && Number(price) > 0)) {
    errors.price = [say(TEXTS.badPrice), say(TEXTS.required)];
  }
  const email = form.fields.seller_email?.trim();
  if (email && !EMAIL.test(email)) {
    errors.seller_email = [say(TEXTS.badEmail)];
  }
  const mileage = form.fields.mileage;
  if (mileage && numberOf(mileage) === null) {
    errors.mileage = [say(TEXTS.badMileage)];
  }
  const makeId = numberOf(form.fields.make_id);
  if (form.fields.make_id && (makeId === null || kindOfMake(makeId) === null)) {
    errors.make = [say(TEXTS.unknownMake)];
  }
  const photos = checkPhotos(
    store,
    form,
    v3,
    user.kind === 'shop' ? SHOP_MAX_PHOTOS : MAX_PHOTOS,
    say,
  );
  if (photos.error) {
    errors[v3 ? 'photo_states' : 'photos'] = [photos.error];
  }
  return { errors, photoIds: photos.ids };
}

const same = (a: PostedForm, b: PostedForm) =>
  ['make_id', 'model_id', 'reg_year', 'mileage', 'price'].every(
    (field) => a.fields[field] === b.fields[field],
  );

const CURRENCY_IDS: Currency[] = ['azn', 'usd', 'eur'];

function seedAdOf(data: SeedData, posted: PostedAd): SeedAd {
  const { fields } = posted.form;
  const makeId = Number(fields.make_id);
  const modelId = Number(fields.model_id);
  const make = KIND_MAKES[posted.kind].find((item) => item.id === makeId);
  const model = make?.models.find((item) => item.id === modelId);
  const fuelTypeId = Number(fields.fuel_type_id) || 1;
  const mileage = Number(fields.mileage) || 0;
  const price = Number(fields.price) || 0;
  const currency = CURRENCY_IDS.find((id) => id === fields.currency) ?? 'azn';
  return {
    id: posted.id,
    makeId,
    modelId,
    name: [make?.name, model?.name].filter(Boolean).join(' '),
    photoCount: Math.max(posted.photoIds.length, 1),
    hue: posted.id % 360,
    priceAzn: aznOf(price, currency),
    flags: [],
    bookmarkAllowed: true,
    priceDecreasing: false,
    loan: fields.loan === 'true',
    barter: fields.barter === 'true',
    forSpareParts: fields.for_spare_parts === 'true',
    onOrder: fields.availability_status === 'order',
    shopLabel: false,
    regionId: Number(fields.region_id) || 1,
    createdAt: data.now,
    bumpedAt: null,
    updatedAt: data.now,
    year: Number(fields.reg_year) || 0,
    fuelTypeId,
    batteryCapacity: fuelTypeId === FUEL_ELECTRIC_ID ? 60 : 0,
    engineVolume: Number(fields.engine_volume) || 0,
    mileage,
    hits: 0,
    posted: {
      vin: fields.vin?.trim() ?? '',
      description: fields.description?.trim() ?? '',
      extraIds: (posted.form.lists.extra_ids ?? []).map(Number).filter(Number.isInteger),
      sellerName: fields.seller_name?.trim() ?? '',
      price,
      currency,
      mileageUnit: fields.mileage_unit === 'mile' ? 'mile' : 'km',
    },
  };
}

function adAnswerOf(request: FastifyRequest, ad: SeedAd, posted: PostedAd) {
  const origin = originOf(request);
  return {
    ...toAdListItem(ad, origin, langOf(request)),
    year: ad.year,
    new: isNewCar(ad),
    mileage: ad.mileage,
    fuel_type: { id: ad.fuelTypeId },
    engine_volume: ad.engineVolume,
    battery_capacity: ad.batteryCapacity || null,
    services2: SERVICES2,
    state: posted.state,
  };
}

function answerPost(
  store: DevStore,
  request: FastifyRequest,
  user: StandInUser,
  form: PostedForm,
): Answer {
  const lang = langOf(request);
  const v3 = request.url.startsWith('/api/v3/');
  const checked = checkForm(store, user, form, v3, lang);
  if (Object.keys(checked.errors).length > 0) {
    return { status: 422, body: { message: localize(TEXTS.invalid, lang), ...checked.errors } };
  }
  const book = newAdBookOf(store.data);
  const kind = kindOfMake(Number(form.fields.make_id)) ?? 'cars';
  const own = book.posted.filter((ad) => ad.user === user.id);
  const original = own.find((ad) => ad.state === 'pending' && same(ad.form, form));
  const used = own.filter((ad) => ad.kind === kind).length + (user.freeAdsUsed ?? 0);
  const overLimit = user.kind !== 'shop' && used >= FREE_AD_LIMIT[kind];
  const posted: PostedAd = {
    id: book.nextId,
    user: user.id,
    kind,
    state: original ? 'duplicate' : overLimit ? 'exceed_limits' : 'pending',
    form,
    photoIds: checked.photoIds,
  };
  book.nextId += 1;
  book.posted.push(posted);
  const ad = seedAdOf(store.data, posted);
  store.data.ads.push(ad);
  adBookOf(store.data).owned.set(ad.id, { user: user.id, state: posted.state, resetHistory: null });
  const answerAd = adAnswerOf(request, ad, posted);
  let data: Record<string, unknown> = {};
  if (posted.state === 'duplicate' && original) {
    const first = store.data.ads.find((item) => item.id === original.id);
    data = {
      title: localize(TEXTS.duplicateTitle, lang),
      ...paidAdOfferOf(store, user, request),
      original_ad: first ? adAnswerOf(request, first, original) : null,
    };
  } else if (posted.state === 'exceed_limits') {
    data = { title: localize(TEXTS.paidTitle, lang), ...paidAdOfferOf(store, user, request) };
  }
  return {
    status: 201,
    body: {
      ad: answerAd,
      state: posted.state,
      data,
      support_question_types: SUPPORT_TYPES.map((item) => ({
        ...item,
        name: localize(item.name, lang),
      })),
    },
  };
}

async function partsOf(request: FastifyRequest): Promise<[string, string][] | null> {
  if (!request.isMultipart()) {
    return null;
  }
  const parts: [string, string][] = [];
  try {
    for await (const part of request.parts()) {
      if (part.type === 'field') {
        parts.push([part.fieldname, String(part.value)]);
      } else {
        await part.toBuffer();
      }
    }
  } catch {
    return null;
  }
  return parts;
}

const keyOf = (request: FastifyRequest): string | null => {
  const value = request.headers['x-idempotency-key'];
  return typeof value === 'string' && value !== '' && value.length <= 200 ? value : null;
};

export const newAdRoutes: RouteModule = (app, { store }) => {
  app.register(async (scope) => {
    scope.register(multipart);
    for (const version of ['v2', 'v3']) {
      scope.post(`/api/${version}/autos`, async (request: FastifyRequest, reply: FastifyReply) => {
        const user = requireUser(store, request, reply);
        if (!user) {
          return reply;
        }
        const key = keyOf(request);
        const book = newAdBookOf(store.data);
        const known = key ? book.keys.get(user.id)?.get(key) : undefined;
        const parts = await partsOf(request);
        if (known) {
          return reply.code(known.status).send(known.body);
        }
        if (!parts) {
          return reply.code(400).send({ message: 'The form can not be read' });
        }
        const answer = answerPost(store, request, user, readPostedForm(parts));
        // Only a post that made an ad is replayed: a refused one is sent again corrected.
        if (key && answer.status === 201) {
          const own = book.keys.get(user.id) ?? new Map<string, Answer>();
          own.set(key, answer);
          book.keys.set(user.id, own);
        }
        return reply.code(answer.status).send(answer.body);
      });
    }
  });

  // What the stand-in stored of the posts, for the browser tests.
  app.get('/__test/new-ads', async (request, reply) => {
    if (!fromLoopback(request)) {
      return reply.code(404).send({ message: 'Not found' });
    }
    return { ads: newAdBookOf(store.data).posted };
  });
};
