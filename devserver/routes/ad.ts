import type { FastifyReply, FastifyRequest } from 'fastify';

import { ACCOUNT_CHAT_IDS } from '../chat/book';
import { adPhotoUrl, toAdListItem } from '../data/adListItem';
import { CORRECTION_ADS, CORRECTIONS_USER, isRejectedKind } from '../data/corrections';
import { EDIT_CAR_POSITIONS } from '../data/editCars';
import { EXTRAS, FUEL_ELECTRIC_ID, MAKES } from '../data/reference';
import { isNewCar, type SeedAd, type SeedData } from '../data/seed';
import { shopAdById, shopBySlug, withShopSeller } from '../data/shops';
import { escapeHtml, isRecord } from '../guards';
import { grouped, langOf, localize, longDate, originOf, type Lang, type Localized } from '../lang';
import { lookUpUser, type StandInUser } from '../sessions';
import type { DevStore } from '../store';
import { bookmarkBookOf } from './bookmarks';
import { comparisonBookOf } from './comparison';
import { shapedAdId, shapedPhotoUrls } from './photoShapes';
import type { RouteModule } from './types';

// One ad by id: the whole single-ad answer, the owner's members and actions for the ads of the
// seeded users, phones, statistics and the modal texts.

const DAY = 24 * 60 * 60 * 1000;

export type OwnedState =
  | 'published'
  | 'pending'
  | 'rejected'
  | 'exceed_limits'
  | 'duplicate'
  | 'expired'
  | 'awaiting_payment';

// The seeded users' ads, by position in the seed: one of each state for the private user.
const OWNED: { user: string; state: OwnedState }[] = [
  { user: 'user-private', state: 'published' },
  { user: 'user-private', state: 'pending' },
  { user: 'user-private', state: 'rejected' },
  { user: 'user-private', state: 'exceed_limits' },
  { user: 'user-private', state: 'duplicate' },
  { user: 'user-private', state: 'expired' },
  { user: 'user-private', state: 'awaiting_payment' },
  { user: 'user-shop', state: 'published' },
  { user: 'user-shop', state: 'published' },
  { user: 'user-business', state: 'published' },
];

type Owned = { user: string; state: OwnedState; resetHistory: boolean | null };

type AdBook = { owned: Map<number, Owned> };

const books = new WeakMap<SeedData, AdBook>();

export function adBookOf(data: SeedData): AdBook {
  let book = books.get(data);
  if (!book) {
    book = {
      owned: new Map(
        [
          ...OWNED.map((entry, index) => ({ ...entry, index })),
          ...EDIT_CAR_POSITIONS.map((index) => ({
            user: 'user-private',
            state: 'published',
            index,
          })),
          ...CORRECTION_ADS.map(({ position, kind }) => ({
            user: CORRECTIONS_USER,
            state: isRejectedKind(kind) ? 'rejected' : 'expired',
            index: position,
          })),
        ].flatMap(({ index, ...entry }) => {
          const ad = data.ads[index];
          return ad ? [[ad.id, { ...(entry as Owned), resetHistory: null }] as const] : [];
        }),
      ),
    };
    books.set(data, book);
  }
  return book;
}

// The ids of a user's seeded ads in one state, for tests.
export function ownedAdIds(data: SeedData, user: string, state?: OwnedState): number[] {
  return [...adBookOf(data).owned.entries()]
    .filter(([, owned]) => owned.user === user && (!state || owned.state === state))
    .map(([id]) => id);
}

const TEXTS = {
  notFound: { az: 'Elan tapılmadı', ru: 'Объявление не найдено' },
  notOwner: { az: 'Bu əməliyyat mümkün deyil', ru: 'Это действие невозможно' },
  notRejected: { az: 'Elan düzəliş üçün açıq deyil', ru: 'Объявление нельзя исправить' },
  notExpired: { az: 'Elanın müddəti bitməyib', ru: 'Срок объявления не истёк' },
  badPrice: { az: 'Qiyməti düzgün yazın', ru: 'Укажите верную цену' },
  askSent: { az: 'Sualınız göndərildi', ru: 'Ваш вопрос отправлен' },
  askBody: { az: 'Sualı yazın', ru: 'Напишите вопрос' },
  askType: { az: 'Mövzunu seçin', ru: 'Выберите тему' },
  askPhotos: { az: 'Şəkil əlavə edin', ru: 'Добавьте фото' },
  rejectReason: { az: 'Şəkillər elana uyğun deyil', ru: 'Фото не соответствуют объявлению' },
  paidTitle: { az: 'Pulsuz elan limiti bitib', ru: 'Лимит бесплатных объявлений исчерпан' },
  description: {
    az: 'Maşın yaxşı vəziyyətdədir, bütün xidmətlər vaxtında edilib.',
    ru: 'Машина в хорошем состоянии, всё обслуживание вовремя.',
  },
  extension: { az: 'əlavə', ru: 'доб.' },
  firstPrice: { az: 'İlkin qiymət', ru: 'Начальная цена' },
  prolongTitle: { az: 'Elanın müddətini uzatmaq', ru: 'Продление объявления' },
  prolongText: {
    az: 'Elanın müddətini uzatmaq üçün nömrənizi təsdiqləyin.',
    ru: 'Чтобы продлить объявление, подтвердите свой номер.',
  },
} satisfies Record<string, Localized>;

