import type { CabinetPackage, TariffPlan } from '@/screens/cabinet/cabinetSlice';
import { getBenefitText } from '../packages';
import { stringOf } from '@/core/utils/guards';

const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
const servicesOf = (pack: CabinetPackage): Record<string, unknown> => {
  const services = (pack as { services?: unknown }).services;
  return services && typeof services === 'object' && !Array.isArray(services)
    ? (services as Record<string, unknown>)
    : {};
};

const pad = (value: number) => String(value).padStart(2, '0');

// "DD.MM.YYYY" in local time; "-" for an expiry that is missing or can't be read.
export function expiryText(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') {
    return '-';
  }
  if (value === '') {
    return '-';
  }
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) {
    return '-';
  }
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
}

export type SubscriptionFigures = {
  hasPackage: boolean;
  title: string;
  isProlong: boolean;
  walletAmount: number;
  paidAdsCount: number;
  expiry: string;
  currentPlan: TariffPlan | undefined;
};

// What the package card shows; a missing wallet amount or ads count reads as 0.
export function subscriptionFigures(
  pack: CabinetPackage | null | undefined,
  plans: TariffPlan[] | null | undefined,
): SubscriptionFigures {
  const record = pack && typeof pack === 'object' ? pack : {};
  const services = servicesOf(record);
  const title = stringOf(services.tariff_plan_title);
  const walletAmount = countOf(services.wallet_amount);
  const paidAdsCount = countOf(services.paid_ads_count);
  const expiresAt = (record as { expires_at?: unknown }).expires_at;
  const isProlong =
    title !== '' &&
    getBenefitText({
      tariff_plan_title: title,
      wallet_amount: walletAmount,
      paid_ads_count: paidAdsCount,
    }) !== '';
  // The starting placeholder has no id, so it counts as no package.
  const id = (record as { id?: unknown }).id;
  return {
    hasPackage: id !== undefined && id !== null && id !== '' && id !== 0,
    title,
    isProlong,
    walletAmount,
    paidAdsCount,
    expiry: expiryText(expiresAt),
    currentPlan: Array.isArray(plans) ? plans.find((plan) => plan?.name === title) : undefined,
  };
}
