import { useCallback, useRef } from 'react';

import { getPriceWithCurrency } from '@/components/Price';
import { navigationRef } from '@/core/navigation/navigationRef';
import routes from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { failureKind } from '@/core/store/sagaErrors';
import selectors from '@/core/store/selectors';
import { useTranslation, type TFunction } from '@/core/translations';
import { joinTruthy, numberWithSpaces } from '@/core/utils';
import { getEngineCharacteristic, type AdShortInfoFields } from '@/core/utils/adInfo';
import { isRecord, stringOf } from '@/core/utils/guards';
import { adsAloneActions, type AdRecord } from '@/shared/adsAlone';

export type OnPayOptions = { fallback?: (ad: AdRecord) => void };

export type OnPay = (
  id: unknown,
  successCallback: () => void,
  options?: OnPayOptions,
) => Promise<void>;

type OwnerData = Record<string, unknown>;

type CardContext = { t: TFunction; currency: string };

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

// The payment of a paid publication: an ad over the free limit or one that repeats another.
function paymentRequest(
  ad: AdRecord,
  state: unknown,
  data: OwnerData,
  context: CardContext,
  successCallback: () => void,
) {
  if (state !== 'exceed_limits' && state !== 'duplicate') {
    return null;
  }
  const { t } = context;
  return {
    flag: data.payment_service,
    title:
      state === 'exceed_limits'
        ? t('paid_services.paid_ad')
        : t('form_add_finish_error.duplicate.title'),
    id: ad.id,
    ad: ad.name,
    services: data.services,
    paymentMethods: data.payment_methods,
    card: paymentCard(ad, state, data, context),
    initial: { service: data.payment_service },
    successCallback,
  };
}

// Re-reads an ad and opens the payment of its publication when it needs one; otherwise hands the
// ad to the caller's fallback.
export function useOnPay(): OnPay {
  const { asyncFn } = useAppDispatch();
  const { t } = useTranslation();
  const currency = useAppSelector(selectors.settingsGetCurrency);
  // One attempt at a time: a second press during the re-read would stack two payment screens.
  const running = useRef(false);

  return useCallback<OnPay>(
    async (id, successCallback, options) => {
      if (!navigationRef.isReady() || running.current) {
        return;
      }
      running.current = true;
      let answer;
      try {
        // fetchAlone runs every request, so its answer always comes.
        answer = await asyncFn(adsAloneActions.saga.fetchAlone({ id }));
      } finally {
        running.current = false;
      }
      if (answer.error) {
        const { text } = answer.error;
        navigationRef.navigate(routes.infoDesk, {
          title: t('error.title'),
          text:
            text || t(failureKind(answer.error) === 'server' ? 'error.server' : 'error.internet'),
          button: { label: t('understand') },
        });
        return;
      }
      const { ad, state, data } = answer.adData as {
        ad?: AdRecord;
        state?: unknown;
        data?: OwnerData;
      };
      if (!ad) {
        return;
      }
      if (data && typeof data === 'object') {
        const request = paymentRequest(ad, state, data, { t, currency }, successCallback);
        if (request) {
          navigationRef.navigate(routes.paymentService, request);
          return;
        }
      }
      options?.fallback?.(ad);
    },
    [asyncFn, t, currency],
  );
}

export default useOnPay;
