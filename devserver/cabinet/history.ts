import type { FastifyRequest } from 'fastify';

import { adPhotoUrl } from '../data/adListItem';
import { pageOf } from '../guards';
import type { SeedAd } from '../data/seed';
import { langOf, localize, originOf, type Lang, type Localized } from '../lang';
import { ledgerOf, toAzn, type Ledger, type Movement, type Order } from '../payments/ledger';
import { optionById } from '../payments/offers';
import { PAID_AD, PAID_AD_OPTION } from '../payments/paidAd';
import { ownedAdIds } from '../routes/ad';
import type { RouteModule } from '../routes/types';
import { requireUser } from '../sessions';
import type { DevStore } from '../store';
import { cabinetBookOf, type Invoice } from './index';
import { planNamed } from './plans';

// The operation history, read from the ledger (paid orders, wallet movements), the cabinet book
// (paid and credited package invoices) and, below them, a seeded past for the private seller and
// the shop: longer than a page, with payments with an ad and a discount, payments with neither,
// and balance operations that no payment caused. Newest first, 24 a page.

export const HISTORY_PAGE = 24;
const HOUR_MS = 60 * 60 * 1000;

// A payment as the history knows it; amounts in qəpik.
type PaymentFact = {
  id: number;
  at: number;
  service: Localized;
  method: string;
  amount: number;
  // The price before the wallet's discount.
  fullAmount: number;
  adId: number | null;
};

type TransactionFact = {
  id: number;
  at: number;
  value: number;
  indication: Localized;
  payment: PaymentFact | null;
};

type PaidAdsFact = {
  id: number;
  at: number;
  value: number;
  title: Localized;
  adId: number | null;
  payment: PaymentFact | null;
};

type History = {
  payments: PaymentFact[];
  transactions: TransactionFact[];
  paidAds: PaidAdsFact[];
};

const METHODS: Record<string, Localized> = {
  yigim: { az: 'Bank kartı', ru: 'Банковская карта' },
  wallet: { az: 'Balans', ru: 'Баланс' },
  my_cards: { az: 'Saxlanmış kart', ru: 'Сохранённая карта' },
  card: { az: 'Saxlanmış kart', ru: 'Сохранённая карта' },
  portmanat: { az: 'Portmanat', ru: 'Portmanat' },
  terminal: { az: 'Ödəniş terminalı', ru: 'Платёжный терминал' },
};

const SERVICES: Record<string, Localized> = {
  bump: { az: 'İrəli çək', ru: 'Поднять' },
  vip: { az: 'VIP', ru: 'VIP' },
  feature: { az: 'Premium', ru: 'Премиум' },
  [PAID_AD]: { az: 'Ödənişli elan', ru: 'Платное объявление' },
  restore: { az: 'Elanın bərpası', ru: 'Восстановление объявления' },
  subscription: { az: 'Axtarış abunəliyi', ru: 'Подписка на поиск' },
  topUp: { az: 'Balansın artırılması', ru: 'Пополнение баланса' },
};

const TEXTS = {
  charged: { az: 'Balansdan ödəniş', ru: 'Оплата с баланса' },
  bonusCharged: { az: 'Bonus balansdan ödəniş', ru: 'Оплата с бонусного баланса' },
  toppedUp: { az: 'Balansın artırılması', ru: 'Пополнение баланса' },
  packCredit: { az: 'Paket balansına köçürmə', ru: 'Зачисление на баланс пакета' },
  bonus: { az: 'Bonus hesablandı', ru: 'Начислен бонус' },
  refund: { az: 'Vəsait geri qaytarıldı', ru: 'Возврат средств' },
  paidAdsCredit: { az: 'Paketlə gələn ödənişli elanlar', ru: 'Платные объявления по пакету' },
  placement: { az: 'Elanın yerləşdirilməsi', ru: 'Размещение объявления' },
  package: { az: 'Paket', ru: 'Пакет' },
} satisfies Record<string, Localized>;

