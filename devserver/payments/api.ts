import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { cabinetBookOf } from '../cabinet';
import { idOf, isRecord } from '../guards';
import { langOf, localize, originOf, type Lang, type Localized } from '../lang';
import { adBookOf } from '../routes/ad';
import { requireUser, type StandInUser } from '../sessions';
import type { DevStore } from '../store';
import {
  ledgerOf,
  newOrder,
  remember,
  rememberedKey,
  replayOf,
  settlePaid,
  settleUnpaid,
  spendable,
  toAzn,
  usableCards,
  walletOf,
  type Ledger,
  type Order,
} from './ledger';
import {
  AD_WITHOUT_METHODS,
  isMethodId,
  isServiceKind,
  OFFER_OPTIONS,
  optionById,
  paymentMethods,
  priceFor,
  SERVICE_KINDS,
  toServiceOption,
  type OfferOption,
} from './offers';
import { adOptionFinder, onAdPaid } from './paidAd';
import { checkoutUrl } from './provider';

export const BULK_LIMIT = 12;

const TEXTS = {
  notFound: { az: 'Elan tapılmadı', ru: 'Объявление не найдено' },
  badOption: { az: 'Xidmət seçilməyib', ru: 'Услуга не выбрана' },
  badMethod: { az: 'Ödəniş üsulu düzgün deyil', ru: 'Неверный способ оплаты' },
  badCard: { az: 'Kart tapılmadı', ru: 'Карта не найдена' },
  badTargets: { az: 'Elanları düzgün seçin', ru: 'Выберите объявления правильно' },
  funds: { az: 'Balansda kifayət qədər vəsait yoxdur', ru: 'Недостаточно средств на балансе' },
} satisfies Record<string, Localized>;

// `orderId`: the order the request placed (kept with the remembered answer, never sent).
export type Answer = { status: number; body: unknown; orderId?: number };

const say = (status: number, text: Localized, lang: Lang): Answer => ({
  status,
  body: { message: localize(text, lang) },
});

export const send = (reply: FastifyReply, answer: Answer) =>
  reply.code(answer.status).send(answer.body);

const findAd = (store: DevStore, value: unknown) => {
  const id = idOf(value);
  return id === null ? undefined : store.data.ads.find((ad) => ad.id === id);
};

// The cabinet's extra published ads are their users' own too.
const ownerOf = (store: DevStore, ledger: Ledger, id: number): string | undefined =>
  adBookOf(store.data).owned.get(id)?.user ??
  ledger.owners.get(id) ??
  cabinetBookOf(store).extraOwned.get(id);

function idempotencyKeyOf(request: FastifyRequest): string | null {
  const value = request.headers['x-idempotency-key'];
  return typeof value === 'string' && value !== '' && value.length <= 200 ? value : null;
}

function activeUntilOf(ledger: Ledger, adId: number, service: string): string | undefined {
  if (service !== 'vip' && service !== 'feature') {
    return undefined;
  }
  const until = ledger.activeUntil.get(adId)?.[service];
  return until && until > Date.now() ? new Date(until).toISOString() : undefined;
}

function offerOf(
  ledger: Ledger,
  user: StandInUser,
  request: FastifyRequest,
  options: OfferOption[],
  withMethods: boolean,
) {
  const lang = langOf(request);
  return {
    services: options.map((option) => toServiceOption(option, lang)),
    payment_methods: withMethods ? paymentMethods(ledger, user.id, lang, originOf(request)) : [],
  };
}

// Bulk targets come as `target_ids[]=1&target_ids[]=2` (or a body list): ids of the user's own
// ads, one to twelve of them.
function targetsOf(value: unknown): number[] | null {
  const items = Array.isArray(value) ? value : value === undefined ? [] : [value];
  const ids = items.map(idOf);
  if (ids.length === 0 || ids.length > BULK_LIMIT || ids.some((id) => id === null)) {
    return null;
  }
  return [...new Set(ids as number[])];
}

