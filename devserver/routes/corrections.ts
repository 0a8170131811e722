import type { FastifyReply, FastifyRequest } from 'fastify';

import {
  CORRECTION_ADS,
  CORRECTIONS_PLACEMENTS,
  CORRECTIONS_USER,
  type CorrectionKind,
} from '../data/corrections';
import { CATEGORIES, COLORS, EXTRAS } from '../data/reference';
import type { SeedAd, SeedData } from '../data/seed';
import { isRecord } from '../guards';
import { langOf, localize, originOf, type Localized } from '../lang';
import { fromLoopback } from '../loopback';
import { RESTORE_OPTION, toServiceOption } from '../payments/offers';
import type { DevStore } from '../store';
import {
  adBookOf,
  adRecord,
  ownerAd,
  paidAdOfferOf,
  photosFor,
  SUPPORT_TYPES,
  type IdParams,
} from './ad';
import type { RouteModule } from './types';

// The correction of a rejected ad (its correctable fields with the moderator's remarks, and the
// corrections, which go back to review or need a paid publication first) and the prolongation
// of an expired ad (the check, the reset of its history and the prolongation itself).

const TEXTS = {
  notRejected: { az: 'Elan düzəliş üçün açıq deyil', ru: 'Объявление нельзя исправить' },
  notExpired: { az: 'Elanın müddəti bitməyib', ru: 'Срок объявления не истёк' },
  badPrice: { az: 'Qiyməti düzgün yazın', ru: 'Укажите верную цену' },
  priceRemark: {
    az: 'Qiymət real deyil, düzgün qiymət yazın',
    ru: 'Цена нереальна, укажите верную цену',
  },
  photoRemark: { az: 'Şəkillər elana uyğun deyil', ru: 'Фото не соответствуют объявлению' },
  paidTitle: { az: 'Pulsuz elan limiti bitib', ru: 'Лимит бесплатных объявлений исчерпан' },
  restoreTitle: { az: 'Elanın bərpası ödənişlidir', ru: 'Восстановление платное' },
  siteOnly: { az: 'Elanı saytda bərpa edin', ru: 'Восстановите объявление на сайте' },
  refused: {
    az: 'Bu elan qaydalara görə bərpa edilə bilməz',
    ru: 'Это объявление нельзя восстановить по правилам',
  },
  labels: {
    make_id: { az: 'Marka', ru: 'Марка' },
    model_id: { az: 'Model', ru: 'Модель' },
    photos: { az: 'Şəkillər', ru: 'Фото' },
    color_id: { az: 'Rəng', ru: 'Цвет' },
    category_id: { az: 'Ban növü', ru: 'Тип кузова' },
    fuel_type_id: { az: 'Yanacaq növü', ru: 'Тип топлива' },
    extra_ids: { az: 'Avtomobilin təchizatı', ru: 'Оснащение' },
    mileage: { az: 'Yürüş', ru: 'Пробег' },
    price: { az: 'Qiymət', ru: 'Цена' },
    engine_power: { az: 'Mühərrikin gücü, a.g.', ru: 'Мощность, л.с.' },
    crashed: { az: 'Vuruğu var', ru: 'Битый' },
    crashed_desc: {
      az: 'Bir və ya bir neçə detal dəyişdirilib və ya təmir edilib',
      ru: 'Одна или несколько деталей заменены или отремонтированы',
    },
    loan: { az: 'Kreditdədir', ru: 'В кредите' },
    vin: { az: 'VIN-kod', ru: 'VIN-код' },
    description: { az: 'Əlavə məlumat', ru: 'Дополнительная информация' },
    hologram: { az: 'Hologram', ru: 'Голограмма' },
  },
} satisfies Record<string, Localized | Record<string, Localized>>;

type Kinds = Map<number, CorrectionKind>;
type Prolongation = { adId: number; reset: boolean | null; prolonged: boolean; at: number };
type CorrectionBook = {
  kinds: Kinds;
  // The prepaid placements left, by user; a user without an entry pays for every other ad.
  placements: Map<string, number>;
  // The values an accepted correction sent, by ad.
  corrected: Map<number, Record<string, unknown>>;
  prolongations: Prolongation[];
};

const books = new WeakMap<SeedData, CorrectionBook>();

export function correctionBookOf(store: DevStore): CorrectionBook {
  let book = books.get(store.data);
  if (!book) {
    book = {
      kinds: new Map(
        CORRECTION_ADS.flatMap(({ position, kind }) => {
          const ad = store.data.ads[position];
          return ad ? [[ad.id, kind] as const] : [];
        }),
      ),
      placements: new Map([[CORRECTIONS_USER, CORRECTIONS_PLACEMENTS]]),
      corrected: new Map(),
      prolongations: [],
    };
    books.set(store.data, book);
  }
  return book;
}

/** The seeded ad of the corrections user of a kind, for tests. */
/** Puts an expired ad back in the listings and notes its prolongation. */
export function prolongExpired(store: DevStore, adId: number): void {
  const owned = adBookOf(store.data).owned.get(adId);
  if (!owned || owned.state !== 'expired') {
    return;
  }
  owned.state = 'published';
  const book = correctionBookOf(store);
  const last = book.prolongations.findLast((item) => item.adId === adId);
  if (last) {
    last.prolonged = true;
  } else {
    book.prolongations.push({ adId, reset: null, prolonged: true, at: Date.now() });
  }
}

