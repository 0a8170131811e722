import type { FastifyRequest } from 'fastify';

import { groupById } from '../data/modelGroups';
import { isRecord } from '../guards';
import * as ref from '../data/reference';
import { langOf, localize, originOf, type Lang, type Localized } from '../lang';
import { once, placeOrder, readChoice, send } from '../payments/api';
import { azn, ledgerOf } from '../payments/ledger';
import { paymentMethods, toServiceOption, type OfferOption } from '../payments/offers';
import { lookUpUser, requireUser, type StandInUser } from '../sessions';
import type { DevStore } from '../store';
import type { RouteModule } from './types';

// Saved searches ("favourite filters") per user of the sessions module, with push subscriptions
// that may be paid.

type Query = Record<string, unknown>;

export type StoredSearch = {
  id: number;
  q: Query;
  read: boolean;
  paid: boolean;
  push: boolean;
  subscription: number;
};

type SearchBook = {
  users: Map<string, StoredSearch[]>;
  nextId: number;
};

export const SAVED_SEARCH_LIMIT = 20;

export const SUBSCRIPTION_OPTIONS = [
  { value: 0, name: { az: 'Bildiriş almamaq', ru: 'Не получать' }, payable: false },
  { value: 1, name: { az: 'Gündə bir dəfə', ru: 'Раз в день' }, payable: false },
  { value: 2, name: { az: 'Dərhal', ru: 'Сразу' }, payable: true },
] as const;

// The paid subscription is sold on the payment ledger like a service on an ad: the same methods,
// the provider's page for a card, the wallet's rules. Its first option's id names the app's
// success notice.
export const SUBSCRIPTION_OFFER_ID = 'favorite_filter_push';
export const SUBSCRIPTION_PLANS: OfferOption[] = [
  {
    id: 'filter_subscription',
    service: 'subscription',
    days: 30,
    name: { az: '1 ay', ru: '1 месяц' },
    price: azn(3),
    walletPrice: azn(2.7),
    isDefault: true,
  },
  {
    id: 'filter_subscription_90',
    service: 'subscription',
    days: 90,
    name: { az: '3 ay', ru: '3 месяца' },
    price: azn(7),
    walletPrice: azn(6.3),
  },
];
const subscriptionOption = (id: unknown) =>
  SUBSCRIPTION_PLANS.find((option) => option.id === String(id));

// The frequency a paid subscription turns on.
const PAID_FREQUENCY = 2;

const TEXTS = {
  allMakes: { az: 'Bütün markalar', ru: 'Все марки' },
  params: { az: 'Parametr sayı: %{n}', ru: 'Параметров: %{n}' },
  subscription: {
    az: 'Yeni elanlar haqqında bildiriş alın',
    ru: 'Получайте уведомления о новых объявлениях',
  },
  notFound: { az: 'Axtarış tapılmadı', ru: 'Поиск не найден' },
  badQuery: { az: 'Axtarış boşdur', ru: 'Пустой поиск' },
  limit: {
    az: `${SAVED_SEARCH_LIMIT}-dən çox axtarış saxlamaq olmaz`,
    ru: `Нельзя сохранить больше ${SAVED_SEARCH_LIMIT} поисков`,
  },
  badOption: { az: 'Belə seçim yoxdur', ru: 'Нет такого варианта' },
} satisfies Record<string, Localized>;

const books = new WeakMap<object, SearchBook>();

// Seeded users of the sessions module and their saved searches, newest first: one with a daily
// push, one without.
export const SEEDED_SEARCHES: Record<string, { q: Query; subscription: number }[]> = {
  'user-shop': [
    { q: { make: 1, price_to: 30000 }, subscription: 1 },
    { q: { make: 2 }, subscription: 0 },
  ],
};

function seededBook(): SearchBook {
  const book: SearchBook = { users: new Map(), nextId: 501 };
  for (const [userId, searches] of Object.entries(SEEDED_SEARCHES)) {
    book.users.set(
      userId,
      searches.map(({ q, subscription }) => {
        const search: StoredSearch = {
          id: book.nextId,
          q,
          read: true,
          paid: false,
          push: subscription !== 0,
          subscription,
        };
        book.nextId += 1;
        return search;
      }),
    );
  }
  return book;
}

// Kept beside the seed data, so the stand-in's reset brings back the seeded searches.
export function searchBookOf(store: DevStore): SearchBook {
  let book = books.get(store.data);
  if (!book) {
    book = seededBook();
    books.set(store.data, book);
  }
  return book;
}

function searchesOf(book: SearchBook, user: StandInUser): StoredSearch[] {
  let list = book.users.get(user.id);
  if (!list) {
    list = [];
    book.users.set(user.id, list);
  }
  return list;
}

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : [value]);

// One form for a query as the app saves it ({make: 1}) and as a URL carries it ({make: "1"}):
// texts, lists sorted, empty lists and nulls gone, the sort left out.
export function normalizeQuery(query: Query): Record<string, string | string[]> {
  const normal: Record<string, string | string[]> = {};
  for (const [key, value] of Object.entries(query)) {
    if (key === 'sort' || value === null || value === undefined) {
      continue;
    }
    if (Array.isArray(value) || isRecord(value)) {
      const items = (Array.isArray(value) ? value : Object.values(value))
        .filter((item) => item !== null && item !== undefined)
        .map(String)
        .sort();
      if (items.length > 0) {
        normal[key] = items;
      }
      continue;
    }
    normal[key] = String(value);
  }
  return normal;
}

