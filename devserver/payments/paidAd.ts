import type { FastifyInstance, FastifyRequest } from 'fastify';

import { toAdListItem } from '../data/adListItem';
import { isRecord } from '../guards';
import { langOf, localize, originOf, type Lang, type Localized } from '../lang';
import { fromLoopback } from '../loopback';
import { adBookOf, setPaidAdOffer, type OwnedState } from '../routes/ad';
import { requireUser, type StandInUser } from '../sessions';
import type { DevStore } from '../store';
import { azn, ledgerOf, newOrder, settlePaid, type Order } from './ledger';
import { prolongExpired } from '../routes/corrections';
import {
  optionById,
  paymentMethods,
  RESTORE_OPTION,
  toServiceOption,
  type OfferOption,
} from './offers';

// The paid publication of an ad over the free limit or one that repeats another, the reminder
// that offers it (or the restoration of an expired ad), and the terminal network's loopback.

export const PAID_AD = 'paid_ad';

export const PAID_AD_OPTION: OfferOption = {
  id: PAID_AD,
  service: PAID_AD,
  days: 30,
  name: { az: '30 gün', ru: '30 дн.' },
  price: azn(5),
  walletPrice: azn(5),
};

// The lowest restore price, in AZN.
export const RESTORE_MIN_PRICE = RESTORE_OPTION.price / 100;

const TEXTS = {
  overLimit: { az: 'Pulsuz elan limiti bitib', ru: 'Лимит бесплатных объявлений исчерпан' },
  duplicate: { az: 'Bu elan təkrarlanır', ru: 'Это объявление повторяется' },
  overLimitLead: {
    az: 'Son 30 gündə pulsuz elan yerləşdirmisiniz: ',
    ru: 'За последние 30 дней вы уже разместили бесплатное объявление: ',
  },
  duplicateLead: {
    az: 'Bu elan əvvəlki elanınızı təkrarlayır: ',
    ru: 'Это объявление повторяет ваше прежнее: ',
  },
  payToPublish: {
    az: '. Dərc etmək üçün ödəniş edin.',
    ru: '. Чтобы опубликовать, оплатите размещение.',
  },
  restoreGets: [
    { az: 'Elan yenidən axtarışda görünür', ru: 'Объявление снова видно в поиске' },
    { az: 'Elan 30 gün aktiv olur', ru: 'Объявление активно 30 дней' },
  ],
  notFound: { az: 'Elan tapılmadı', ru: 'Объявление не найдено' },
  badOption: { az: 'Xidmət seçilməyib', ru: 'Услуга не выбрана' },
} satisfies Record<string, Localized | Localized[]>;

const AWAITING: readonly OwnedState[] = ['exceed_limits', 'duplicate'];

// The user's own seeded ads, in seed order.
function ownAds(store: DevStore, user: StandInUser) {
  const book = adBookOf(store.data).owned;
  return store.data.ads.flatMap((ad) => {
    const owned = book.get(ad.id);
    return owned && owned.user === user.id ? [{ ad, owned }] : [];
  });
}

const awaitsPublication = (store: DevStore, user: StandInUser, adId: number) =>
  ownAds(store, user).some(({ ad, owned }) => ad.id === adId && AWAITING.includes(owned.state));

// The offer the owner's single-ad answer carries for an ad that waits for its paid publication.
export function paidAdOffer(store: DevStore, user: StandInUser | null, request: FastifyRequest) {
  const lang = langOf(request);
  return {
    payment_service: PAID_AD,
    services: [toServiceOption(PAID_AD_OPTION, lang)],
    payment_methods: user ? paymentMethods(ledgerOf(store), user.id, lang, originOf(request)) : [],
  };
}

const isOwnExpired = (store: DevStore, user: StandInUser, adId: number) =>
  ownAds(store, user).some(({ ad, owned }) => ad.id === adId && owned.state === 'expired');

// What a payment on `adId` may buy: the paid publication only for the owner's waiting ad, the
// restoration only for the owner's expired one.
export function adOptionFinder(store: DevStore, user: StandInUser, adId: number) {
  return (id: unknown): OfferOption | undefined => {
    if (String(id) === PAID_AD) {
      return awaitsPublication(store, user, adId) ? PAID_AD_OPTION : undefined;
    }
    if (String(id) === RESTORE_OPTION.id) {
      return isOwnExpired(store, user, adId) ? RESTORE_OPTION : undefined;
    }
    return optionById(id);
  };
}

// What a paid option does to the ad once its order is paid.
export function onAdPaid(store: DevStore, option: OfferOption, adId: number) {
  if (option.service === PAID_AD) {
    return () => publishPaid(store, adId);
  }
  if (option.service === RESTORE_OPTION.service) {
    return () => prolongExpired(store, adId);
  }
  return undefined;
}

