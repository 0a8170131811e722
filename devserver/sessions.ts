import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { langOf, localize, type Localized } from './lang';
import type { DevStore } from './store';

// Who is signed in: identity tokens map to a phone, session tokens to a user. Every per-user
// route reads its user here. Kept beside the seed data, so the stand-in's reset ends every session.

export const SESSION_LIFETIME_S = 3600;

export type UserKind = 'private' | 'shop' | 'business' | 'banned';

export type StandInUser = {
  id: string;
  kind: UserKind;
  // The ten figures the phone login sends; empty for a user made for an unknown token.
  phone: string;
  // The number as the profile shows it.
  displayPhone: string | null;
  banReason: string | null;
  shopPhones: string[];
  // What keeps the account from being removed.
  balance: number;
  adsCount: number;
  // Free ads already used this period, beside those posted to the stand-in.
  freeAdsUsed?: number;
};

type Session = { user: string; refresh: string; expired: boolean };

export type SessionBook = {
  users: Map<string, StandInUser>;
  // Identity access tokens by the phone they were issued for.
  identities: Map<string, string>;
  sessions: Map<string, Session>;
  // Session refresh tokens: each works once.
  refreshTokens: Map<string, string>;
  ended: Set<string>;
  nextAdHoc: number;
};

const display = (phone: string) =>
  `+994 ${phone.slice(1, 3)} ${phone.slice(3, 6)} ${phone.slice(6, 8)} ${phone.slice(8, 10)}`;

function seedUser(
  id: string,
  kind: UserKind,
  phone: string,
  extra: Partial<StandInUser> = {},
): StandInUser {
  return {
    id,
    kind,
    phone,
    displayPhone: display(phone),
    banReason: null,
    shopPhones: [],
    balance: 0,
    adsCount: 0,
    ...extra,
  };
}

// Synthetic users, one of each kind the app tells apart.
export const SEEDED_PHONES = {
  private: '0501234567',
  shop: '0552345678',
  business: '0703456789',
  banned: '0774567890',
  overLimit: '0519876543',
  // A private user with no money and no ads.
  penniless: '0515678901',
  // A private user with rejected and expired ads to correct and restore.
  corrections: '0507654321',
  // A private user with no money and no ads, whose profile the removal journeys delete.
  leaving: '0556789012',
} as const;

function seededUsers(): StandInUser[] {
  return [
    seedUser('user-private', 'private', SEEDED_PHONES.private),
    seedUser('user-shop', 'shop', SEEDED_PHONES.shop, {
      shopPhones: ['+994 55 234 56 78', '+994 50 200 00 01', '+994 51 200 00 02'],
      adsCount: 12,
    }),
    seedUser('user-business', 'business', SEEDED_PHONES.business, { balance: 40, adsCount: 3 }),
    seedUser('user-banned', 'banned', SEEDED_PHONES.banned, {
      banReason: 'Qaydaların pozulması / Нарушение правил',
    }),
    seedUser('user-over-limit', 'private', SEEDED_PHONES.overLimit, { freeAdsUsed: 100 }),
    seedUser('user-penniless', 'private', SEEDED_PHONES.penniless),
    seedUser('user-corrections', 'private', SEEDED_PHONES.corrections),
    seedUser('user-leaving', 'private', SEEDED_PHONES.leaving),
  ];
}

const books = new WeakMap<object, SessionBook>();

export function sessionBookOf(store: DevStore): SessionBook {
  let book = books.get(store.data);
  if (!book) {
    book = {
      users: new Map(seededUsers().map((user) => [user.id, user])),
      identities: new Map(),
      sessions: new Map(),
      refreshTokens: new Map(),
      ended: new Set(),
      nextAdHoc: 1,
    };
    books.set(store.data, book);
  }
  return book;
}

export const newToken = (prefix: string) => `${prefix}-${randomBytes(18).toString('base64url')}`;

function adHocUser(book: SessionBook, id?: string): StandInUser {
  const user = seedUser(id ?? `user-adhoc-${book.nextAdHoc}`, 'private', '', {
    displayPhone: null,
  });
  book.nextAdHoc += 1;
  book.users.set(user.id, user);
  return user;
}

