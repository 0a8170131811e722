import type { FastifyInstance, FastifyRequest } from 'fastify';

import { isRecord } from '../guards';
import { langOf, localize, originOf, type Localized } from '../lang';
import { requireUser } from '../sessions';
import type { DevStore } from '../store';
import {
  azn,
  ledgerOf,
  newOrder,
  remember,
  rememberedKey,
  replayOf,
  settlePaid,
  toAzn,
  usableCards,
  walletOf,
} from './ledger';
import { paymentMethods } from './offers';
import { checkoutUrl } from './provider';

// Largest top-up each card method takes, in AZN.
export const TOP_UP_MAX: Record<string, number> = { yigim: 1000, portmanat: 500 };
export const TOP_UP_AMOUNTS = [5, 10, 20, 50];
export const TOP_UP_DEFAULT = 10;
export const TOP_UP_SERVICE = 'add_balance_custom';

const TEXTS = {
  badAmount: { az: 'Məbləğ düzgün deyil', ru: 'Неверная сумма' },
  badMethod: { az: 'Ödəniş üsulu düzgün deyil', ru: 'Неверный способ оплаты' },
  badCard: { az: 'Kart tapılmadı', ru: 'Карта не найдена' },
} satisfies Record<string, Localized>;

function idempotencyKeyOf(request: FastifyRequest): string | null {
  const value = request.headers['x-idempotency-key'];
  return typeof value === 'string' && value !== '' && value.length <= 200 ? value : null;
}

// The methods that may pay a top-up: the card pages with their maximum, and the saved cards.
function topUpMethods(store: DevStore, userId: string, request: FastifyRequest) {
  const ledger = ledgerOf(store);
  return paymentMethods(ledger, userId, langOf(request), originOf(request))
    .filter((method) => method.id !== 'wallet')
    .map((method) =>
      typeof method.id === 'string' && method.id in TOP_UP_MAX
        ? { ...method, max_amount: TOP_UP_MAX[method.id] }
        : method,
    );
}

// The stand-in's balance side: the balance, the wallet's split, the top-up offer and the top-up.
export function balanceRoutes(app: FastifyInstance, store: DevStore): void {
  app.get('/api/v2/profile/balance', async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) {
      return reply;
    }
    const wallet = walletOf(ledgerOf(store), user.id);
    return {
      balance: toAzn(wallet.cash + wallet.bonus + wallet.pack),
      ...(user.kind === 'business' || user.kind === 'shop'
        ? { paid_ads_balance: toAzn(wallet.pack) }
        : {}),
    };
  });

  app.get('/api/v2/wallet/accounts_balances', async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) {
      return reply;
    }
    const wallet = walletOf(ledgerOf(store), user.id);
    return {
      pack: toAzn(wallet.pack),
      cash: toAzn(wallet.cash),
      bonus: toAzn(wallet.bonus),
      total: toAzn(wallet.cash + wallet.bonus + wallet.pack),
    };
  });

  app.get('/api/v2/profile/services/add_balance', async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) {
      return reply;
    }
    return {
      id: 'add_balance',
      services: [
        {
          id: TOP_UP_SERVICE,
          name: 'add_balance',
          proposed_amounts: TOP_UP_AMOUNTS.map((amount) => ({
            amount,
            default: amount === TOP_UP_DEFAULT,
          })),
        },
      ],
      payment_methods: topUpMethods(store, user.id, request),
    };
  });

  app.post<{ Body: unknown }>('/api/v2/profile/payments', async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) {
      return reply;
    }
    const lang = langOf(request);
    const ledger = ledgerOf(store);
    const key = idempotencyKeyOf(request);
    const memo = key ? rememberedKey(user.id, 'top-up', key) : null;
    const stored = memo ? ledger.answers.get(memo) : undefined;
    const say = (text: Localized) => ({ status: 422, body: { message: localize(text, lang) } });
    const run = () => {
      const body = isRecord(request.body) ? request.body : {};
      const method = body.payment_method;
      const methods = topUpMethods(store, user.id, request);
      if (typeof method !== 'string' || !methods.some((each) => each.id === method)) {
        return say(TEXTS.badMethod);
      }
      const amount = body.amount;
      const max = TOP_UP_MAX[method];
      if (
        typeof amount !== 'number' ||
        !Number.isSafeInteger(amount) ||
        amount <= 0 ||
        (max !== undefined && amount > max)
      ) {
        return say(TEXTS.badAmount);
      }
      const order = newOrder(ledger, {
        userId: user.id,
        targetIds: [],
        service: 'bump',
        serviceId: TOP_UP_SERVICE,
        days: 0,
        method,
        amount: azn(amount),
        siteOrigin: originOf(request),
        topUp: true,
      });
      if (method === 'my_cards') {
        const token = isRecord(body.options) ? body.options.card_token : undefined;
        if (!usableCards(ledger, user.id).some((card) => card.token === token)) {
          order.status = 'failed';
          return say(TEXTS.badCard);
        }
        settlePaid(store, ledger, order, 'card');
        return { status: 200, body: { status: 'success' }, orderId: order.id };
      }
      return {
        status: 200,
        body: { status: 'success', url: checkoutUrl(request, order) },
        orderId: order.id,
      };
    };
    const answer = stored ? replayOf(ledger, stored, lang) : remember(ledger, memo, run());
    return reply.code(answer.status).send(answer.body);
  });
}
