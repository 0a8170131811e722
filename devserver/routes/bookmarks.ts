import type { FastifyInstance } from 'fastify';

import { toAdListItem } from '../data/adListItem';
import type { SeedAd } from '../data/seed';
import { isRecord } from '../guards';
import { langOf, localize, originOf, type Localized } from '../lang';
import { requireUser, type StandInUser } from '../sessions';
import type { DevStore } from '../store';
import type { RouteModule } from './types';

// Bookmarked ads per user of the sessions module. Each bookmark carries a sequence number: the
// newest is highest, and a page's cursor is the number of its last ad, written as text.

export const BOOKMARK_PAGE_SIZE = 32;

type BookmarkBook = {
  users: Map<string, Map<number, number>>;
  nextSeq: number;
  // Ads taken off the site: no list shows them any more.
  removed: Set<number>;
};

// Seeded users and the ad indexes (in the seed's order) they have bookmarked, oldest first.
const SEEDED_BOOKMARKS: Record<string, number[]> = {
  'user-private': [40, 41, 42],
  'user-business': Array.from({ length: 40 }, (_, index) => 100 + index),
};

const TEXTS = {
  notFound: { az: 'Elan tapılmadı', ru: 'Объявление не найдено' },
  badCursor: { az: 'Yanlış kursor', ru: 'Неверный курсор' },
  badBody: { az: 'ad_ids siyahı olmalıdır', ru: 'ad_ids должен быть списком' },
} satisfies Record<string, Localized>;

const books = new WeakMap<object, BookmarkBook>();

// Kept beside the seed data, so the stand-in's reset brings back the seeded bookmarks.
export function bookmarkBookOf(store: DevStore): BookmarkBook {
  let book = books.get(store.data);
  if (!book) {
    book = { users: new Map(), nextSeq: 1, removed: new Set() };
    for (const [user, indexes] of Object.entries(SEEDED_BOOKMARKS)) {
      const marks = new Map<number, number>();
      for (const index of indexes) {
        const ad = store.data.ads[index];
        if (ad) {
          marks.set(ad.id, book.nextSeq);
          book.nextSeq += 1;
        }
      }
      book.users.set(user, marks);
    }
    books.set(store.data, book);
  }
  return book;
}

function marksOf(book: BookmarkBook, user: StandInUser): Map<number, number> {
  let marks = book.users.get(user.id);
  if (!marks) {
    marks = new Map();
    book.users.set(user.id, marks);
  }
  return marks;
}

// Takes an ad off the site, as a seller's removal does.
export function removeAd(store: DevStore, id: number): void {
  bookmarkBookOf(store).removed.add(id);
}

function liveAd(store: DevStore, id: number): SeedAd | undefined {
  if (bookmarkBookOf(store).removed.has(id)) {
    return undefined;
  }
  return store.data.ads.find((ad) => ad.id === id);
}

// The ads of `ids` that exist, in the seed's order rather than the asked one, as the server
// gives no order.
export function adsByIds(store: DevStore, ids: unknown[]): SeedAd[] {
  const wanted = new Set(ids.map((id) => Number(id)).filter(Number.isInteger));
  return store.data.ads.filter((ad) => wanted.has(ad.id) && liveAd(store, ad.id));
}

const adIdOf = (value: unknown): number | null => {
  const id = Number(value);
  return typeof value === 'string' && /^\d+$/.test(value) && Number.isSafeInteger(id) ? id : null;
};

export const bookmarkRoutes: RouteModule = (parent, { store }) => {
  parent.register(async (app) => {
    // A star is a PUT without a body, whatever type the client names for it.
    app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
      done(null, body === '' ? undefined : body);
    });
    routes(app, store);
  });
};

function routes(app: FastifyInstance, store: DevStore): void {
  app.get<{ Querystring: { cursor?: string } }>('/api/v2/bookmarks', async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) {
      return reply;
    }
    const lang = langOf(request);
    const { cursor } = request.query;
    const before = cursor === undefined || cursor === '' ? Infinity : adIdOf(cursor);
    if (before === null) {
      return reply.code(400).send({ message: localize(TEXTS.badCursor, lang) });
    }
    const origin = originOf(request);
    const ads = [...marksOf(bookmarkBookOf(store), user).entries()]
      .filter(([, seq]) => seq < before)
      .sort((a, b) => b[1] - a[1])
      .map(([id, seq]) => ({ ad: liveAd(store, id), seq }))
      .filter((entry): entry is { ad: SeedAd; seq: number } => entry.ad !== undefined)
      .slice(0, BOOKMARK_PAGE_SIZE)
      .map(({ ad, seq }) => ({
        ...toAdListItem(ad, origin, lang),
        bookmark: { allowed: ad.bookmarkAllowed, present: true },
        cursor: String(seq),
      }));
    return { ads };
  });

  app.put<{ Params: { id: string } }>('/api/v2/bookmarks/:id', async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) {
      return reply;
    }
    const id = adIdOf(request.params.id);
    if (id === null || !liveAd(store, id)) {
      return reply.code(404).send({ message: localize(TEXTS.notFound, langOf(request)) });
    }
    const book = bookmarkBookOf(store);
    const marks = marksOf(book, user);
    if (!marks.has(id)) {
      marks.set(id, book.nextSeq);
      book.nextSeq += 1;
    }
    return { ok: true };
  });

  app.delete<{ Params: { id: string } }>('/api/v2/bookmarks/:id', async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) {
      return reply;
    }
    const id = adIdOf(request.params.id);
    if (id !== null) {
      marksOf(bookmarkBookOf(store), user).delete(id);
    }
    return { ok: true };
  });

  // A guest's ids after a login, newest first: merged, unknown ones skipped.
  app.put<{ Body: unknown }>('/api/v2/bookmarks', async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) {
      return reply;
    }
    const ids = isRecord(request.body) ? request.body.ad_ids : undefined;
    if (!Array.isArray(ids)) {
      return reply.code(422).send({ message: localize(TEXTS.badBody, langOf(request)) });
    }
    const book = bookmarkBookOf(store);
    const marks = marksOf(book, user);
    for (const value of [...ids].reverse()) {
      const id = typeof value === 'number' ? value : adIdOf(value);
      if (id !== null && Number.isSafeInteger(id) && liveAd(store, id) && !marks.has(id)) {
        marks.set(id, book.nextSeq);
        book.nextSeq += 1;
      }
    }
    return { ok: true };
  });
}