export function correctionAdId(store: DevStore, kind: CorrectionKind): number | undefined {
  return [...correctionBookOf(store).kinds.entries()].find(([, value]) => value === kind)?.[0];
}

// The ad's values as the correction form starts from them; the remark ad's price is the fault.
function initialOf(ad: SeedAd, kind: CorrectionKind | undefined) {
  return {
    make_id: ad.makeId,
    model_id: ad.modelId,
    color_id: (ad.id % COLORS.length) + 1,
    category_id: CATEGORIES[ad.id % CATEGORIES.length].id,
    fuel_type_id: String(ad.fuelTypeId),
    extra_ids: EXTRAS.slice(0, 2).map((item) => item.id),
    mileage: ad.mileage,
    mileage_unit: 'km',
    price: kind === 'remark' ? 1 : ad.priceAzn,
    currency: 'azn',
    engine_power: 150,
    crashed: false,
    loan: ad.loan,
    vin: `WVWZZZ1KZ${String(ad.id).padStart(8, '0')}`,
    description: 'Maşın yaxşı vəziyyətdədir.',
    hologram: 'kept',
  };
}

function properties(lang: ReturnType<typeof langOf>) {
  const label = (key: keyof typeof TEXTS.labels) => localize(TEXTS.labels[key], lang);
  return [
    { key: 'make_id', type: 'make', label: label('make_id'), required: true },
    { key: 'model_id', type: 'model', label: label('model_id'), required: true },
    { key: 'photos', type: 'photos', label: label('photos'), required: true },
    {
      key: 'color_id',
      type: 'selection',
      label: label('color_id'),
      required: true,
      data_key: 'colors',
    },
    {
      key: 'category_id',
      type: 'selection',
      label: label('category_id'),
      required: false,
      data_key: 'categories',
    },
    {
      key: 'fuel_type_id',
      type: 'radio',
      label: label('fuel_type_id'),
      required: true,
      data_key: 'fuel_types',
    },
    { key: 'extra_ids', type: 'checkbox', label: label('extra_ids'), data_key: 'extras' },
    {
      key: 'mileage',
      type: 'input_with_unit',
      label: label('mileage'),
      required: true,
      unit: 'mileage_unit',
      unit_data_key: 'mileage_unit',
      max_length: 7,
    },
    {
      key: 'price',
      type: 'input_with_unit',
      label: label('price'),
      required: true,
      unit: 'currency',
      unit_data_key: 'currencies',
      max_length: 9,
    },
    { key: 'engine_power', type: 'input', label: label('engine_power'), max_length: 4 },
    {
      key: 'crashed',
      type: 'boolean',
      label: label('crashed'),
      description: label('crashed_desc'),
    },
    { key: 'loan', type: 'boolean', label: label('loan') },
    { key: 'vin', type: 'vin', label: label('vin') },
    { key: 'description', type: 'textarea', label: label('description') },
    // A kind the app doesn't know: shown nowhere, sent back as it came.
    { key: 'hologram', type: 'hologram', label: label('hologram') },
  ];
}

// A paid restore sells the restoration, with the methods of a paid publication.
const restoreOfferOf = (...[store, user, request]: Parameters<typeof paidAdOfferOf>) => ({
  ...paidAdOfferOf(store, user, request),
  payment_service: RESTORE_OPTION.id,
  services: [toServiceOption(RESTORE_OPTION, langOf(request))],
});

const say = (reply: FastifyReply, status: number, text: Localized, request: FastifyRequest) =>
  reply.code(status).send({ message: localize(text, langOf(request)) });

const figures = (value: unknown): number | null => {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : null;
};

function supportTypes(request: FastifyRequest) {
  const lang = langOf(request);
  return SUPPORT_TYPES.map((item) => ({ ...item, name: localize(item.name, lang) }));
}

