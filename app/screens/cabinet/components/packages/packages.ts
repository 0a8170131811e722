import { t } from '@/core/translations';
import type { TariffPlan } from '@/screens/cabinet/cabinetSlice/types';

export const PACKAGE = {
  BASIC: 'Basic',
  SILVER: 'Silver',
  GOLD: 'Gold',
  PLATINUM: 'Platinum',
  PLATINUM_PLUS: 'Platinum+',
  START: 'Start',
  STANDART: 'Standart',
  PRO: 'Pro',
  PRO_PLUS: 'Pro+',
} as const;

const PRO_SELLER: readonly string[] = [
  PACKAGE.START,
  PACKAGE.STANDART,
  PACKAGE.PRO,
  PACKAGE.PRO_PLUS,
];

export const isProSellerPackage = (name: unknown): boolean =>
  typeof name === 'string' && PRO_SELLER.includes(name);

export function getPhonesCount(name: unknown): number {
  if (name === PACKAGE.START) {
    return 1;
  }
  return name === PACKAGE.STANDART || name === PACKAGE.PRO || name === PACKAGE.PRO_PLUS ? 2 : 0;
}

// A package figure that is missing or no number counts as 0.
export const figure = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

// Period keys are whole days written as text: the shortest first.
export const periodKeys = (perPeriod: Record<string, unknown> | undefined | null): string[] =>
  Object.keys(perPeriod ?? {}).sort((a, b) => Number(a) - Number(b));

export const entryFor = (perPeriod: Record<string, unknown> | undefined | null, period: string) =>
  figure(perPeriod?.[period]);

export type PackageDescription = {
  tariff_plan_title?: unknown;
  name?: unknown;
  paid_ads_count?: unknown;
  wallet_amount?: unknown;
};

const BENEFIT_KEYS: Record<string, string> = {
  [PACKAGE.START]: 'package_benefits',
  [PACKAGE.STANDART]: 'package_benefits',
  [PACKAGE.PRO]: 'package_benefits',
  [PACKAGE.PRO_PLUS]: 'package_benefits',
  [PACKAGE.BASIC]: 'package_benefits_short',
  [PACKAGE.SILVER]: 'package_benefits_short',
  [PACKAGE.GOLD]: 'package_benefits_short',
  [PACKAGE.PLATINUM]: 'package_benefits_platinum',
  [PACKAGE.PLATINUM_PLUS]: 'package_benefits_all',
};

const packageName = (description: PackageDescription): string => {
  const title = description.tariff_plan_title;
  if (typeof title === 'string' && title !== '') {
    return title;
  }
  return typeof description.name === 'string' ? description.name : '';
};

// The empty text tells a caller that the package is none of the nine.
export function getBenefitText(description: PackageDescription, multiplier = 1): string {
  const key = Object.hasOwn(BENEFIT_KEYS, packageName(description))
    ? BENEFIT_KEYS[packageName(description)]
    : undefined;
  if (!key) {
    return '';
  }
  return t(key, {
    ads: figure(description.paid_ads_count) * multiplier,
    azn: figure(description.wallet_amount) * multiplier,
  });
}

export type Gradient = { from: string; to: string };

const GRADIENTS: { names: string[]; light: Gradient; dark: Gradient }[] = [
  {
    names: [PACKAGE.BASIC, PACKAGE.START],
    light: { from: '#F6F7FA', to: '#E7E7E7' },
    dark: { from: '#5C5C5C', to: '#4E4E4E' },
  },
  {
    names: [PACKAGE.SILVER, PACKAGE.STANDART],
    light: { from: '#EDEDED', to: '#D6D6D6' },
    dark: { from: '#484848', to: '#353535' },
  },
  {
    names: [PACKAGE.GOLD, PACKAGE.PRO_PLUS],
    light: { from: '#EDE6D2', to: '#DECFA7' },
    dark: { from: '#87816E', to: '#5D5030' },
  },
  {
    names: [PACKAGE.PLATINUM, PACKAGE.PRO],
    light: { from: '#E2E3EA', to: '#E2E3EA' },
    dark: { from: '#4B4C54', to: '#4B4C54' },
  },
  {
    names: [PACKAGE.PLATINUM_PLUS],
    light: { from: '#D1D4E9', to: '#D1D4E9' },
    dark: { from: '#434C88', to: '#434C88' },
  },
];

const DEFAULT_GRADIENT = {
  light: { from: '#EDEDED', to: '#D6D6D6' },
  dark: { from: '#B7B7B7', to: '#DBDBDB' },
};

export function getLightGradient(name: unknown, isDark: boolean): Gradient {
  const found = GRADIENTS.find((entry) => typeof name === 'string' && entry.names.includes(name));
  const set = found ?? DEFAULT_GRADIENT;
  return isDark ? set.dark : set.light;
}

// The shortest period on offer ("30" when none) and how many 30-day months it holds.
export function planPeriod(plan: Pick<TariffPlan, 'price_per_period'>): {
  period: string;
  factor: number;
} {
  const period = periodKeys(plan.price_per_period)[0] ?? '30';
  const months = Number(period) / 30;
  return { period, factor: Number.isFinite(months) && months !== 0 ? months : 1 };
}

// Any period of `promo_price` or `promotion` marked to show its discount.
export const showsDiscountMark = (plan: Pick<TariffPlan, 'promo_price' | 'promotion'>): boolean =>
  [plan.promo_price, plan.promotion].some((entry) =>
    Object.values(entry?.display_discounts ?? {}).some((flag) => flag === true),
  );
