import type { FastifyInstance, FastifyRequest } from 'fastify';

import { adPhotoUrl } from '../data/adListItem';
import { langOf, localize, originOf, type Lang, type Localized } from '../lang';
import { fromLoopback } from '../loopback';
import { requireUser } from '../sessions';
import type { DevStore } from '../store';
import type { RouteModule } from '../routes/types';

export const NOTIFICATIONS_PAGE_SIZE = 10;
export const SAVED_SEARCH_FILTER = 'favorite_filter';
const DAY_MS = 24 * 60 * 60 * 1000;

const TEXTS = {
  savedSearch: {
    az: 'Yadda saxladığınız axtarışlardan birinə uyğun yeni elanlar var.',
    ru: 'Появились новые объявления по одному из ваших сохранённых поисков.',
  },
  priceChanged: {
    az: 'İzlədiyiniz elanın qiyməti dəyişib.',
    ru: 'Цена объявления, за которым вы следите, изменилась.',
  },
  notFound: { az: 'Bildiriş tapılmadı', ru: 'Уведомление не найдено' },
} satisfies Record<string, Localized>;

export type StandInNotification = {
  id: number;
  title: Localized;
  body: Localized;
  // An ad's photo, or a path that answers 404 (the app shows its logo instead).
  image: { adIndex: number } | 'broken';
  // A site path under the stand-in's origin, or none (the app shows the text in a desk).
  path: string | null;
  savedSearch: boolean;
  read: boolean;
  createdAt: number;
};

type NotificationBook = {
  users: Map<string, StandInNotification[]>;
  // The "fcm-token" header of the latest request that carried one, for tests.
  lastPushToken: string | null;
  pushTokens: string[];
};

const books = new WeakMap<object, NotificationBook>();

export function notificationBookOf(store: DevStore): NotificationBook {
  let book = books.get(store.data);
  if (!book) {
    book = { users: new Map(), lastPushToken: null, pushTokens: [] };
    books.set(store.data, book);
  }
  return book;
}

// 36 notifications over 30 days: a few today, more in the last week, the rest in the month.
function seedFor(store: DevStore, now: number): StandInNotification[] {
  const ads = store.data.ads;
  const list: StandInNotification[] = [];
  const AGES_HOURS = [
    ...[1, 2, 3, 5, 7, 9].map((hours) => hours / 10),
    ...Array.from({ length: 14 }, (_, index) => 26 + index * 9),
    ...Array.from({ length: 16 }, (_, index) => 8 * 24 + index * 30),
  ];
  AGES_HOURS.forEach((hours, index) => {
    const id = 9000 + index + 1;
    const ad = ads[index % Math.max(ads.length, 1)];
    const savedSearch = index % 3 === 0;
    const withLink = index % 2 === 0;
    const number = index + 1;
    list.push({
      id,
      title: savedSearch
        ? {
            az: `Axtarışınız üzrə yeni elanlar №${number}`,
            ru: `Новые объявления по вашему поиску №${number}`,
          }
        : { az: `Bildiriş №${number}`, ru: `Уведомление №${number}` },
      body: savedSearch ? TEXTS.savedSearch : TEXTS.priceChanged,
      image: index === 1 ? 'broken' : { adIndex: index % Math.max(ads.length, 1) },
      path: withLink && ad ? `/autos/${ad.id}` : null,
      savedSearch,
      read: index % 4 === 3,
      // Today's stay inside today even just after midnight.
      createdAt:
        hours < 1
          ? Math.max(now - Math.round(hours * 60 * 60 * 1000), startOfToday(now))
          : now - Math.round(hours * 60 * 60 * 1000),
    });
  });
  return list;
}

function notificationsOf(store: DevStore, userId: string): StandInNotification[] {
  const book = notificationBookOf(store);
  let list = book.users.get(userId);
  if (!list) {
    list = seedFor(store, Date.now());
    book.users.set(userId, list);
  }
  return list;
}

function toRecord(item: StandInNotification, store: DevStore, origin: string, lang: Lang) {
  const ad = item.image === 'broken' ? undefined : store.data.ads[item.image.adIndex];
  return {
    id: item.id,
    title: localize(item.title, lang),
    body: localize(item.body, lang),
    image: ad ? adPhotoUrl(origin, ad, 0) : `${origin}/images/missing/notification.png`,
    ...(item.path ? { url: `${origin}${item.path}` } : {}),
    read: item.read,
    created_at: new Date(item.createdAt).toISOString(),
  };
}

function startOfToday(now: number): number {
  const date = new Date(now);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
}

function recordPushToken(store: DevStore, request: FastifyRequest): void {
  const header = request.headers['fcm-token'];
  const token = Array.isArray(header) ? header[0] : header;
  if (typeof token === 'string' && token !== '') {
    const book = notificationBookOf(store);
    book.lastPushToken = token;
    book.pushTokens.push(token);
    if (book.pushTokens.length > 100) {
      book.pushTokens.splice(0, book.pushTokens.length - 100);
    }
  }
}

export const notificationRoutes: RouteModule = (app: FastifyInstance, { store }) => {
  // Every request may carry the push token; tests read what came last.
  app.addHook('onRequest', async (request) => {
    recordPushToken(store, request);
  });

  app.register(async (scope) => {
    scope.addHook('onRequest', async (request, reply) => {
      if (!fromLoopback(request)) {
        return reply.code(404).send({ message: 'Not found' });
      }
    });
    scope.get('/__test/push-token', async () => {
      const book = notificationBookOf(store);
      return { last: book.lastPushToken, count: book.pushTokens.length };
    });
  });

  app.get<{ Querystring: { page?: string; filter?: string } }>(
    '/api/v2/notifications',
    async (request, reply) => {
      const user = requireUser(store, request, reply);
      if (!user) {
        return reply;
      }
      const page = Math.max(1, Math.floor(Number(request.query.page) || 1));
      const savedOnly = request.query.filter === SAVED_SEARCH_FILTER;
      const now = Date.now();
      const items = notificationsOf(store, user.id)
        .filter((item) => !savedOnly || item.savedSearch)
        .filter((item) => now - item.createdAt <= 30 * DAY_MS)
        .sort((a, b) => b.createdAt - a.createdAt);
      const totalPages = Math.ceil(items.length / NOTIFICATIONS_PAGE_SIZE);
      const slice = items.slice(
        (page - 1) * NOTIFICATIONS_PAGE_SIZE,
        page * NOTIFICATIONS_PAGE_SIZE,
      );
      const today = startOfToday(now);
      const origin = originOf(request);
      const lang = langOf(request);
      const pick = (test: (item: StandInNotification) => boolean) =>
        slice.filter(test).map((item) => toRecord(item, store, origin, lang));
      return {
        total_pages: totalPages,
        notifications: {
          today: pick((item) => item.createdAt >= today),
          last_week: pick((item) => item.createdAt < today && now - item.createdAt <= 7 * DAY_MS),
          last_month: pick((item) => item.createdAt < today && now - item.createdAt > 7 * DAY_MS),
        },
      };
    },
  );

  app.delete<{ Params: { id: string } }>('/api/v2/notifications/:id', async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) {
      return reply;
    }
    const list = notificationsOf(store, user.id);
    const index = list.findIndex((item) => String(item.id) === request.params.id);
    if (index < 0) {
      return reply.code(404).send({ message: localize(TEXTS.notFound, langOf(request)) });
    }
    list.splice(index, 1);
    return { message: 'ok' };
  });
};
