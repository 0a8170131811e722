import type { FastifyInstance } from 'fastify';

import { isRecord } from '../guards';
import { adBookOf } from '../routes/ad';
import { fromLoopback } from '../loopback';
import { issueIdentity, openSession, sessionBookOf, type UserKind } from '../sessions';
import type { DevStore } from '../store';
import {
  azn,
  cardsOf,
  EMPTY_WALLET,
  ledgerOf,
  SEEDED_WALLETS,
  toAzn,
  walletOf,
  type WalletKind,
} from './ledger';
import { AD_WITHOUT_METHODS } from './offers';

// Loopback-only controls for tests: a fresh user per test (so no two tests share a wallet), a
// wallet set at will, and the ledger read back.

const ROLES = {
  private: { kind: 'private', wallet: SEEDED_WALLETS['user-private'], cards: true },
  shop: { kind: 'shop', wallet: SEEDED_WALLETS['user-shop'], cards: true },
  business: { kind: 'business', wallet: SEEDED_WALLETS['user-business'], cards: true },
  empty: { kind: 'private', wallet: EMPTY_WALLET, cards: false },
} satisfies Record<string, { kind: UserKind; wallet: typeof EMPTY_WALLET; cards: boolean }>;

type Role = keyof typeof ROLES;
const isRole = (value: unknown): value is Role =>
  typeof value === 'string' && Object.hasOwn(ROLES, value);

const WALLET_KINDS: WalletKind[] = ['cash', 'bonus', 'pack'];

export function paymentControlRoutes(app: FastifyInstance, store: DevStore): void {
  app.register(async (scope) => {
    scope.addHook('onRequest', async (request, reply) => {
      if (!fromLoopback(request)) {
        return reply.code(404).send({ message: 'Not found' });
      }
    });

    // {role, ads?}: a new user of that role with a session; `ads` seed ads become theirs.
    scope.post<{ Body: unknown }>('/__test/payments/user', async (request, reply) => {
      const body = isRecord(request.body) ? request.body : {};
      const role = body.role ?? 'private';
      if (!isRole(role)) {
        return reply.code(400).send({ message: `role is one of ${Object.keys(ROLES).join(', ')}` });
      }
      const book = sessionBookOf(store);
      const ledger = ledgerOf(store);
      const serial = book.users.size + 1;
      const phone = `060${String(1_000_000 + serial).slice(-7)}`;
      const { kind, wallet, cards } = ROLES[role];
      const id = `user-payments-${serial}`;
      book.users.set(id, {
        id,
        kind,
        phone,
        displayPhone: null,
        banReason: null,
        shopPhones: [],
        balance: 0,
        adsCount: 0,
      });
      ledger.wallets.set(id, { ...wallet });
      if (cards) {
        ledger.cards.set(
          id,
          cardsOf(
            [
              ['Vexo •• 1111', 'vexo'],
              ['Mirka •• 4444', 'mirka'],
              ['Vexo •• 0002', 'vexo'],
            ],
            [{ primary: true }, {}, { expired: true }],
          ),
        );
      }
      const count = typeof body.ads === 'number' ? Math.max(0, Math.min(20, body.ads)) : 0;
      const seededOwners = adBookOf(store.data).owned;
      const given = store.data.ads
        .filter(
          (ad) =>
            !ledger.owners.has(ad.id) && !seededOwners.has(ad.id) && ad.id !== AD_WITHOUT_METHODS,
        )
        .slice(-count)
        .slice(0, count)
        .map((ad) => ad.id);
      given.forEach((adId) => ledger.owners.set(adId, id));
      const session = openSession(book, issueIdentity(book, phone));
      return { userId: id, phone, token: session.access_token, adIds: given };
    });

    // {userId, cash?, bonus?, pack?} in AZN.
    scope.post<{ Body: unknown }>('/__test/payments/wallet', async (request, reply) => {
      const body = isRecord(request.body) ? request.body : {};
      if (typeof body.userId !== 'string' || !sessionBookOf(store).users.has(body.userId)) {
        return reply.code(400).send({ message: 'userId names a user' });
      }
      const ledger = ledgerOf(store);
      const wallet = walletOf(ledger, body.userId);
      for (const kind of WALLET_KINDS) {
        const value = body[kind];
        if (typeof value === 'number' && Number.isFinite(value) && value >= 0) {
          wallet[kind] = azn(value);
        }
      }
      ledger.wallets.set(body.userId, wallet);
      return { wallet: toWallet(wallet) };
    });

    // ?userId=: the user's wallet, orders and movements.
    scope.get<{ Querystring: { userId?: string } }>('/__test/payments/ledger', async (request) => {
      const ledger = ledgerOf(store);
      const userId = request.query.userId;
      const mine = <T extends { userId: string }>(items: T[]) =>
        userId ? items.filter((item) => item.userId === userId) : items;
      return {
        wallet: userId ? toWallet(walletOf(ledger, userId)) : null,
        orders: mine(ledger.orders).map((order) => ({ ...order, amount: toAzn(order.amount) })),
        movements: mine(ledger.movements).map((item) => ({ ...item, amount: toAzn(item.amount) })),
      };
    });
  });
}

const toWallet = (wallet: Record<WalletKind, number>) =>
  Object.fromEntries(WALLET_KINDS.map((kind) => [kind, toAzn(wallet[kind])]));
