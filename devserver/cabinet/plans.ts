// The nine business packages on offer, each priced for 30, 90 and 180 days: a promo discount
// on 90 days and a running promotion on 180.

export const PERIODS = ['30', '90', '180'] as const;

type PlanSeed = {
  name: string;
  monthly: number;
  paidAds: number;
  wallet: number;
  discount: number;
  promotions: string[];
};

const PLAN_SEEDS: PlanSeed[] = [
  { name: 'Basic', monthly: 20, paidAds: 10, wallet: 10, discount: 0, promotions: [] },
  { name: 'Silver', monthly: 40, paidAds: 25, wallet: 20, discount: 5, promotions: [] },
  { name: 'Gold', monthly: 70, paidAds: 50, wallet: 40, discount: 10, promotions: ['web'] },
  {
    name: 'Platinum',
    monthly: 120,
    paidAds: 100,
    wallet: 80,
    discount: 15,
    promotions: ['web', 'instagram'],
  },
  {
    name: 'Platinum+',
    monthly: 200,
    paidAds: 200,
    wallet: 150,
    discount: 20,
    promotions: ['web', 'instagram'],
  },
  { name: 'Start', monthly: 15, paidAds: 5, wallet: 5, discount: 0, promotions: [] },
  { name: 'Standart', monthly: 25, paidAds: 10, wallet: 10, discount: 0, promotions: [] },
  { name: 'Pro', monthly: 35, paidAds: 20, wallet: 15, discount: 10, promotions: ['web'] },
  { name: 'Pro+', monthly: 50, paidAds: 30, wallet: 25, discount: 15, promotions: ['web'] },
];

const PROMO_DISCOUNT = 12.5;
const PROMOTION_DISCOUNT = 15;

const round2 = (value: number) => Math.round(value * 100) / 100;

export type TariffPlan = ReturnType<typeof planOf>;

function planOf(seed: PlanSeed) {
  const raw = Object.fromEntries(
    PERIODS.map((period) => [period, seed.monthly * (Number(period) / 30)]),
  );
  const discounts: Record<string, number> = { '30': 0, '90': PROMO_DISCOUNT, '180': 0 };
  const promo = Object.fromEntries(
    PERIODS.map((period) => [period, round2(raw[period] * (1 - discounts[period] / 100))]),
  );
  const promotionDiscounts: Record<string, number> = {
    '30': 0,
    '90': 0,
    '180': PROMOTION_DISCOUNT,
  };
  const price = Object.fromEntries(
    PERIODS.map((period) => [
      period,
      round2(promo[period] * (1 - promotionDiscounts[period] / 100)),
    ]),
  );
  return {
    name: seed.name,
    price: seed.monthly,
    price_per_period: price,
    raw_price_per_period: raw,
    promo_price_per_period: promo,
    promo_price: {
      discounts,
      display_discounts: Object.fromEntries(PERIODS.map((p) => [p, discounts[p] > 0])),
    },
    promotion: {
      discounts: promotionDiscounts,
      display_discounts: Object.fromEntries(PERIODS.map((p) => [p, promotionDiscounts[p] > 0])),
    },
    paid_ads_count: seed.paidAds,
    wallet_amount: seed.wallet,
    discount: seed.discount,
    promotions: seed.promotions,
  };
}

export const TARIFF_PLANS = PLAN_SEEDS.map(planOf);

export const planNamed = (name: unknown) => TARIFF_PLANS.find((plan) => plan.name === name);
