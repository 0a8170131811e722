import { randomInt } from 'node:crypto';

import type { SeedAd } from '../data/seed';
import { localize, type Lang } from '../lang';
import { adBookOf } from '../routes/ad';
import type { DevStore } from '../store';
import { SEEDED_CARDS, usableOf, type SavedCard } from './savedCards';

export { cardsOf, type SavedCard } from './savedCards';

// The money side of the stand-in: wallets and saved cards of the signed-in users, payment orders
// and the wallet movements they caused. Kept beside the seed data, so a reset forgets it all.
// Amounts are whole qəpik (1/100 AZN), so sums never drift.

export type WalletKind = 'cash' | 'bonus' | 'pack';
export type Wallet = Record<WalletKind, number>;

export type ServiceKind = 'bump' | 'vip' | 'feature';
// What an order buys: a service on ads, a saved search's paid subscription, or a package invoice.
export type OrderKind = ServiceKind | 'subscription' | 'paid_ad' | 'restore' | 'package';
export type OrderStatus = 'pending' | 'paid' | 'failed' | 'cancelled';

export type Order = {
  id: number;
  // What the provider's pages and the result page name the order by: not guessable.
  ref: string;
  userId: string;
  targetIds: number[];
  service: OrderKind;
  serviceId: string;
  days: number;
  method: string;
  amount: number;
  status: OrderStatus;
  // The site the order was placed on, where the provider sends the user back.
  siteOrigin: string;
  // The saved card that paid it, when one did.
  cardId?: number;
  // The checkout asked for a one-time code and waits for it.
  awaitingCode: boolean;
  createdAt: number;
  settledAt: number | null;
  // A top-up: once paid, its amount goes into the wallet's cash.
  topUp?: boolean;
};

export type Movement = {
  id: number;
  userId: string;
  orderId: number;
  source: WalletKind | 'card' | 'terminal';
  // Negative for a charge.
  amount: number;
  at: number;
};

// `orderId`: the order the answered request placed, whose later state a repeat answers by.
type Remembered = { status: number; body: unknown; orderId?: number };

export type Ledger = {
  wallets: Map<string, Wallet>;
  cards: Map<string, SavedCard[]>;
  orders: Order[];
  movements: Movement[];
  // First answers by user and idempotency key.
  answers: Map<string, Remembered>;
  // Paid flags by ad: the end of each paid period.
  activeUntil: Map<number, Partial<Record<'vip' | 'feature', number>>>;
  // Ads given to users made by the test controls, for bulk payments.
  owners: Map<number, string>;
  // What an order does once paid beyond the ads' flags, by order id (a saved search's
  // subscription). Runs once, whether the wallet, a saved card or the page paid it.
  onPaid: Map<number, () => void>;
  nextId: number;
};

const DAY_MS = 24 * 60 * 60 * 1000;

export const azn = (value: number) => Math.round(value * 100);
export const toAzn = (qepik: number) => qepik / 100;

export const EMPTY_WALLET: Wallet = { cash: 0, bonus: 0, pack: 0 };

// The seeded users' money, by user id.
export const SEEDED_WALLETS: Record<string, Wallet> = {
  'user-private': { cash: azn(12.5), bonus: 0, pack: 0 },
  'user-shop': { cash: azn(250), bonus: azn(20), pack: 0 },
  'user-business': { cash: azn(40), bonus: azn(5), pack: azn(300) },
};

const books = new WeakMap<object, Ledger>();

export function ledgerOf(store: DevStore): Ledger {
  let ledger = books.get(store.data);
  if (!ledger) {
    ledger = {
      wallets: new Map(Object.entries(SEEDED_WALLETS).map(([id, wallet]) => [id, { ...wallet }])),
      cards: new Map(Object.entries(SEEDED_CARDS).map(([id, seed]) => [id, seed()])),
      orders: [],
      movements: [],
      answers: new Map(),
      activeUntil: new Map(),
      owners: new Map(),
      onPaid: new Map(),
      nextId: 1,
    };
    books.set(store.data, ledger);
    // The seeded owners are read by position in the feed: pinned before any bump reorders it.
    adBookOf(store.data);
  }
  return ledger;
}

export const walletOf = (ledger: Ledger, userId: string): Wallet =>
  ledger.wallets.get(userId) ?? { ...EMPTY_WALLET };

export const usableCards = (ledger: Ledger, userId: string): SavedCard[] =>
  usableOf(ledger.cards.get(userId) ?? []);

// What the wallet method can spend: the bonus first, then the cash (the package balance pays
// packages only).
export const spendable = (wallet: Wallet) => wallet.cash + wallet.bonus;