export const SUPPORT_TYPES: { id: number; name: Localized; question_body_required: boolean }[] = [
  { id: 1, name: { az: 'Moderasiya', ru: 'Модерация' }, question_body_required: true },
  { id: 2, name: { az: 'Ödəniş', ru: 'Оплата' }, question_body_required: false },
];

const MODAL_CONTENTS: Record<string, { title: Localized; body: Localized }> = {
  bump: {
    title: { az: 'Elan irəli çəkildi', ru: 'Объявление поднято' },
    body: { az: 'Elanınız siyahının əvvəlindədir.', ru: 'Ваше объявление в начале списка.' },
  },
  vip: {
    title: { az: 'Elan VIP oldu', ru: 'Объявление стало VIP' },
    body: { az: 'Elanınız VIP bölməsindədir.', ru: 'Ваше объявление в разделе VIP.' },
  },
  restore: {
    title: { az: 'Elan bərpa edildi', ru: 'Объявление восстановлено' },
    body: {
      az: 'Elanınız yenidən dərc olunacaq.',
      ru: 'Ваше объявление снова будет опубликовано.',
    },
  },
};

const OFFER = {
  services: [{ id: 'paid_ad', name: '1', price: 5 }],
  payment_methods: [
    { id: 'balance', name: 'Balance' },
    { id: 'card', name: 'Card' },
  ],
};

const shopSlugOf = (ad: SeedAd) => `shop-${ad.makeId}`;

// Phones come in the three forms the app meets: none, one text, two with one split entry.
function adPhones(ad: SeedAd, lang: Lang): (string | { primary: string; raw: string })[] {
  const kind = ad.id % 3;
  if (kind === 0) {
    return [];
  }
  const first = `+994 (50) ${String(ad.id % 1000).padStart(3, '0')}-45-67`;
  if (kind === 1) {
    return [first];
  }
  const extension = localize(TEXTS.extension, lang);
  return [first, { primary: `+994 (12) 404-00-00 (${extension} 12)`, raw: '+994124040000,12' }];
}

// The first day a period counts, as the site writes it: "с" comes from the app in Russian.
function periodStart(days: number, lang: Lang, now = Date.now()): string {
  const start = new Date(now - days * DAY);
  const date = [start.getDate(), start.getMonth() + 1]
    .map((part) => String(part).padStart(2, '0'))
    .concat(String(start.getFullYear()))
    .join('.');
  return lang === 'ru' ? date : `${date} tarixindən`;
}

function statisticsOf(ad: SeedAd, lang: Lang) {
  // Some ads are too young for every period.
  const periods = ad.id % 4 === 0 ? ['30', '90'] : ['7', '30', '60', '90'];
  return Object.fromEntries(
    periods.map((period) => {
      const days = Number(period);
      return [
        period,
        {
          period_range: periodStart(days, lang),
          views_period: Math.round((ad.hits * days) / 120) + 1000,
          views_total: ad.hits + 1000,
          phone_clicks_period: days * 3,
          phone_clicks_total: 400,
          favorites_current: 12,
        },
      ];
    }),
  );
}

// A signed-in owner acts in the app; the "web_" forms are the site's, for whoever it can't tell
// from a visitor.
function userActionsOf(owned: Owned): string[] {
  if (owned.state === 'expired') {
    return ['prolong'];
  }
  if (owned.state === 'published') {
    return ['edit', 'expire'];
  }
  return [];
}

const STATE_OF: Record<OwnedState, string> = {
  published: 'ad',
  expired: 'ad',
  awaiting_payment: 'pending',
  pending: 'pending',
  rejected: 'rejected',
  exceed_limits: 'exceed_limits',
  duplicate: 'duplicate',
};

