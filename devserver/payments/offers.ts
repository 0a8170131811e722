import type { Lang, Localized } from '../lang';
import { azn, toAzn, usableCards, type Ledger, type OrderKind, type ServiceKind } from './ledger';

// The paid services on an ad: each option a number of days (a bump lifts the ad once, whatever
// its option), a base price and a cheaper price when the wallet pays.

export type OfferOption = {
  id: string;
  service: OrderKind;
  days: number;
  name: Localized;
  price: number;
  walletPrice: number;
  label?: Localized;
  isDefault?: boolean;
};

const days = (count: number): Localized => ({ az: `${count} gün`, ru: `${count} дн.` });
const times = (count: number): Localized => ({ az: `${count} dəfə`, ru: `${count} раз` });
const POPULAR: Localized = { az: 'Populyar', ru: 'Популярно' };
const BEST: Localized = { az: 'Sərfəli', ru: 'Выгодно' };

export const OFFER_OPTIONS: Record<ServiceKind, OfferOption[]> = {
  bump: [
    {
      id: 'bump_1',
      service: 'bump',
      days: 1,
      name: times(1),
      price: azn(2),
      walletPrice: azn(1.8),
    },
    {
      id: 'bump_5',
      service: 'bump',
      days: 5,
      name: times(5),
      price: azn(8),
      walletPrice: azn(7.2),
      label: BEST,
      isDefault: true,
    },
  ],
  vip: [
    { id: 'vip_1', service: 'vip', days: 1, name: days(1), price: azn(3), walletPrice: azn(2.7) },
    {
      id: 'vip_5',
      service: 'vip',
      days: 5,
      name: days(5),
      price: azn(10),
      walletPrice: azn(9),
      label: POPULAR,
      isDefault: true,
    },
    {
      id: 'vip_15',
      service: 'vip',
      days: 15,
      name: days(15),
      price: azn(25),
      walletPrice: azn(22.5),
    },
    {
      id: 'vip_30',
      service: 'vip',
      days: 30,
      name: days(30),
      price: azn(40),
      walletPrice: azn(36),
    },
  ],
  feature: [
    {
      id: 'feature_1',
      service: 'feature',
      days: 1,
      name: days(1),
      price: azn(5),
      walletPrice: azn(4.5),
      isDefault: true,
    },
    {
      id: 'feature_5',
      service: 'feature',
      days: 5,
      name: days(5),
      price: azn(20),
      walletPrice: azn(18),
      label: POPULAR,
    },
    {
      id: 'feature_15',
      service: 'feature',
      days: 15,
      name: days(15),
      price: azn(50),
      walletPrice: azn(45),
    },
  ],
};

export const SERVICE_KINDS: readonly ServiceKind[] = ['bump', 'vip', 'feature'];

export const isServiceKind = (value: unknown): value is ServiceKind =>
  typeof value === 'string' && (SERVICE_KINDS as readonly string[]).includes(value);

// The restoration of an expired ad that has no placement left: its check offers it by this id.
export const RESTORE_OPTION: OfferOption = {
  id: 'restore',
  service: 'restore',
  days: 30,
  name: days(30),
  price: azn(3),
  walletPrice: azn(3),
};

export function optionById(id: unknown): OfferOption | undefined {
  return SERVICE_KINDS.flatMap((kind) => OFFER_OPTIONS[kind]).find(
    (option) => option.id === String(id),
  );
}

export const METHOD_IDS = ['yigim', 'wallet', 'my_cards', 'portmanat'] as const;
export type MethodId = (typeof METHOD_IDS)[number];
export const isMethodId = (value: unknown): value is MethodId =>
  typeof value === 'string' && (METHOD_IDS as readonly string[]).includes(value);

const METHOD_TITLES: Record<MethodId, Localized> = {
  yigim: { az: 'Bank kartı', ru: 'Банковская карта' },
  wallet: { az: 'Balans', ru: 'Баланс' },
  my_cards: { az: 'Kartlarım', ru: 'Мои карты' },
  portmanat: { az: 'Portmanat', ru: 'Portmanat' },
};
const CHANGE_CARD: Localized = { az: 'Kartı dəyiş', ru: 'Сменить карту' };

// The ad whose offers list no way to pay (the oldest of the seed).
export const AD_WITHOUT_METHODS = 8_000_001;

export const cardIconUrl = (origin: string, icon: string) =>
  `${origin}/payments/card-icons/${icon}.svg`;

export function paymentMethods(ledger: Ledger, userId: string, lang: Lang, origin: string) {
  const cards = usableCards(ledger, userId);
  const primary = cards.find((card) => card.primary) ?? cards[0];
  const methods: Record<string, unknown>[] = [
    { id: 'yigim', title: METHOD_TITLES.yigim[lang], default: true },
    { id: 'wallet', title: METHOD_TITLES.wallet[lang] },
  ];
  if (primary) {
    methods.push({
      id: 'my_cards',
      title: primary.name,
      title_icon: cardIconUrl(origin, primary.icon),
      token: primary.token,
      action: { title: CHANGE_CARD[lang] },
      my_cards: cards.map((card) => ({
        id: card.id,
        name: card.name,
        icon_url: cardIconUrl(origin, card.icon),
        token: card.token,
        is_primary: card.primary,
      })),
    });
  }
  methods.push({ id: 'portmanat', title: METHOD_TITLES.portmanat[lang] });
  return methods;
}

export const toServiceOption = (option: OfferOption, lang: Lang) => ({
  id: option.id,
  title: option.name[lang],
  name: option.name[lang],
  price: toAzn(option.price),
  payment_methods_discount_prices: { wallet: toAzn(option.walletPrice) },
  ...(option.label ? { label_text: option.label[lang] } : {}),
  ...(option.isDefault ? { default: true } : {}),
});

export const priceFor = (option: OfferOption, method: string) =>
  method === 'wallet' ? option.walletPrice : option.price;