export function sameQuery(a: Query, b: Query): boolean {
  const left = normalizeQuery(a);
  const right = normalizeQuery(b);
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) {
    return false;
  }
  return keys.every((key) => String(left[key]) === String(right[key] ?? '\u0000'));
}

// The signed-in user's saved search whose query is this one.
export function savedSearchIdFor(
  store: DevStore,
  request: FastifyRequest,
  query: Query,
): number | null {
  const { user } = lookUpUser(store, request);
  if (!user) {
    return null;
  }
  const match = searchesOf(searchBookOf(store), user).find((item) => sameQuery(item.q, query));
  return match ? match.id : null;
}

const named = (items: ref.Option[], id: unknown, lang: Lang) => {
  const item = items.find((option) => String(option.id) === String(id));
  return { id: Number(id), name: item ? localize(item.name, lang) : String(id) };
};

const RANGES = ['price', 'year', 'mileage', 'engine_volume', 'power'];
const CHOICE_LISTS: Record<string, ref.Option[]> = {
  region: ref.REGIONS,
  category: ref.CATEGORIES,
  color: ref.COLORS,
  market: ref.MARKETS,
  countries: ref.FILTERABLE_COUNTRIES,
};
const ID_LISTS = ['fuel_type', 'gear', 'transmission', 'extras'];
const FLAGS = ['loan', 'barter', 'crashed', 'painted', 'for_spare_parts'];

// The saved query back as a filters object, so the favourites can open the ads list with it.
export function filtersFromQuery(q: Query, lang: Lang): Query {
  const filters: Query = {};
  const make = ref.MAKES.find((item) => String(item.id) === String(q.make));
  for (const [key, value] of Object.entries(q)) {
    const range = RANGES.find((name) => key === `${name}_from` || key === `${name}_to`);
    if (range) {
      const bound = key.endsWith('_from') ? 'from' : 'to';
      filters[range] = {
        ...(isRecord(filters[range]) ? filters[range] : {}),
        [bound]: String(value),
      };
    } else if (key === 'make') {
      filters.make = { id: Number(value), name: make?.name ?? String(value) };
    } else if (key === 'model') {
      filters.model = asList(value).map((item) => {
        const text = String(item);
        const group = text.startsWith('group') ? groupById(Number(text.slice(5))) : undefined;
        if (group) {
          return { id: group.id, name: group.name, isGroup: true };
        }
        const model = make?.models.find((entry) => String(entry.id) === text);
        return { id: Number(text), name: model?.name ?? text, isGroup: false };
      });
    } else if (CHOICE_LISTS[key]) {
      filters[key] = asList(value).map((id) => named(CHOICE_LISTS[key], id, lang));
    } else if (ID_LISTS.includes(key)) {
      filters[key] = asList(value).map(Number);
    } else if (key === 'seats_count') {
      filters[key] = asList(value).map(String);
    } else if (FLAGS.includes(key)) {
      filters[key] = value === true || value === 'true';
    } else if (key === 'used' || key === 'only_shops') {
      filters[key] = { id: value, name: String(value) };
    } else {
      filters[key] = value;
    }
  }
  return filters;
}

function titleOf(q: Query): string | null {
  const make = ref.MAKES.find((item) => String(item.id) === String(q.make));
  if (!make) {
    return null;
  }
  const models =
    q.model === undefined
      ? []
      : asList(q.model).map((item) => {
          const text = String(item);
          if (text.startsWith('group')) {
            return groupById(Number(text.slice(5)))?.name ?? text;
          }
          return make.models.find((model) => String(model.id) === text)?.name ?? text;
        });
  return models.length > 0 ? `${make.name} ${models.join(', ')}` : make.name;
}

function describe(q: Query, lang: Lang): string {
  const parts: string[] = [];
  if (q.year_from || q.year_to) {
    parts.push(`${q.year_from || '…'}–${q.year_to || '…'}`);
  }
  if (q.price_from || q.price_to) {
    const currency = String(q.currency ?? 'azn').toUpperCase();
    parts.push(`${q.price_from || '…'}–${q.price_to || '…'} ${currency}`);
  }
  const count = Object.keys(normalizeQuery(q)).filter(
    (key) => key !== 'make' && key !== 'model',
  ).length;
  parts.push(localize(TEXTS.params, lang).replace('%{n}', String(count)));
  return parts.join(' · ');
}