export function adRecord(
  ad: SeedAd,
  request: FastifyRequest,
  owner: Owned | null,
  shaped = false,
  // The seeded user who owns the ad, whoever asks.
  seller: string | null = owner?.user ?? null,
) {
  const lang = langOf(request);
  const origin = originOf(request);
  const make = MAKES.find((item) => item.id === ad.makeId);
  const model = make?.models.find((item) => item.id === ad.modelId);
  const isShop = ad.shopLabel;
  const electric = ad.fuelTypeId === FUEL_ELECTRIC_ID;
  const { posted } = ad;
  const price = posted ? posted.price : ad.priceAzn;
  const currency = posted ? posted.currency : 'azn';
  const priceText = (amount: number) => `${grouped(amount)} ${currency.toUpperCase()}`;
  return {
    ...toAdListItem(ad, origin, lang),
    uri: `${origin}/autos/${ad.id}`,
    price,
    currency,
    make: { id: ad.makeId, name: make?.name ?? '' },
    model: { id: ad.modelId, name: model?.name ?? '' },
    new: isNewCar(ad),
    engine_volume: electric ? null : ad.engineVolume,
    historical_prices: [
      {
        date: longDate(ad.createdAt, lang),
        price: priceText(price + 500),
        price_diff: localize(TEXTS.firstPrice, lang),
      },
      {
        date: longDate(ad.updatedAt, lang),
        price: priceText(price),
        price_diff: priceText(-500),
      },
    ],
    photos: shaped
      ? shapedPhotoUrls(origin, ad)
      : Array.from({ length: ad.photoCount }, (_, index) => adPhotoUrl(origin, ad, index)),
    vin: posted ? posted.vin : `WVWZZZ1KZ${String(ad.id).padStart(8, '0')}`,
    description: posted ? posted.description : localize(TEXTS.description, lang),
    extras: (posted
      ? EXTRAS.filter((item) => posted.extraIds.includes(item.id))
      : EXTRAS.slice(0, (ad.id % 4) + 1)
    ).map((item) => ({ id: item.id, name: localize(item.name, lang) })),
    contact: {
      name: posted?.sellerName || (isShop ? 'Avto Mərkəz' : 'Elvin'),
      image: `${origin}/images/ads/${ad.id}/0.png`,
      phones: adPhones(ad, lang).map((phone) =>
        typeof phone === 'string' ? phone : phone.primary,
      ),
      // A seeded user's own ad carries that user's chat id, so a write reaches them.
      owner_orvana_uid: (seller && ACCOUNT_CHAT_IDS[seller]) || String(700_000 + (ad.id % 1000)),
    },
    is_shop: isShop,
    shop_slug: isShop ? shopSlugOf(ad) : null,
    features: { has_own_page: isShop, ad: { display_price_history: true } },
    expires_at: new Date(ad.updatedAt + 30 * DAY).toISOString(),
    is_owner: owner !== null,
    is_owner_comparative: false,
    published: owner ? STATE_OF[owner.state] === 'ad' && owner.state !== 'expired' : true,
    expired: owner?.state === 'expired',
    moderation_status:
      owner?.state === 'rejected'
        ? 'rejected'
        : owner?.state === 'pending'
          ? 'pending'
          : 'approved',
    reject_reason: owner?.state === 'rejected' ? localize(TEXTS.rejectReason, lang) : undefined,
    pending_paid: owner?.state === 'awaiting_payment',
    is_edit_rejectable: owner?.state === 'rejected',
    services2: [
      { id: 'bump', min_price: 1 },
      { id: 'vip', min_price: 5 },
      { id: 'feature', min_price: 3 },
    ],
    show_full_statistics: owner !== null,
  };
}

type Found = { ad: SeedAd; owned: Owned | null; user: StandInUser | null };

export type IdParams = { Params: { id: string } };

function findAd(store: DevStore, request: FastifyRequest, rawId: string): Found | null {
  const { data } = store;
  if (!/^\d+$/.test(rawId)) {
    return null;
  }
  const id = Number(rawId);
  const ad = data.ads.find((item) => item.id === id) ?? shopAdById(data, id);
  if (!ad) {
    return null;
  }
  const found = lookUpUser(store, request);
  const user = found.user;
  const owned = adBookOf(data).owned.get(id) ?? null;
  return { ad, user, owned: owned && user && owned.user === user.id ? owned : null };
}

const say = (reply: FastifyReply, status: number, text: Localized, lang: Lang) =>
  reply.code(status).send({ message: localize(text, lang) });

