import type { FastifyInstance, FastifyReply } from 'fastify';

import { toAdListItem } from '../data/adListItem';
import type { SeedAd } from '../data/seed';
import { isRecord, pageOf } from '../guards';
import { langOf, localize, originOf, type Localized } from '../lang';
import { fromLoopback } from '../loopback';
import {
  azn,
  ledgerOf,
  newOrder,
  replayOf,
  remember,
  rememberedKey,
  spendable,
  toAzn,
  usableCards,
  walletOf,
} from '../payments/ledger';
import { paymentMethods } from '../payments/offers';
import { checkoutUrl } from '../payments/provider';
import { adBookOf, type OwnedState } from '../routes/ad';
import type { RouteModule } from '../routes/types';
import { requireUser, sessionBookOf, type StandInUser } from '../sessions';
import type { DevStore } from '../store';
import { PERIODS, planNamed, TARIFF_PLANS } from './plans';

// The cabinet side of the stand-in: the signed-in user's own ads by status, business-package
// invoices paid through the payments ledger (the operation history is in history.ts).

export const ADS_PAGE = 24;
export const INVOICES_PAGE = 10;
const DAY_MS = 24 * 60 * 60 * 1000;

const STATUSES = ['all', 'published', 'expired', 'pending', 'rejected'] as const;
type Status = (typeof STATUSES)[number];

// Where each state of an own ad is listed; states waiting for money are pending and unpaid.
const LISTED: Record<OwnedState, Exclude<Status, 'all'>> = {
  published: 'published',
  pending: 'pending',
  rejected: 'rejected',
  exceed_limits: 'pending',
  duplicate: 'pending',
  awaiting_payment: 'pending',
  expired: 'expired',
};

// More published ads than one page for the private seller and the shop, listed in the cabinet
// only (the ad screen keeps its own owners).
const EXTRA_PUBLISHED: { user: string; from: number; count: number }[] = [
  { user: 'user-private', from: 100, count: 26 },
  { user: 'user-shop', from: 130, count: 27 },
];

export type InvoiceStatus = 'paid' | 'unpaid' | 'overdue' | 'canceled' | 'active';

export type Invoice = {
  id: number;
  userId: string;
  status: InvoiceStatus;
  amount: number;
  plan: string;
  period: number;
  startsAt: number;
  statusAt: number;
  paymentSource: string;
  credited: boolean;
};

export type CabinetBook = {
  extraOwned: Map<number, string>;
  invoices: Invoice[];
  paidAds: Map<string, number>;
  nextInvoice: number;
};

const books = new WeakMap<object, CabinetBook>();

const startOfDay = (at: number) => Math.floor(at / DAY_MS) * DAY_MS;

function seedInvoices(): Invoice[] {
  const today = startOfDay(Date.now());
  const base = { paymentSource: '', credited: true, period: 30 };
  const of = (
    id: number,
    userId: string,
    status: InvoiceStatus,
    plan: string,
    startsAt: number,
    paymentSource = '',
  ): Invoice => ({
    ...base,
    id,
    userId,
    status,
    plan,
    amount: azn(planNamed(plan)?.price_per_period['30'] ?? 0),
    startsAt,
    statusAt: startsAt,
    paymentSource,
    credited: status === 'active' || status === 'paid',
  });
  return [
    of(5001, 'user-shop', 'active', 'Gold', today - 10 * DAY_MS, 'wallet'),
    of(5002, 'user-shop', 'unpaid', 'Gold', today + 20 * DAY_MS),
    of(5003, 'user-shop', 'paid', 'Silver', today - 70 * DAY_MS, 'card'),
    of(5004, 'user-shop', 'overdue', 'Platinum', today - 40 * DAY_MS),
    of(5005, 'user-shop', 'canceled', 'Basic', today - 100 * DAY_MS),
    of(5101, 'user-business', 'active', 'Pro', today - 5 * DAY_MS, 'wallet'),
  ];
}