// A bulk offer is priced for all its ads, as the payment charges it.
const forAds = (option: OfferOption, count: number): OfferOption => ({
  ...option,
  price: option.price * count,
  walletPrice: option.walletPrice * count,
});

const queryTargets = (query: unknown) =>
  isRecord(query) ? targetsOf(query['target_ids[]'] ?? query.target_ids) : null;

function ownTargets(store: DevStore, ledger: Ledger, user: StandInUser, ids: number[] | null) {
  return ids && ids.every((id) => findAd(store, id) && ownerOf(store, ledger, id) === user.id)
    ? ids
    : null;
}

type Choice = { option: OfferOption; method: string; cardToken?: string };

// The option, the method and, for a saved card, a card of the user's; else the 422 to send.
export function readChoice(
  ledger: Ledger,
  user: StandInUser,
  body: Record<string, unknown>,
  lang: Lang,
  findOption: (id: unknown) => OfferOption | undefined = optionById,
): Choice | Answer {
  const option = findOption(body.service_id);
  if (!option) {
    return say(422, TEXTS.badOption, lang);
  }
  const method = body.payment_method;
  if (!isMethodId(method)) {
    return say(422, TEXTS.badMethod, lang);
  }
  if (method !== 'my_cards') {
    return { option, method };
  }
  const cardToken = isRecord(body.options) ? body.options.card_token : undefined;
  const card = usableCards(ledger, user.id).find((each) => each.token === cardToken);
  return card ? { option, method, cardToken: card.token } : say(422, TEXTS.badCard, lang);
}

// Places the order and pays it where no page is needed: the wallet and a saved card pay at once,
// a card method gets the provider's page. `onPaid` runs once the order is paid, now or later.
export function placeOrder(
  store: DevStore,
  ledger: Ledger,
  user: StandInUser,
  request: FastifyRequest,
  choice: Choice,
  targetIds: number[],
  onPaid?: () => void,
): Answer {
  const lang = langOf(request);
  const order: Order = newOrder(ledger, {
    userId: user.id,
    targetIds,
    service: choice.option.service,
    serviceId: choice.option.id,
    days: choice.option.days,
    method: choice.method,
    amount: priceFor(choice.option, choice.method) * Math.max(1, targetIds.length),
    siteOrigin: originOf(request),
    cardId: usableCards(ledger, user.id).find((card) => card.token === choice.cardToken)?.id,
  });
  if (onPaid) {
    ledger.onPaid.set(order.id, onPaid);
  }
  if (choice.method === 'wallet') {
    if (spendable(walletOf(ledger, user.id)) < order.amount) {
      settleUnpaid(order, 'failed');
      return {
        status: 200,
        body: {
          status: 'failure',
          error_code: 'insufficient_funds',
          message: localize(TEXTS.funds, lang),
        },
        orderId: order.id,
      };
    }
    settlePaid(store, ledger, order, 'wallet');
    return { status: 200, body: { status: 'success' }, orderId: order.id };
  }
  if (choice.method === 'my_cards') {
    settlePaid(store, ledger, order, 'card');
    return { status: 200, body: { status: 'success' }, orderId: order.id };
  }
  return {
    status: 200,
    body: { status: 'success', url: checkoutUrl(request, order) },
    orderId: order.id,
  };
}

// A repeated key changes nothing: it gets its first answer, or what became of its order since.
export function once(
  ledger: Ledger,
  user: StandInUser,
  request: FastifyRequest,
  route: string,
  run: () => Answer,
): Answer {
  const key = idempotencyKeyOf(request);
  const stored = key ? ledger.answers.get(rememberedKey(user.id, route, key)) : undefined;
  if (stored) {
    return replayOf(ledger, stored, langOf(request));
  }
  return remember(ledger, key && rememberedKey(user.id, route, key), run());
}