export function userByPhone(book: SessionBook, phone: string): StandInUser {
  const known = [...book.users.values()].find((user) => user.phone === phone);
  if (known) {
    return known;
  }
  const user = seedUser(`user-${phone}`, 'private', phone);
  book.users.set(user.id, user);
  return user;
}

export function issueIdentity(book: SessionBook, phone: string): string {
  const access = newToken('id-access');
  book.identities.set(access, phone);
  return access;
}

export type SessionAnswer = { access_token: string; refresh_token: string; expires_at: number };

function issueSession(book: SessionBook, user: string): SessionAnswer {
  const access = newToken('session');
  const refresh = newToken('refresh');
  book.sessions.set(access, { user, refresh, expired: false });
  book.refreshTokens.set(refresh, access);
  return {
    access_token: access,
    refresh_token: refresh,
    expires_at: Math.floor(Date.now() / 1000) + SESSION_LIFETIME_S,
  };
}

// An identity token of the stand-in's identity service opens a session for its phone's user;
// any other token opens one for a new user of its own.
export function openSession(book: SessionBook, identityToken: string): SessionAnswer {
  const phone = book.identities.get(identityToken);
  const user = phone ? userByPhone(book, phone) : adHocUser(book);
  return issueSession(book, user.id);
}

// The renewed session keeps its user; the old session token and refresh token stop working.
export function renewSession(book: SessionBook, refresh: string): SessionAnswer | null {
  const access = book.refreshTokens.get(refresh);
  const session = access ? book.sessions.get(access) : undefined;
  if (!access || !session) {
    return null;
  }
  book.refreshTokens.delete(refresh);
  book.sessions.delete(access);
  book.ended.add(access);
  return issueSession(book, session.user);
}

export function endSession(book: SessionBook, access: string): boolean {
  const session = book.sessions.get(access);
  if (!session) {
    return false;
  }
  book.sessions.delete(access);
  book.refreshTokens.delete(session.refresh);
  book.ended.add(access);
  return true;
}

export function sessionTokenOf(request: FastifyRequest): string | null {
  const value = request.headers['session-token'];
  return typeof value === 'string' && value !== '' ? value : null;
}

export type UserLookup =
  { user: StandInUser; token: string } | { user: null; reason: 'none' | 'refused' };

// A token the stand-in never issued stands for a user of its own, so tests may send a fixed one;
// a token that was ended, renewed or expired is refused.
export function lookUpUser(store: DevStore, request: FastifyRequest): UserLookup {
  const token = sessionTokenOf(request);
  if (!token) {
    return { user: null, reason: 'none' };
  }
  const book = sessionBookOf(store);
  const session = book.sessions.get(token);
  if (session) {
    const user = book.users.get(session.user);
    return session.expired || !user ? { user: null, reason: 'refused' } : { user, token };
  }
  if (book.ended.has(token)) {
    return { user: null, reason: 'refused' };
  }
  const id = `user-token-${token}`;
  return { user: book.users.get(id) ?? adHocUser(book, id), token };
}

const UNAUTHORISED: Localized = { az: 'Daxil olun', ru: 'Войдите' };

// The signed-in user of the request, or null after answering 401.
export function requireUser(
  store: DevStore,
  request: FastifyRequest,
  reply: FastifyReply,
): StandInUser | null {
  const found = lookUpUser(store, request);
  if (found.user) {
    return found.user;
  }
  void reply.code(401).send({ message: localize(UNAUTHORISED, langOf(request)) });
  return null;
}

// The sessions of the token's user, or of the user with that phone.
export function sessionsMatching(
  book: SessionBook,
  target: { token?: unknown; phone?: unknown },
): string[] {
  if (typeof target.token === 'string' && book.sessions.has(target.token)) {
    return [target.token];
  }
  if (typeof target.phone !== 'string') {
    return [];
  }
  const user = [...book.users.values()].find((item) => item.phone === target.phone);
  return [...book.sessions.entries()]
    .filter(([, session]) => session.user === user?.id)
    .map(([token]) => token);
}

export function expireSession(book: SessionBook, token: string): void {
  const session = book.sessions.get(token);
  if (session) {
    session.expired = true;
  }
}