const days = (count: number): Localized => ({ az: `${count} gün`, ru: `${count} дн.` });
const joined = (first: Localized, second: Localized, glue: string): Localized => ({
  az: `${first.az}${glue}${second.az}`,
  ru: `${first.ru}${glue}${second.ru}`,
});

function orderService(order: Order): Localized {
  if (order.topUp) {
    return SERVICES.topUp;
  }
  const base = SERVICES[order.service] ?? { az: order.serviceId, ru: order.serviceId };
  return order.days > 0 && order.service !== 'bump' ? joined(base, days(order.days), ', ') : base;
}

// The price the order's option lists before the wallet's lower price.
function fullAmountOf(order: Order): number {
  const option = order.service === PAID_AD ? PAID_AD_OPTION : optionById(order.serviceId);
  const full = option ? option.price * Math.max(1, order.targetIds.length) : order.amount;
  return Math.max(full, order.amount);
}

const orderPayment = (order: Order): PaymentFact => ({
  id: order.id,
  at: order.settledAt ?? order.createdAt,
  service: orderService(order),
  method: order.method,
  amount: order.amount,
  fullAmount: order.topUp ? order.amount : fullAmountOf(order),
  adId: order.targetIds.length === 1 ? order.targetIds[0] : null,
});

const packageService = (invoice: Invoice): Localized =>
  joined(
    joined(TEXTS.package, { az: invoice.plan, ru: invoice.plan }, ' '),
    days(invoice.period),
    ', ',
  );

const invoicePayment = (invoice: Invoice): PaymentFact => ({
  id: invoice.id,
  at: invoice.statusAt,
  service: packageService(invoice),
  method: invoice.paymentSource,
  amount: invoice.amount,
  fullAmount: invoice.amount,
  adId: null,
});

function movementText(movement: Movement, order: Order | undefined): Localized {
  if (movement.amount > 0) {
    return order?.topUp ? TEXTS.toppedUp : TEXTS.bonus;
  }
  return movement.source === 'bonus' ? TEXTS.bonusCharged : TEXTS.charged;
}

const credits = (invoice: Invoice) => {
  const plan = planNamed(invoice.plan);
  const months = invoice.period / 30;
  return { money: (plan?.wallet_amount ?? 0) * months, ads: (plan?.paid_ads_count ?? 0) * months };
};

// What the ledger and the cabinet book hold for the user now.
function liveHistory(store: DevStore, ledger: Ledger, userId: string): History {
  const orders = ledger.orders.filter((order) => order.userId === userId);
  const invoices = cabinetBookOf(store).invoices.filter((invoice) => invoice.userId === userId);
  const paidOrders = orders.filter((order) => order.status === 'paid');
  const paidInvoices = invoices.filter((invoice) => invoice.paymentSource !== '');
  const paymentOfOrder = new Map(paidOrders.map((order) => [order.id, orderPayment(order)]));
  const paymentOfInvoice = new Map(
    paidInvoices.map((invoice) => [invoice.id, invoicePayment(invoice)]),
  );
  const credited = invoices.filter((invoice) => invoice.credited);

  const movements = ledger.movements.filter(
    (item) => item.userId === userId && item.source !== 'card' && item.source !== 'terminal',
  );
  const transactions: TransactionFact[] = [
    ...movements.map((movement) => {
      const order = orders.find((item) => item.id === movement.orderId);
      return {
        id: movement.id,
        at: movement.at,
        value: movement.amount,
        indication: movementText(movement, order),
        payment: order
          ? (paymentOfOrder.get(order.id) ?? null)
          : (paymentOfInvoice.get(movement.orderId) ?? null),
      };
    }),
    ...credited
      .filter((invoice) => credits(invoice).money > 0)
      .map((invoice) => ({
        id: invoice.id,
        at: invoice.statusAt,
        value: Math.round(credits(invoice).money * 100),
        indication: TEXTS.packCredit,
        payment: paymentOfInvoice.get(invoice.id) ?? null,
      })),
  ];

  const paidAds: PaidAdsFact[] = [
    ...credited.map((invoice) => ({
      id: invoice.id,
      at: invoice.statusAt,
      value: credits(invoice).ads,
      title: joined(TEXTS.paidAdsCredit, { az: invoice.plan, ru: invoice.plan }, ': '),
      adId: null,
      payment: paymentOfInvoice.get(invoice.id) ?? null,
    })),
    // A paid publication places one ad.
    ...paidOrders
      .filter((order) => order.service === PAID_AD)
      .map((order) => ({
        id: order.id,
        at: order.settledAt ?? order.createdAt,
        value: -1,
        title: TEXTS.placement,
        adId: order.targetIds[0] ?? null,
        payment: paymentOfOrder.get(order.id) ?? null,
      })),
  ];

  return {
    payments: [...paymentOfOrder.values(), ...paymentOfInvoice.values()],
    transactions,
    paidAds,
  };
}