export function paymentApiRoutes(app: FastifyInstance, store: DevStore): void {
  app.get<{ Params: { id: string; flag: string } }>(
    '/api/v2/autos/:id/services/:flag',
    async (request, reply) => {
      const user = requireUser(store, request, reply);
      if (!user) {
        return reply;
      }
      const lang = langOf(request);
      const ad = findAd(store, request.params.id);
      if (!ad) {
        return send(reply, say(404, TEXTS.notFound, lang));
      }
      const { flag } = request.params;
      if (!isServiceKind(flag)) {
        return send(reply, say(404, TEXTS.badOption, lang));
      }
      const ledger = ledgerOf(store);
      const activeUntil = activeUntilOf(ledger, ad.id, flag);
      return {
        id: `${flag}-${ad.id}`,
        ...offerOf(ledger, user, request, OFFER_OPTIONS[flag], ad.id !== AD_WITHOUT_METHODS),
        ...(activeUntil ? { active_until: activeUntil } : {}),
      };
    },
  );

  app.post<{ Params: { id: string }; Body: unknown }>(
    '/api/v2/autos/:id/payments',
    async (request, reply) => {
      const user = requireUser(store, request, reply);
      if (!user) {
        return reply;
      }
      const lang = langOf(request);
      const ad = findAd(store, request.params.id);
      if (!ad) {
        return send(reply, say(404, TEXTS.notFound, lang));
      }
      const ledger = ledgerOf(store);
      const answer = once(ledger, user, request, `ad:${ad.id}`, () => {
        const body = isRecord(request.body) ? request.body : {};
        const choice = readChoice(ledger, user, body, lang, adOptionFinder(store, user, ad.id));
        if ('status' in choice) {
          return choice;
        }
        if (ad.id === AD_WITHOUT_METHODS) {
          return say(422, TEXTS.badMethod, lang);
        }
        const onPaid = onAdPaid(store, choice.option, ad.id);
        return placeOrder(store, ledger, user, request, choice, [ad.id], onPaid);
      });
      return send(reply, answer);
    },
  );

  app.get('/api/v2/bulk_services', async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) {
      return reply;
    }
    const ledger = ledgerOf(store);
    const ids = ownTargets(store, ledger, user, queryTargets(request.query));
    if (!ids) {
      return send(reply, say(422, TEXTS.badTargets, langOf(request)));
    }
    return SERVICE_KINDS.map((kind) => ({
      id: kind,
      min_price: toAzn(
        Math.min(...OFFER_OPTIONS[kind].map((option) => forAds(option, ids.length).price)),
      ),
    }));
  });

  app.get<{ Params: { flag: string } }>('/api/v2/bulk_services/:flag', async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) {
      return reply;
    }
    const lang = langOf(request);
    const { flag } = request.params;
    if (!isServiceKind(flag)) {
      return send(reply, say(404, TEXTS.badOption, lang));
    }
    const ledger = ledgerOf(store);
    const ids = ownTargets(store, ledger, user, queryTargets(request.query));
    if (!ids) {
      return send(reply, say(422, TEXTS.badTargets, lang));
    }
    const options = OFFER_OPTIONS[flag].map((option) => forAds(option, ids.length));
    return { id: `bulk-${flag}`, ...offerOf(ledger, user, request, options, true) };
  });

  app.post<{ Body: unknown }>('/api/v2/bulk_payments', async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) {
      return reply;
    }
    const lang = langOf(request);
    const ledger = ledgerOf(store);
    const answer = once(ledger, user, request, 'bulk', () => {
      const body = isRecord(request.body) ? request.body : {};
      const ids = ownTargets(store, ledger, user, targetsOf(body.target_ids));
      if (!ids || body.target_type !== 'ad') {
        return say(422, TEXTS.badTargets, lang);
      }
      // A bulk body carries no card: a saved card pays with the primary one.
      const primary = usableCards(ledger, user.id).find((card) => card.primary);
      const choice = readChoice(
        ledger,
        user,
        { ...body, options: primary ? { card_token: primary.token } : undefined },
        lang,
      );
      if ('status' in choice) {
        return choice;
      }
      return placeOrder(store, ledger, user, request, choice, ids);
    });
    return send(reply, answer);
  });
}