/** The ad of an owner request; null once it has answered 404 (unknown ad) or 403 (a visitor). */
export function ownerAd(
  store: DevStore,
  request: FastifyRequest<IdParams>,
  reply: FastifyReply,
): (Found & { owned: Owned }) | null {
  const lang = langOf(request);
  const found = findAd(store, request, request.params.id);
  if (!found) {
    void say(reply, 404, TEXTS.notFound, lang);
    return null;
  }
  if (!found.owned) {
    void say(reply, 403, TEXTS.notOwner, lang);
    return null;
  }
  return found as Found & { owned: Owned };
}

function otherAds(data: SeedData, ad: SeedAd, request: FastifyRequest) {
  const lang = langOf(request);
  const origin = originOf(request);
  return data.ads
    .filter(
      (item) =>
        item.id !== ad.id &&
        (ad.shopLabel
          ? shopSlugOf(item) === shopSlugOf(ad) && item.shopLabel
          : item.makeId === ad.makeId),
    )
    .slice(0, 8)
    .map((item) => toAdListItem(item, origin, lang));
}

// Photos in the form the ads path gives: states with plate-masked pairs on v3, id and address on v2.
export function photosFor(request: FastifyRequest, ad: SeedAd): Record<string, unknown[]> {
  const origin = originOf(request);
  const ids = Array.from({ length: ad.photoCount }, (_, index) => ad.id * 10 + index);
  if (request.url.includes('/api/v3/')) {
    return {
      photo_states: ids.map((id, index) => {
        const url = adPhotoUrl(origin, ad, index);
        const masked = index === 0 ? { id: id + 5, thumbnail_url: url, token: `m${id}` } : null;
        return {
          original: { id, thumbnail_url: url, token: `o${id}` },
          masked,
          active_id: masked ? masked.id : id,
          pair_signature: masked ? `sig-${id}` : '',
        };
      }),
    };
  }
  return { photo_ids: ids.map((id, index) => ({ id, url: adPhotoUrl(origin, ad, index) })) };
}

type PaidAdOffer = (user: StandInUser | null, request: FastifyRequest) => Record<string, unknown>;

// The payments side supplies the offer of a paid publication: it reads the payment ledger, which
// itself builds on this module's ad book, so this module can't import it.
const paidAdOffers = new WeakMap<DevStore, PaidAdOffer>();

export function setPaidAdOffer(store: DevStore, offer: PaidAdOffer): void {
  paidAdOffers.set(store, offer);
}

/** The offer of a paid publication for an owner's ad. */
export function paidAdOfferOf(store: DevStore, user: StandInUser | null, request: FastifyRequest) {
  return paidAdOffers.get(store)?.(user, request) ?? { payment_service: 'paid_ad', ...OFFER };
}

