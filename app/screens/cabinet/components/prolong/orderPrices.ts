import type { TariffPlan } from '@/screens/cabinet/cabinetSlice/types';
import { entryFor, periodKeys } from '../packages/packages';

export type PromoPrice = { normalPrice: number; percent: number; currentPrice: number };
export type TemporaryPrice = { percent: number; currentPrice: number };

export type OrderPrices = {
  price?: number;
  promoPrice?: PromoPrice;
  temporaryPrice?: TemporaryPrice;
  total: string;
};

type Discounts = TariffPlan['promo_price'];

// A difference of two prices without the float's tail.
const toCents = (value: number) => Math.round(value * 100) / 100;

const shows = (discounts: Discounts, key: string) => discounts?.display_discounts?.[key] === true;

// The period as a key of the per-period objects; "0" when no period is chosen.
export const periodKey = (period: unknown): string =>
  typeof period === 'number' && Number.isFinite(period) ? String(period) : '0';

// The periods on offer, shortest first, and the default: the shortest.
export const periodsOf = (plan: TariffPlan | undefined): string[] =>
  periodKeys(plan?.price_per_period);

export const defaultPeriod = (plan: TariffPlan | undefined): number | null => {
  const first = periodsOf(plan)[0];
  return first === undefined ? null : Number(first);
};

// Whether a period chip carries the "%" mark.
export const hasDiscountMark = (plan: TariffPlan | undefined, key: string): boolean =>
  shows(plan?.promo_price, key) || shows(plan?.promotion, key);

// The summary's price rows for the chosen period.
export function orderPrices(plan: TariffPlan | undefined, period: unknown): OrderPrices {
  if (!plan) {
    return { total: '' };
  }
  const key = periodKey(period);
  const normalPrice = entryFor(plan.raw_price_per_period, key);
  const promoPrice: PromoPrice | undefined = shows(plan.promo_price, key)
    ? {
        normalPrice,
        percent: entryFor(plan.promo_price?.discounts, key),
        currentPrice: entryFor(plan.promo_price_per_period, key),
      }
    : undefined;
  const temporaryPrice: TemporaryPrice | undefined = shows(plan.promotion, key)
    ? {
        percent: entryFor(plan.promotion?.discounts, key),
        currentPrice: toCents(
          entryFor(plan.promo_price_per_period, key) - entryFor(plan.price_per_period, key),
        ),
      }
    : undefined;
  const total = plan.price_per_period?.[key];
  return {
    ...(temporaryPrice && !promoPrice ? { price: normalPrice } : {}),
    ...(promoPrice ? { promoPrice } : {}),
    ...(temporaryPrice ? { temporaryPrice } : {}),
    total: typeof total === 'number' || typeof total === 'string' ? String(total) : '',
  };
}