export function newOrder(
  ledger: Ledger,
  fields: Omit<Order, 'id' | 'ref' | 'status' | 'awaitingCode' | 'createdAt' | 'settledAt'>,
): Order {
  const order: Order = {
    ...fields,
    id: ledger.nextId,
    ref: String(randomInt(1e9, 1e10 - 1)) + String(randomInt(1e5, 1e6 - 1)),
    status: 'pending',
    awaitingCode: false,
    createdAt: Date.now(),
    settledAt: null,
  };
  ledger.nextId += 1;
  ledger.orders.push(order);
  return order;
}

export const orderByRef = (ledger: Ledger, ref: string) =>
  ledger.orders.find((order) => order.ref === ref);

function move(ledger: Ledger, order: Order, source: Movement['source'], amount: number) {
  ledger.movements.push({
    id: ledger.nextId,
    userId: order.userId,
    orderId: order.id,
    source,
    amount,
    at: Date.now(),
  });
  ledger.nextId += 1;
}

function applyEffect(store: DevStore, ledger: Ledger, order: Order): void {
  const effect = ledger.onPaid.get(order.id);
  if (effect) {
    ledger.onPaid.delete(order.id);
    effect();
  }
  const service = order.service;
  if (service !== 'bump' && service !== 'vip' && service !== 'feature') {
    return;
  }
  const now = Date.now();
  for (const id of order.targetIds) {
    const ads = store.data.ads;
    const index = ads.findIndex((ad) => ad.id === id);
    if (index < 0) {
      continue;
    }
    const ad: SeedAd = ads[index];
    if (service === 'bump') {
      ad.bumpedAt = now;
      ad.updatedAt = Math.max(now, ads[0]?.updatedAt ?? now);
      ads.splice(index, 1);
      ads.unshift(ad);
      continue;
    }
    const flag = service === 'vip' ? 'vipped' : 'featured';
    if (!ad.flags.includes(flag)) {
      ad.flags.push(flag);
    }
    const paid = ledger.activeUntil.get(id) ?? {};
    const from = Math.max(now, paid[service] ?? 0);
    paid[service] = from + order.days * DAY_MS;
    ledger.activeUntil.set(id, paid);
  }
}

// The one step that takes money and applies the service: only a pending order moves on.
export function settlePaid(
  store: DevStore,
  ledger: Ledger,
  order: Order,
  source: 'wallet' | 'card' | 'terminal',
): boolean {
  if (order.status !== 'pending') {
    return false;
  }
  if (source === 'wallet') {
    const wallet = walletOf(ledger, order.userId);
    if (spendable(wallet) < order.amount) {
      return false;
    }
    const fromBonus = Math.min(wallet.bonus, order.amount);
    const fromCash = order.amount - fromBonus;
    wallet.bonus -= fromBonus;
    wallet.cash -= fromCash;
    ledger.wallets.set(order.userId, wallet);
    if (fromBonus > 0) {
      move(ledger, order, 'bonus', -fromBonus);
    }
    if (fromCash > 0) {
      move(ledger, order, 'cash', -fromCash);
    }
  } else {
    move(ledger, order, source, -order.amount);
  }
  order.status = 'paid';
  order.awaitingCode = false;
  order.settledAt = Date.now();
  if (order.topUp) {
    const wallet = walletOf(ledger, order.userId);
    wallet.cash += order.amount;
    ledger.wallets.set(order.userId, wallet);
    move(ledger, order, 'cash', order.amount);
  }
  applyEffect(store, ledger, order);
  return true;
}

export function settleUnpaid(order: Order, status: 'failed' | 'cancelled'): boolean {
  if (order.status !== 'pending') {
    return false;
  }
  order.status = status;
  order.awaitingCode = false;
  order.settledAt = Date.now();
  return true;
}

export const rememberedKey = (userId: string, route: string, key: string) =>
  `${userId}\n${route}\n${key}`;

export function remember(ledger: Ledger, key: string | null, answer: Remembered): Remembered {
  if (key && !ledger.answers.has(key)) {
    ledger.answers.set(key, answer);
  }
  return answer;
}

const UNPAID = { az: 'Ödəniş baş tutmadı', ru: 'Платёж не прошёл' };

// A repeated key is answered as a payment server answers a repeat: by what became of the order it
// placed. One since paid is complete (no page to open again); one since failed or cancelled that
// was first answered with its page is a refusal; else the first answer, which a pending order's
// page still serves.
export function replayOf(ledger: Ledger, stored: Remembered, lang: Lang): Remembered {
  const order =
    stored.orderId === undefined
      ? undefined
      : ledger.orders.find((each) => each.id === stored.orderId);
  if (!order || order.status === 'pending') {
    return stored;
  }
  if (order.status === 'paid') {
    return { status: 200, body: { status: 'success' }, orderId: order.id };
  }
  const first = stored.body as { status?: unknown } | null;
  if (first?.status === 'failure' || stored.status >= 400) {
    return stored;
  }
  return {
    status: 200,
    body: { status: 'failure', message: localize(UNPAID, lang) },
    orderId: order.id,
  };
}