// The seeded past: ids far above the ledger's, dates from a day ago backwards.
const SEEDED_COUNT = 30;
const SEEDED_USERS: Record<string, { base: number; paidAds: number }> = {
  'user-private': { base: 700_000, paidAds: 3 },
  'user-shop': { base: 710_000, paidAds: SEEDED_COUNT },
};

const seededPasts = new WeakMap<object, Map<string, History>>();

function seedHistory(store: DevStore, userId: string): History {
  const seed = SEEDED_USERS[userId];
  if (!seed) {
    return { payments: [], transactions: [], paidAds: [] };
  }
  const adIds = ownedAdIds(store.data, userId);
  const start = store.data.now - 24 * HOUR_MS;
  const kinds = [
    { service: 'vip', days: 5, price: 1000, method: 'wallet' },
    { service: 'bump', days: 1, price: 200, method: 'yigim' },
    { service: 'feature', days: 1, price: 500, method: 'wallet' },
    { service: 'topUp', days: 0, price: 2000, method: 'yigim' },
    { service: 'vip', days: 15, price: 2500, method: 'my_cards' },
  ];
  const payments: PaymentFact[] = [];
  const transactions: TransactionFact[] = [];
  for (let index = 0; index < SEEDED_COUNT; index += 1) {
    const kind = kinds[index % kinds.length];
    const at = start - index * 20 * HOUR_MS;
    const isTopUp = kind.service === 'topUp';
    const byWallet = kind.method === 'wallet';
    const payment: PaymentFact = {
      id: seed.base + index + 1,
      at,
      service:
        isTopUp || kind.service === 'bump'
          ? SERVICES[kind.service]
          : joined(SERVICES[kind.service], days(kind.days), ', '),
      method: kind.method,
      // The wallet pays 10 % less.
      amount: byWallet ? Math.round(kind.price * 0.9) : kind.price,
      fullAmount: kind.price,
      adId: isTopUp || adIds.length === 0 ? null : adIds[index % adIds.length],
    };
    payments.push(payment);
    if (byWallet || isTopUp) {
      transactions.push({
        id: seed.base + 100 + index,
        at,
        value: isTopUp ? payment.amount : -payment.amount,
        indication: isTopUp ? TEXTS.toppedUp : TEXTS.charged,
        payment,
      });
    }
    // Operations no payment caused.
    if (index % 2 === 0) {
      transactions.push({
        id: seed.base + 200 + index,
        at: at - HOUR_MS,
        value: index % 4 === 0 ? 100 : 350,
        indication: index % 4 === 0 ? TEXTS.bonus : TEXTS.refund,
        payment: null,
      });
    }
  }
  const paidAds: PaidAdsFact[] = Array.from({ length: seed.paidAds }, (_, index) => {
    const at = start - index * 20 * HOUR_MS - 2 * HOUR_MS;
    const isCredit = index % 6 === 5;
    return {
      id: seed.base + 300 + index,
      at,
      value: isCredit ? 10 : -1,
      title: isCredit
        ? joined(TEXTS.paidAdsCredit, { az: 'Basic', ru: 'Basic' }, ': ')
        : TEXTS.placement,
      adId: isCredit || adIds.length === 0 ? null : adIds[index % adIds.length],
      // Placements the package paid for: no payment of their own.
      payment: null,
    };
  });
  return { payments, transactions, paidAds };
}