export function toFavoriteFilter(search: StoredSearch, lang: Lang) {
  const option = SUBSCRIPTION_OPTIONS.find((item) => item.value === search.subscription);
  return {
    id: search.id,
    title: titleOf(search.q) ?? localize(TEXTS.allMakes, lang),
    description: describe(search.q, lang),
    read: search.read,
    paid: search.paid,
    push: search.push,
    subscribe_enable: true,
    subscription: {
      name: localize((option ?? SUBSCRIPTION_OPTIONS[0]).name, lang),
      value: search.subscription,
    },
    subscription_description: localize(TEXTS.subscription, lang),
    logo_url: '',
    options: SUBSCRIPTION_OPTIONS.map((item) => ({
      value: item.value,
      name: localize(item.name, lang),
      default: item.value === search.subscription,
      payable: item.payable,
    })),
    filters: filtersFromQuery(search.q, lang),
    q: search.q,
  };
}

type Params = { id: string };
type Body = Record<string, unknown> | undefined;

export const searchRoutes: RouteModule = (app, { store }) => {
  app.register(async (scope) => {
    const users = new WeakMap<FastifyRequest, StandInUser>();
    scope.addHook('preHandler', async (request, reply) => {
      const user = requireUser(store, request, reply);
      if (!user) {
        return reply;
      }
      users.set(request, user);
    });

    const userSearches = (request: FastifyRequest) => {
      const user = users.get(request);
      return user ? searchesOf(searchBookOf(store), user) : [];
    };

    const findSearch = (request: FastifyRequest<{ Params: Params }>) =>
      userSearches(request).find((item) => String(item.id) === request.params.id);

    scope.get('/api/v2/favorite_filters', async (request) => {
      const lang = langOf(request);
      return { filters: userSearches(request).map((item) => toFavoriteFilter(item, lang)) };
    });

    scope.post<{ Body: Body }>('/api/v2/favorite_filters', async (request, reply) => {
      const lang = langOf(request);
      const q = request.body?.q;
      if (!isRecord(q) || Object.keys(normalizeQuery(q)).length === 0) {
        return reply.code(400).send({ message: localize(TEXTS.badQuery, lang) });
      }
      const list = userSearches(request);
      const existing = list.find((item) => sameQuery(item.q, q));
      if (existing) {
        return { filter: toFavoriteFilter(existing, lang) };
      }
      if (list.length >= SAVED_SEARCH_LIMIT) {
        return reply.code(422).send({ message: localize(TEXTS.limit, lang) });
      }
      const book = searchBookOf(store);
      const search: StoredSearch = {
        id: book.nextId,
        q,
        read: true,
        paid: false,
        push: false,
        subscription: 0,
      };
      book.nextId += 1;
      list.unshift(search);
      return { filter: toFavoriteFilter(search, lang) };
    });

    scope.delete<{ Params: Params }>('/api/v2/favorite_filters/:id', async (request, reply) => {
      const list = userSearches(request);
      const index = list.findIndex((item) => String(item.id) === request.params.id);
      if (index < 0) {
        return reply.code(404).send({ message: localize(TEXTS.notFound, langOf(request)) });
      }
      list.splice(index, 1);
      return {};
    });

    scope.put<{ Params: Params; Body: Body }>(
      '/api/v2/favorite_filter_subscriptions/:id',
      async (request, reply) => {
        const lang = langOf(request);
        const search = findSearch(request);
        if (!search) {
          return reply.code(404).send({ message: localize(TEXTS.notFound, lang) });
        }
        const option = SUBSCRIPTION_OPTIONS.find(
          (item) => String(item.value) === String(request.body?.value),
        );
        if (!option) {
          return reply.code(400).send({ message: localize(TEXTS.badOption, lang) });
        }
        const user = users.get(request);
        if (option.payable && !search.paid && user) {
          return {
            id: SUBSCRIPTION_OFFER_ID,
            services: SUBSCRIPTION_PLANS.map((item) => toServiceOption(item, lang)),
            payment_methods: paymentMethods(ledgerOf(store), user.id, lang, originOf(request)),
          };
        }
        search.subscription = option.value;
        search.push = option.value !== 0;
        return { filter: toFavoriteFilter(search, lang) };
      },
    );

    scope.delete<{ Params: Params }>(
      '/api/v2/favorite_filter_subscriptions/:id',
      async (request, reply) => {
        const search = findSearch(request);
        if (!search) {
          return reply.code(404).send({ message: localize(TEXTS.notFound, langOf(request)) });
        }
        search.subscription = 0;
        search.push = false;
        return {};
      },
    );

    // An order on the ledger: the search is paid, with the instant frequency, once the order is.
    scope.post<{ Params: Params; Body: Body }>(
      '/api/v2/favorite_filters/:id/payments',
      async (request, reply) => {
        const lang = langOf(request);
        const search = findSearch(request);
        const user = users.get(request);
        if (!search || !user) {
          return reply.code(404).send({ message: localize(TEXTS.notFound, lang) });
        }
        const ledger = ledgerOf(store);
        const answer = once(ledger, user, request, `search:${search.id}`, () => {
          const body = isRecord(request.body) ? request.body : {};
          const choice = readChoice(ledger, user, body, lang, subscriptionOption);
          if ('status' in choice) {
            return choice;
          }
          return placeOrder(store, ledger, user, request, choice, [], () => {
            search.paid = true;
            search.push = true;
            search.subscription = PAID_FREQUENCY;
          });
        });
        return send(reply, answer);
      },
    );
  });
};
