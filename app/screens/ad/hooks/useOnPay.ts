import { useCallback, useRef } from 'react';

import { navigationRef } from '@/core/navigation/navigationRef';
import routes from '@/core/navigation/routes';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation } from '@/core/translations';
import { adsAloneActions, type AdRecord } from '@/screens/adsAlone';

export type OnPayOptions = { fallback?: (ad: AdRecord) => void };

export type OnPay = (
  id: unknown,
  successCallback: () => void,
  options?: OnPayOptions,
) => Promise<void>;

type OwnerData = Record<string, unknown>;

// The payment of a paid publication: an ad over the free limit or one that repeats another.
function paymentRequest(
  ad: AdRecord,
  state: unknown,
  data: OwnerData,
  title: string | null,
  successCallback: () => void,
) {
  if (!title || (state !== 'exceed_limits' && state !== 'duplicate')) {
    return null;
  }
  return {
    flag: data.payment_service,
    title,
    id: ad.id,
    ad: ad.name,
    services: data.services,
    paymentMethods: data.payment_methods,
    initial: { service: data.payment_service },
    successCallback,
  };
}

// Re-reads an ad and opens the payment of its publication when it needs one; otherwise hands the
// ad to the caller's fallback.
export function useOnPay(): OnPay {
  const { asyncFn } = useAppDispatch();
  const { t } = useTranslation();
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
        const { status, text } = answer.error;
        navigationRef.navigate(routes.infoDesk, {
          title: t('error.title'),
          text:
            text ||
            t(typeof status === 'number' && status >= 500 ? 'error.server' : 'error.internet'),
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
        const title =
          state === 'exceed_limits'
            ? t('paid_services.paid_ad')
            : state === 'duplicate'
              ? t('form_add_finish_error.duplicate.title')
              : null;
        const request = paymentRequest(ad, state, data, title, successCallback);
        if (request) {
          navigationRef.navigate(routes.paymentService, request);
          return;
        }
      }
      options?.fallback?.(ad);
    },
    [asyncFn, t],
  );
}

export default useOnPay;