export function cabinetBookOf(store: DevStore): CabinetBook {
  let book = books.get(store.data);
  if (!book) {
    const owned = adBookOf(store.data).owned;
    const extraOwned = new Map<number, string>();
    for (const { user, from, count } of EXTRA_PUBLISHED) {
      store.data.ads
        .slice(from, from + count)
        .filter((ad) => !owned.has(ad.id))
        .forEach((ad) => extraOwned.set(ad.id, user));
    }
    book = { extraOwned, invoices: seedInvoices(), paidAds: new Map(), nextInvoice: 6001 };
    books.set(store.data, book);
  }
  return book;
}

type OwnAd = { ad: SeedAd; state: OwnedState };

export function ownAdsOf(store: DevStore, userId: string): OwnAd[] {
  const owned = adBookOf(store.data).owned;
  const book = cabinetBookOf(store);
  const ledger = ledgerOf(store);
  return store.data.ads.flatMap((ad): OwnAd[] => {
    const mine = owned.get(ad.id);
    if (mine) {
      return mine.user === userId ? [{ ad, state: mine.state }] : [];
    }
    const extra = book.extraOwned.get(ad.id) ?? ledger.owners.get(ad.id);
    return extra === userId ? [{ ad, state: 'published' }] : [];
  });
}

const SERVICE_PRICES = { bump: 1.5, vip: 5, feature: 3 } as const;

function cabinetItem({ ad, state }: OwnAd, origin: string, lang: 'az' | 'ru') {
  const listed = LISTED[state];
  const offersServices = listed === 'published' || listed === 'pending';
  return {
    ...toAdListItem(ad, origin, lang),
    is_owner: true,
    published: listed === 'published',
    expired: listed === 'expired',
    moderation_status:
      listed === 'rejected' ? 'rejected' : listed === 'pending' ? 'pending' : 'approved',
    pending_paid:
      state === 'exceed_limits' || state === 'duplicate' || state === 'awaiting_payment',
    is_edit_rejectable: listed === 'rejected',
    services2: offersServices
      ? Object.entries(SERVICE_PRICES).map(([id, min_price]) => ({ id, min_price }))
      : [],
  };
}

const TEXTS = {
  unknownStatus: { az: 'Status tanınmır', ru: 'Неизвестный статус' },
  unknownScope: { az: 'Filtr tanınmır', ru: 'Неизвестный фильтр' },
  noBusiness: { az: 'Biznes hesab yoxdur', ru: 'Нет бизнес-аккаунта' },
  unknownPlan: { az: 'Belə paket yoxdur', ru: 'Такого пакета нет' },
  badPeriod: { az: 'Paket bu müddətə verilmir', ru: 'Пакет не предлагается на этот срок' },
  pastStart: { az: 'Başlama tarixi keçib', ru: 'Дата начала уже прошла' },
  notFound: { az: 'Hesab tapılmadı', ru: 'Счёт не найден' },
  notPayable: { az: 'Bu hesab ödənilə bilməz', ru: 'Этот счёт нельзя оплатить' },
  shortWallet: { az: 'Balansda vəsait çatmır', ru: 'Недостаточно средств на балансе' },
  badMethod: { az: 'Ödəniş üsulu tanınmır', ru: 'Неизвестный способ оплаты' },
  badCard: { az: 'Kart tapılmadı', ru: 'Карта не найдена' },
  badType: { az: 'Əməliyyat növü tanınmır', ru: 'Неизвестный тип операций' },
} satisfies Record<string, Localized>;

const hasBusinessAccount = (user: StandInUser) => user.kind === 'business' || user.kind === 'shop';

const isoDate = (at: number) => new Date(at).toISOString();

