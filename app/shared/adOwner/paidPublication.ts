import { getPriceWithCurrency } from '@/components/Price';
import type { TFunction } from '@/core/translations';
import { joinTruthy, numberWithSpaces } from '@/core/utils';
import { getEngineCharacteristic, type AdShortInfoFields } from '@/core/utils/adInfo';
import { isRecord, stringOf } from '@/core/utils/guards';
import type { AdRecord } from '@/shared/adsAlone';
import { offerId, readMethods, readServices, type PaymentRequest } from '@/shared/payments';

export type OwnerData = Record<string, unknown>;

// The states in which the server holds an ad back until its publication is paid.
export type PaidState = 'duplicate' | 'exceed_limits';

export const isPaidState = (state: unknown): state is PaidState =>
  state === 'duplicate' || state === 'exceed_limits';

export type CardContext = { t: TFunction; currency: string };

/** Who hears the payment went through: a screen (`usePaidResult`) or a follow-up (`afterPaid`). */
export type PaidTo = Pick<PaymentRequest, 'answerTo' | 'about' | 'paidReason'>;

const priceOf = (ad: Record<string, unknown>, currency: string): string =>
  isRecord(ad.prices) ? getPriceWithCurrency(ad.prices, currency) : '';

// Year, engine and mileage ("new" for a new car), leaving out what the ad lacks.
function subtitleOf(ad: AdRecord, t: TFunction): string {
  const year = typeof ad.year === 'number' || typeof ad.year === 'string' ? ad.year : null;
  const mileage = ad.new
    ? t('new')
    : ad.mileage === null || ad.mileage === undefined || ad.mileage === ''
      ? null
      : t('mileage_number', { mileage: numberWithSpaces(ad.mileage) });
  return joinTruthy([
    year !== null && year !== '' ? t('number_year', { year }) : null,
    getEngineCharacteristic(ad as AdShortInfoFields, t),
    mileage,
  ]);
}

// What the payment screen shows of the ad: the ad alone, or the new ad next to the one it repeats.
export function paymentCard(
  ad: AdRecord,
  state: string,
  data: OwnerData,
  { t, currency }: CardContext,
) {
  if (state === 'duplicate') {
    const original = isRecord(data.original_ad) ? data.original_ad : {};
    return {
      description: t('form_add_finish_error.duplicate.description'),
      adDuplicateCard: [
        {
          headerText: t('new_ad'),
          priceText: priceOf(ad, currency),
          title: stringOf(ad.name),
          imageUrl: stringOf(ad.photo),
        },
        {
          headerText: t('duplicated_ad'),
          priceText: priceOf(original, currency),
          title: stringOf(original.name),
          imageUrl: stringOf(original.photo),
        },
      ],
    };
  }
  return {
    description: stringOf(data.title),
    adCard: {
      imageUrl: stringOf(ad.photo),
      priceText: priceOf(ad, currency),
      title: stringOf(ad.name),
      subtitle: subtitleOf(ad, t),
    },
  };
}

// The payment screen's request for a paid publication, built once for every opener: the ad
// screen's pay press and the forms whose sent ad the server held back.
export function paidPublicationRequest(
  ad: AdRecord,
  state: PaidState,
  data: OwnerData,
  context: CardContext,
  paidTo: PaidTo,
): PaymentRequest {
  const { t } = context;
  return {
    flag: offerId(data.payment_service),
    title:
      state === 'exceed_limits'
        ? t('paid_services.paid_ad')
        : t('form_add_finish_error.duplicate.title'),
    id: ad.id,
    ad: stringOf(ad.name),
    services: readServices('PAID PUBLICATION', data.services),
    paymentMethods: readMethods('PAID PUBLICATION', data.payment_methods),
    card: paymentCard(ad, state, data, context),
    initial: { service: offerId(data.payment_service) },
    ...paidTo,
  };
}