// Once paid, the ad no longer waits for payment: it waits for moderation.
export function publishPaid(store: DevStore, adId: number): void {
  const owned = adBookOf(store.data).owned.get(adId);
  if (owned && AWAITING.includes(owned.state)) {
    owned.state = 'pending';
  }
}

function reminderOf(store: DevStore, user: StandInUser, request: FastifyRequest) {
  const lang: Lang = langOf(request);
  const origin = originOf(request);
  const ads = ownAds(store, user);
  const waiting = ads.find(({ owned }) => AWAITING.includes(owned.state));
  if (waiting) {
    const { ad, owned } = waiting;
    const isDuplicate = owned.state === 'duplicate';
    const other = ads.find((item) => item.ad.id !== ad.id && item.owned.state === 'published');
    // The over-limit ad links its page relative to the site, the duplicate with the full address.
    const link = other && `${isDuplicate ? origin : ''}/autos/${other.ad.id}`;
    const lead = localize(isDuplicate ? TEXTS.duplicateLead : TEXTS.overLimitLead, lang);
    return {
      state: owned.state,
      ad: { ...toAdListItem(ad, origin, lang), expired: false },
      data: { title: localize(isDuplicate ? TEXTS.duplicate : TEXTS.overLimit, lang) },
      modal_data: {
        description: [
          { text: lead },
          ...(other && link
            ? [{ url: { title: toAdListItem(other.ad, origin, lang).name, link } }]
            : []),
          { text: localize(TEXTS.payToPublish, lang) },
        ],
      },
    };
  }
  const expired = ads.find(({ owned }) => owned.state === 'expired');
  if (expired) {
    return {
      state: 'ad',
      ad: { ...toAdListItem(expired.ad, origin, lang), expired: true },
      data: {},
      modal_data: {
        min_price: RESTORE_MIN_PRICE,
        description_list: TEXTS.restoreGets.map((item) => localize(item, lang)),
      },
    };
  }
  return null;
}

type TerminalBook = { receipts: Set<string> };
const terminalBooks = new WeakMap<object, TerminalBook>();

function terminalBookOf(store: DevStore): TerminalBook {
  let book = terminalBooks.get(store.data);
  if (!book) {
    book = { receipts: new Set() };
    terminalBooks.set(store.data, book);
  }
  return book;
}

const ownerOf = (store: DevStore, adId: number): string | undefined =>
  adBookOf(store.data).owned.get(adId)?.user ?? ledgerOf(store).owners.get(adId);

export function paidAdRoutes(app: FastifyInstance, store: DevStore): void {
  setPaidAdOffer(store, (user, request) => paidAdOffer(store, user, request));

  // An ad waiting for its paid publication first, else an expired one, else nothing.
  app.get('/api/v2/advertise_modal', async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) {
      return reply;
    }
    const reminder = reminderOf(store, user, request);
    return reminder ?? reply.code(200).send();
  });

  app.register(async (scope) => {
    scope.addHook('onRequest', async (request, reply) => {
      if (!fromLoopback(request)) {
        return reply.code(404).send({ message: 'Not found' });
      }
    });

    // {adId, serviceId, receipt}: the terminal network's payment of a service on an ad, applied
    // once per receipt, whoever sends it again.
    scope.post<{ Body: unknown }>('/__test/terminal-payment', async (request, reply) => {
      const body = isRecord(request.body) ? request.body : {};
      const lang = langOf(request);
      const adId = Number(body.adId);
      const receipt = typeof body.receipt === 'string' ? body.receipt.trim() : '';
      if (!receipt) {
        return reply.code(400).send({ message: 'receipt names the printed receipt' });
      }
      const ad = store.data.ads.find((item) => item.id === adId);
      const userId = ad ? ownerOf(store, ad.id) : undefined;
      if (!ad || !userId) {
        return reply.code(404).send({ message: localize(TEXTS.notFound, lang) });
      }
      const option =
        String(body.serviceId) === PAID_AD ? PAID_AD_OPTION : optionById(body.serviceId);
      if (!option) {
        return reply.code(422).send({ message: localize(TEXTS.badOption, lang) });
      }
      const book = terminalBookOf(store);
      if (book.receipts.has(receipt)) {
        return { applied: false };
      }
      book.receipts.add(receipt);
      const ledger = ledgerOf(store);
      const order: Order = newOrder(ledger, {
        userId,
        targetIds: [ad.id],
        service: option.service,
        serviceId: option.id,
        days: option.days,
        method: 'terminal',
        amount: option.price,
        siteOrigin: originOf(request),
      });
      if (option.service === PAID_AD) {
        ledger.onPaid.set(order.id, () => publishPaid(store, ad.id));
      }
      settlePaid(store, ledger, order, 'terminal');
      return { applied: true, orderId: order.id };
    });
  });
}