function invoiceRecord(invoice: Invoice) {
  const plan = planNamed(invoice.plan);
  return {
    id: invoice.id,
    status: invoice.status,
    amount: toAzn(invoice.amount),
    starts_at: isoDate(invoice.startsAt),
    expires_at: isoDate(invoice.startsAt + invoice.period * DAY_MS),
    status_datetime: isoDate(invoice.statusAt),
    payment_source: invoice.paymentSource,
    print_url: `/invoices/${invoice.id}/print`,
    services: {
      tariff_plan_title: invoice.plan,
      wallet_amount: (plan?.wallet_amount ?? 0) * (invoice.period / 30),
      paid_ads_count: (plan?.paid_ads_count ?? 0) * (invoice.period / 30),
      promotions: plan?.promotions ?? [],
    },
  };
}

const SCOPES = ['active', 'paid', 'unpaid', 'canceled', 'overdue'] as const;

// Paid: the package runs from its start; one that starts today replaces the active one and
// credits its money and ads once.
function settleInvoice(store: DevStore, book: CabinetBook, invoice: Invoice, source: string) {
  const now = Date.now();
  invoice.status = 'paid';
  invoice.statusAt = now;
  invoice.paymentSource = source;
  if (startOfDay(invoice.startsAt) !== startOfDay(now) || invoice.credited) {
    return;
  }
  book.invoices
    .filter((item) => item.userId === invoice.userId && item.status === 'active')
    .forEach((item) => {
      item.status = 'paid';
    });
  invoice.status = 'active';
  invoice.credited = true;
  const plan = planNamed(invoice.plan);
  const ledger = ledgerOf(store);
  const wallet = walletOf(ledger, invoice.userId);
  wallet.pack += azn((plan?.wallet_amount ?? 0) * (invoice.period / 30));
  ledger.wallets.set(invoice.userId, wallet);
  book.paidAds.set(
    invoice.userId,
    (book.paidAds.get(invoice.userId) ?? 0) + (plan?.paid_ads_count ?? 0) * (invoice.period / 30),
  );
}

function chargeWallet(store: DevStore, invoice: Invoice): boolean {
  const ledger = ledgerOf(store);
  const wallet = walletOf(ledger, invoice.userId);
  if (spendable(wallet) < invoice.amount) {
    return false;
  }
  const fromBonus = Math.min(wallet.bonus, invoice.amount);
  const fromCash = invoice.amount - fromBonus;
  wallet.bonus -= fromBonus;
  wallet.cash -= fromCash;
  ledger.wallets.set(invoice.userId, wallet);
  for (const [source, amount] of [
    ['bonus', fromBonus],
    ['cash', fromCash],
  ] as const) {
    if (amount > 0) {
      ledger.movements.push({
        id: ledger.nextId,
        userId: invoice.userId,
        orderId: invoice.id,
        source,
        amount: -amount,
        at: Date.now(),
      });
      ledger.nextId += 1;
    }
  }
  return true;
}

function chargeCard(store: DevStore, invoice: Invoice, token: unknown): boolean {
  const ledger = ledgerOf(store);
  if (!usableCards(ledger, invoice.userId).some((card) => card.token === token)) {
    return false;
  }
  ledger.movements.push({
    id: ledger.nextId,
    userId: invoice.userId,
    orderId: invoice.id,
    source: 'card',
    amount: -invoice.amount,
    at: Date.now(),
  });
  ledger.nextId += 1;
  return true;
}

// A bank card pays an invoice on the provider's page; the wallet and a saved card at once.
const INVOICE_METHODS = ['yigim', 'wallet', 'my_cards'];

const idempotencyKeyOf = (headers: Record<string, unknown>) => {
  const key = headers['x-idempotency-key'];
  return typeof key === 'string' && key !== '' ? key : null;
};