export const correctionRoutes: RouteModule = (app, { store }) => {
  const owner = (request: FastifyRequest<IdParams>, reply: FastifyReply) =>
    ownerAd(store, request, reply);
  const kindOf = (id: number) => correctionBookOf(store).kinds.get(id);

  for (const version of ['v2', 'v3']) {
    app.get<IdParams>(`/api/${version}/edit_rejects/:id/edit`, async (request, reply) => {
      const found = owner(request, reply);
      if (!found) {
        return reply;
      }
      if (found.owned.state !== 'rejected') {
        return say(reply, 422, TEXTS.notRejected, request);
      }
      const lang = langOf(request);
      const kind = kindOf(found.ad.id);
      return {
        id: found.ad.id,
        name: found.ad.name,
        properties: properties(lang),
        initial: {
          ...initialOf(found.ad, kind),
          ...correctionBookOf(store).corrected.get(found.ad.id),
          ...photosFor(request, found.ad),
        },
        errors:
          kind === 'remark'
            ? { price: [localize(TEXTS.priceRemark, lang)], photo_ids: [] }
            : { photos: [localize(TEXTS.photoRemark, lang)] },
        has_paid_limit: kind === 'paid_limit',
      };
    });

    app.patch<IdParams & { Body: unknown }>(
      `/api/${version}/edit_rejects/:id`,
      async (request, reply) => {
        const found = owner(request, reply);
        if (!found) {
          return reply;
        }
        if (found.owned.state !== 'rejected') {
          return say(reply, 403, TEXTS.notRejected, request);
        }
        const body = isRecord(request.body) ? request.body : {};
        // The app sends {auto: {...}}; older callers send the members bare.
        const auto = isRecord(body.auto) ? body.auto : body;
        if ('price' in auto && !((figures(auto.price) ?? 0) > 1)) {
          return reply.code(422).send({ price: [localize(TEXTS.badPrice, langOf(request))] });
        }
        const book = correctionBookOf(store);
        const { photo_states: _states, photo_ids: _ids, ...values } = auto;
        book.corrected.set(found.ad.id, values);
        const kind = kindOf(found.ad.id);
        const ad = adRecord(found.ad, request, found.owned);
        const offer = () => paidAdOfferOf(store, found.user, request);
        if (kind === 'duplicate') {
          found.owned.state = 'duplicate';
          const other = [...adBookOf(store.data).owned.entries()].find(
            ([id, owned]) => owned.user === found.owned.user && id !== found.ad.id,
          );
          const original = other && store.data.ads.find((item) => item.id === other[0]);
          const record = original ? adRecord(original, request, null) : null;
          return {
            ad,
            state: 'duplicate',
            data: {
              ...offer(),
              ...(record
                ? {
                    original_ad: {
                      name: record.name,
                      year: record.year,
                      prices: record.prices,
                      photo: record.photo,
                    },
                  }
                : {}),
            },
            support_question_types: supportTypes(request),
          };
        }
        if (kind === 'exceed_limits') {
          found.owned.state = 'exceed_limits';
          return {
            ad,
            state: 'exceed_limits',
            data: { title: localize(TEXTS.paidTitle, langOf(request)), ...offer() },
            support_question_types: supportTypes(request),
          };
        }
        if (kind === 'paid_limit') {
          const left = book.placements.get(found.owned.user) ?? 0;
          book.placements.set(found.owned.user, Math.max(0, left - 1));
        }
        found.owned.state = 'pending';
        return {
          ad: adRecord(found.ad, request, found.owned),
          data: {},
          state: 'pending',
          support_question_types: supportTypes(request),
        };
      },
    );
  }

  // Prepaid while the owner's pack has placements left, else paid with its offer.
  app.get<IdParams>('/api/v2/autos/:id/prolongate/check', async (request, reply) => {
    const found = owner(request, reply);
    if (!found) {
      return reply;
    }
    const kind = kindOf(found.ad.id);
    if (kind === 'site_only') {
      return say(reply, 403, TEXTS.siteOnly, request);
    }
    if (kind === 'refused') {
      return say(reply, 422, TEXTS.refused, request);
    }
    const left = correctionBookOf(store).placements.get(found.owned.user);
    const paid = left === undefined ? found.ad.id % 2 === 0 : left <= 0;
    if (!paid) {
      return { state: 'prepaid', data: {} };
    }
    return {
      state: 'paid',
      data: {
        ...restoreOfferOf(store, found.user, request),
        title: localize(TEXTS.restoreTitle, langOf(request)),
      },
    };
  });

  app.post<IdParams & { Querystring: { reset?: string } }>(
    '/api/v2/autos/:id/prolongate/reset_history',
    async (request, reply) => {
      const found = owner(request, reply);
      if (!found) {
        return reply;
      }
      const reset = request.query.reset === 'true';
      found.owned.resetHistory = reset;
      correctionBookOf(store).prolongations.push({
        adId: found.ad.id,
        reset,
        prolonged: false,
        at: Date.now(),
      });
      return {};
    },
  );

  app.post<IdParams>('/api/v2/autos/:id/prolongate', async (request, reply) => {
    const found = owner(request, reply);
    if (!found) {
      return reply;
    }
    if (found.owned.state !== 'expired') {
      return say(reply, 422, TEXTS.notExpired, request);
    }
    const kind = kindOf(found.ad.id);
    if (kind === 'site_only') {
      return say(reply, 403, TEXTS.siteOnly, request);
    }
    if (kind === 'refused') {
      return say(reply, 422, TEXTS.refused, request);
    }
    const book = correctionBookOf(store);
    const left = book.placements.get(found.owned.user);
    if (left !== undefined) {
      book.placements.set(found.owned.user, Math.max(0, left - 1));
    }
    prolongExpired(store, found.ad.id);
    return {};
  });

  // The resets and prolongations the stand-in took, newest last, for the browser tests.
  app.get('/__test/prolongations', async (request, reply) => {
    if (!fromLoopback(request)) {
      return reply.code(404).send({ message: 'Not found' });
    }
    const book = correctionBookOf(store);
    return {
      prolongations: book.prolongations,
      placements: Object.fromEntries(book.placements),
      origin: originOf(request),
    };
  });
};