export const adRoutes: RouteModule = (root, { store }) => {
  // The app sends its bodiless owner actions marked as a form.
  root.register(async (app) => {
    app.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
    );
    app.get<IdParams>('/api/v2/autos/:id', async (request, reply) => {
      const lang = langOf(request);
      const found = findAd(store, request, request.params.id);
      if (!found) {
        return say(reply, 404, TEXTS.notFound, lang);
      }
      const { ad, owned, user } = found;
      if (bookmarkBookOf(store).removed.has(ad.id)) {
        return say(reply, 404, TEXTS.notFound, lang);
      }
      const state = owned ? STATE_OF[owned.state] : 'ad';
      const record = adRecord(
        ad,
        request,
        owned,
        ad.id === shapedAdId(store.data),
        adBookOf(store.data).owned.get(ad.id)?.user ?? null,
      );
      // A signed-in user's own marks: the bookmark and the comparison list.
      if (user) {
        const marks = bookmarkBookOf(store).users.get(user.id);
        record.bookmark = { ...record.bookmark, present: marks?.has(ad.id) === true };
        record.is_owner_comparative =
          comparisonBookOf(store).users.get(user.id)?.includes(ad.id) === true;
      }
      const paid = owned?.state === 'exceed_limits' || owned?.state === 'duplicate';
      const original =
        owned?.state === 'duplicate' ? store.data.ads[store.data.ads.length - 1] : null;
      return {
        ad: withShopSeller(store.data, ad.id, record, originOf(request)),
        state,
        data: {
          other_ads: otherAds(store.data, ad, request),
          ...(owned ? { user_actions: userActionsOf(owned) } : {}),
          ...(owned?.state === 'rejected'
            ? {}
            : owned && state !== 'ad'
              ? { title: localize(TEXTS.paidTitle, lang) }
              : {}),
          ...(paid ? paidAdOfferOf(store, user, request) : {}),
          ...(original
            ? {
                original_ad: (({
                  name,
                  year,
                  prices,
                  photo,
                  fuel_type,
                  engine_volume,
                  battery_capacity,
                }) => ({
                  name,
                  year,
                  prices,
                  photo,
                  fuel_type,
                  engine_volume,
                  battery_capacity,
                }))(adRecord(original, request, null)),
              }
            : {}),
        },
        support_question_types: owned
          ? SUPPORT_TYPES.map((item) => ({ ...item, name: localize(item.name, lang) }))
          : [],
      };
    });

    // Every owner request below answers 404 for an unknown ad and 403 for a visitor.
    const owner = (request: FastifyRequest<IdParams>, reply: FastifyReply) =>
      ownerAd(store, request, reply);

    app.put<IdParams>('/api/v2/autos/:id/expire', async (request, reply) => {
      const found = owner(request, reply);
      if (!found?.owned) {
        return reply;
      }
      found.owned.state = 'expired';
      return {};
    });

    // The prolongation and the correction of a rejected ad answer from their own module.

    app.post<IdParams & { Body: unknown }>(
      '/api/v2/autos/:id/ask_support_question',
      async (request, reply) => {
        const found = owner(request, reply);
        if (!found?.owned) {
          return reply;
        }
        const lang = langOf(request);
        const body = isRecord(request.body) ? request.body : {};
        const type = SUPPORT_TYPES.find((item) => item.id === body.support_question_type_id);
        const errors: Record<string, string[]> = {};
        if (!type) {
          errors.support_question_type_id = [localize(TEXTS.askType, lang)];
        } else if (type.question_body_required && !body.question_body) {
          // The site answers a missing text with a message for each member of the form.
          errors.support_question_type_id = [localize(TEXTS.askType, lang)];
          errors.question_body = [localize(TEXTS.askBody, lang)];
          errors.images_ids = [localize(TEXTS.askPhotos, lang)];
        }
        if (Object.keys(errors).length > 0) {
          return reply.code(422).send(errors);
        }
        return { message: localize(TEXTS.askSent, lang) };
      },
    );

    // The ad's page on the site, which "web_prolong" opens at its "#prolong" section.
    app.get<IdParams>('/autos/:id', async (request, reply) => {
      const lang = langOf(request);
      const found = findAd(store, request, request.params.id);
      if (!found) {
        return reply.code(404).type('text/html; charset=utf-8').send('<!DOCTYPE html><p>404</p>');
      }
      const name = escapeHtml(found.ad.name);
      return reply
        .type('text/html; charset=utf-8')
        .send(
          `<!DOCTYPE html><html lang="${lang}"><head><meta charset="utf-8"><title>${name}</title>` +
            '<style>body{margin:24px;font-family:sans-serif;color:#212c3a}</style></head>' +
            `<body><h1>${name}</h1><section id="prolong"><h2>${localize(TEXTS.prolongTitle, lang)}</h2>` +
            `<p>${localize(TEXTS.prolongText, lang)}</p></section></body></html>`,
        );
    });

    app.get<IdParams>('/api/v2/autos/:id/show_phones', async (request, reply) => {
      const found = findAd(store, request, request.params.id);
      if (!found) {
        return say(reply, 404, TEXTS.notFound, langOf(request));
      }
      return { phones: adPhones(found.ad, langOf(request)) };
    });

    app.get<{ Params: { slug: string } }>(
      '/api/v2/shops/:slug/show_phones',
      async (request, reply) => {
        const shop = shopBySlug(store.data, request.params.slug);
        if (shop) {
          return { phones: shop.phones };
        }
        const ad = store.data.ads.find(
          (item) => item.shopLabel && shopSlugOf(item) === request.params.slug,
        );
        if (!ad) {
          return say(reply, 404, TEXTS.notFound, langOf(request));
        }
        const phones = adPhones(ad, langOf(request));
        return { phones: phones.length > 0 ? phones : ['+994 (12) 555-00-00'] };
      },
    );

    app.get<{ Params: { key: string } }>('/api/v2/modal_contents/:key', async (request, reply) => {
      const key = request.params.key.replace(/\.json$/, '');
      const content = MODAL_CONTENTS[key];
      const lang = langOf(request);
      if (!content) {
        return say(reply, 404, TEXTS.notFound, lang);
      }
      return { title: localize(content.title, lang), body: localize(content.body, lang) };
    });

    app.get<IdParams>('/api/v2/autos/:id/statistics', async (request, reply) => {
      const found = owner(request, reply);
      if (!found?.owned) {
        return reply;
      }
      return statisticsOf(found.ad, langOf(request));
    });
  });
};