function routes(app: FastifyInstance, store: DevStore): void {
  const say = (reply: FastifyReply, status: number, text: Localized, lang: 'az' | 'ru') =>
    reply.code(status).send({ message: localize(text, lang) });

  app.get<{ Params: { status: string }; Querystring: Record<string, string | undefined> }>(
    '/api/v2/profile/ads/:status',
    async (request, reply) => {
      const user = requireUser(store, request, reply);
      if (!user) {
        return reply;
      }
      const lang = langOf(request);
      const status = request.params.status as Status;
      if (!STATUSES.includes(status)) {
        return say(reply, 404, TEXTS.unknownStatus, lang);
      }
      const mine = ownAdsOf(store, user.id);
      const inStatus = (wanted: Status) =>
        wanted === 'all' ? mine : mine.filter((item) => LISTED[item.state] === wanted);
      const page = pageOf(request.query.page);
      const origin = originOf(request);
      const ads = inStatus(status)
        .slice((page - 1) * ADS_PAGE, page * ADS_PAGE)
        .map((item) => cabinetItem(item, origin, lang));
      const counts =
        request.query.counts === 'true'
          ? Object.fromEntries(STATUSES.map((each) => [each, inStatus(each).length]))
          : undefined;
      return counts ? { ads, counts } : { ads };
    },
  );

  app.get('/api/v2/invoices/tariffs', async (request, reply) => {
    const user = requireUser(store, request, reply);
    return user ? TARIFF_PLANS : reply;
  });

  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/api/v2/invoices',
    async (request, reply) => {
      const user = requireUser(store, request, reply);
      if (!user) {
        return reply;
      }
      const scope = request.query.scope;
      if (scope !== undefined && !(SCOPES as readonly string[]).includes(scope)) {
        return say(reply, 422, TEXTS.unknownScope, langOf(request));
      }
      const page = pageOf(request.query.page);
      return cabinetBookOf(store)
        .invoices.filter(
          (invoice) => invoice.userId === user.id && (!scope || invoice.status === scope),
        )
        .sort((a, b) => b.id - a.id)
        .slice((page - 1) * INVOICES_PAGE, page * INVOICES_PAGE)
        .map(invoiceRecord);
    },
  );

  app.post<{ Body: unknown }>('/api/v2/invoices', async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) {
      return reply;
    }
    const lang = langOf(request);
    if (!hasBusinessAccount(user)) {
      return say(reply, 403, TEXTS.noBusiness, lang);
    }
    const body = isRecord(request.body) ? request.body : {};
    const plan = planNamed(body.tariff_plan_title);
    if (!plan) {
      return say(reply, 422, TEXTS.unknownPlan, lang);
    }
    const period = String(body.period);
    if (!(PERIODS as readonly string[]).includes(period) || !(period in plan.price_per_period)) {
      return say(reply, 422, TEXTS.badPeriod, lang);
    }
    const starts =
      typeof body.starts_at === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(body.starts_at)
        ? Date.parse(`${body.starts_at}T00:00:00Z`)
        : NaN;
    if (!Number.isFinite(starts) || starts < startOfDay(Date.now())) {
      return say(reply, 422, TEXTS.pastStart, lang);
    }
    const book = cabinetBookOf(store);
    const invoice: Invoice = {
      id: book.nextInvoice,
      userId: user.id,
      status: 'unpaid',
      amount: azn(plan.price_per_period[period]),
      plan: plan.name,
      period: Number(period),
      startsAt: starts,
      statusAt: Date.now(),
      paymentSource: '',
      credited: false,
    };
    book.nextInvoice += 1;
    book.invoices.push(invoice);
    return reply.code(201).send(invoiceRecord(invoice));
  });

  const ownInvoice = (userId: string, id: string) =>
    cabinetBookOf(store).invoices.find(
      (invoice) => String(invoice.id) === id && invoice.userId === userId,
    );

  app.get<{ Params: { id: string } }>(
    '/api/v2/invoices/:id/services/pay_invoice',
    async (request, reply) => {
      const user = requireUser(store, request, reply);
      if (!user) {
        return reply;
      }
      const invoice = ownInvoice(user.id, request.params.id);
      if (!invoice) {
        return say(reply, 404, TEXTS.notFound, langOf(request));
      }
      return {
        id: 'pay_invoice',
        payment_methods: paymentMethods(
          ledgerOf(store),
          user.id,
          langOf(request),
          originOf(request),
        ).filter((method) => INVOICE_METHODS.includes(String(method.id))),
      };
    },
  );

  app.post<{ Params: { id: string }; Body: unknown }>(
    '/api/v2/invoices/:id/payments',
    async (request, reply) => {
      const user = requireUser(store, request, reply);
      if (!user) {
        return reply;
      }
      const lang = langOf(request);
      const ledger = ledgerOf(store);
      const key = idempotencyKeyOf(request.headers);
      const remembered = key
        ? ledger.answers.get(rememberedKey(user.id, request.url, key))
        : undefined;
      if (remembered) {
        const replay = replayOf(ledger, remembered, lang);
        return reply.code(replay.status).send(replay.body);
      }
      const answerWith = (status: number, body: unknown, orderId?: number) => {
        remember(ledger, key && rememberedKey(user.id, request.url, key), {
          status,
          body,
          orderId,
        });
        return reply.code(status).send(body);
      };
      const invoice = ownInvoice(user.id, request.params.id);
      if (!invoice) {
        return answerWith(404, { message: localize(TEXTS.notFound, lang) });
      }
      if (invoice.status !== 'unpaid') {
        return answerWith(422, { message: localize(TEXTS.notPayable, lang) });
      }
      const body = isRecord(request.body) ? request.body : {};
      const options = isRecord(body.options) ? body.options : {};
      if (body.payment_method === 'wallet') {
        if (!chargeWallet(store, invoice)) {
          return answerWith(200, {
            status: 'failure',
            error_code: 'insufficient_funds',
            message: localize(TEXTS.shortWallet, lang),
          });
        }
      } else if (body.payment_method === 'yigim') {
        const order = newOrder(ledger, {
          userId: user.id,
          targetIds: [],
          service: 'package',
          serviceId: 'pay_invoice',
          days: invoice.period,
          method: 'yigim',
          amount: invoice.amount,
          siteOrigin: originOf(request),
        });
        // Paid on the page: the invoice settles then, unless another payment settled it first.
        ledger.onPaid.set(order.id, () => {
          if (invoice.status === 'unpaid') {
            settleInvoice(store, cabinetBookOf(store), invoice, 'card');
          }
        });
        return answerWith(200, { status: 'success', url: checkoutUrl(request, order) }, order.id);
      } else if (body.payment_method === 'my_cards') {
        if (!chargeCard(store, invoice, options.card_token)) {
          return answerWith(422, { message: localize(TEXTS.badCard, lang) });
        }
      } else {
        return answerWith(422, { message: localize(TEXTS.badMethod, lang) });
      }
      settleInvoice(store, cabinetBookOf(store), invoice, String(body.payment_method));
      return answerWith(200, { status: 'success' });
    },
  );
}

function controls(app: FastifyInstance, store: DevStore): void {
  app.register(async (scope) => {
    scope.addHook('onRequest', async (request, reply) => {
      if (!fromLoopback(request)) {
        return reply.code(404).send({ message: 'Not found' });
      }
    });
    // ?userId=: the user's invoices and the ads credited by packages.
    scope.get<{ Querystring: { userId?: string } }>('/__test/cabinet/book', async (request) => {
      const book = cabinetBookOf(store);
      const userId = request.query.userId ?? '';
      return {
        known: sessionBookOf(store).users.has(userId),
        invoices: book.invoices.filter((item) => item.userId === userId).map(invoiceRecord),
        paidAds: book.paidAds.get(userId) ?? 0,
      };
    });
  });
}

export const cabinetRoutes: RouteModule = (app, { store }) => {
  routes(app, store);
  controls(app, store);
};