function seededHistory(store: DevStore, userId: string): History {
  let pasts = seededPasts.get(store.data);
  if (!pasts) {
    pasts = new Map();
    seededPasts.set(store.data, pasts);
  }
  let past = pasts.get(userId);
  if (!past) {
    past = seedHistory(store, userId);
    pasts.set(userId, past);
  }
  return past;
}

const newestFirst = <T extends { at: number; id: number }>(items: T[]) =>
  [...items].sort((a, b) => b.at - a.at || b.id - a.id);

type Shape = { lang: Lang; origin: string; adOf: (id: number) => SeedAd | undefined };

function paymentRecord(fact: PaymentFact, { lang, origin, adOf }: Shape) {
  const ad = fact.adId === null ? undefined : adOf(fact.adId);
  const discount =
    fact.fullAmount > fact.amount ? Math.round((1 - fact.amount / fact.fullAmount) * 100) : null;
  return {
    id: fact.id,
    service: localize(fact.service, lang),
    source: localize(METHODS[fact.method] ?? { az: fact.method, ru: fact.method }, lang),
    amount: toAzn(fact.amount),
    amount_without_discount: toAzn(fact.fullAmount),
    ...(discount ? { discount } : {}),
    created_at: new Date(fact.at).toISOString(),
    ad: ad
      ? {
          id: ad.id,
          photo: ad.photoCount > 0 ? adPhotoUrl(origin, ad, 0) : '',
          price: ad.priceAzn,
          currency: 'AZN',
          title: `${ad.name}, ${ad.year}, ${ad.mileage} km`,
        }
      : null,
  };
}

export const historyRoutes: RouteModule = (app, { store }) => {
  const historyOf = (userId: string): History => {
    const live = liveHistory(store, ledgerOf(store), userId);
    const past = seededHistory(store, userId);
    return {
      payments: newestFirst([...live.payments, ...past.payments]),
      transactions: newestFirst([...live.transactions, ...past.transactions]),
      paidAds: newestFirst([...live.paidAds, ...past.paidAds]),
    };
  };

  const shapeOf = (request: FastifyRequest): Shape => {
    const ads = new Map(store.data.ads.map((ad) => [ad.id, ad]));
    return { lang: langOf(request), origin: originOf(request), adOf: (id) => ads.get(id) };
  };

  const pageFrom = <T>(items: T[], query: unknown) => {
    const page = pageOf((query as { page?: unknown } | undefined)?.page);
    return items.slice((page - 1) * HISTORY_PAGE, page * HISTORY_PAGE);
  };

  app.get('/api/v2/profile/payments', async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) {
      return reply;
    }
    const shape = shapeOf(request);
    return {
      payments: pageFrom(historyOf(user.id).payments, request.query).map((fact) =>
        paymentRecord(fact, shape),
      ),
    };
  });

  app.get('/api/v2/profile/transactions', async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) {
      return reply;
    }
    const shape = shapeOf(request);
    return {
      transactions: pageFrom(historyOf(user.id).transactions, request.query).map((fact) => ({
        id: fact.id,
        value: toAzn(fact.value),
        indication: localize(fact.indication, shape.lang),
        payment: fact.payment ? paymentRecord(fact.payment, shape) : null,
        created_at: new Date(fact.at).toISOString(),
      })),
    };
  });

  app.get('/api/v2/profile/paid_ads_transactions', async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) {
      return reply;
    }
    const shape = shapeOf(request);
    return {
      paid_ads_transactions: pageFrom(historyOf(user.id).paidAds, request.query).map((fact) => ({
        id: fact.id,
        value: fact.value,
        title: localize(fact.title, shape.lang),
        ad_id: fact.adId,
        payment: fact.payment ? paymentRecord(fact.payment, shape) : null,
        created_at: new Date(fact.at).toISOString(),
      })),
    };
  });
};
