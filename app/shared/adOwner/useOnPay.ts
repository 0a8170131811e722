import { useCallback } from 'react';

import { useRequest } from '@/core/hooks';
import { navigationRef } from '@/core/navigation/navigationRef';
import routes from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import { failureKind } from '@/core/store/sagaErrors';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import { adsAloneActions, type AdRecord } from '@/shared/adsAlone';
import {
  isPaidState,
  paidPublicationRequest,
  type OwnerData,
  type PaidTo,
} from './paidPublication';

export type OnPayOptions = { fallback?: (ad: AdRecord) => void };

export type OnPay = (id: unknown, paidTo: PaidTo, options?: OnPayOptions) => Promise<void>;

// Re-reads an ad and opens the payment of its publication when it needs one; otherwise hands the
// ad to the caller's fallback.
export function useOnPay(): OnPay {
  const { t } = useTranslation();
  const currency = useAppSelector(selectors.settingsGetCurrency);
  // One attempt at a time: a second press during the re-read would stack two payment screens.
  const { run: reRead } = useRequest(adsAloneActions.saga.fetchAlone);

  return useCallback<OnPay>(
    async (id, paidTo, options) => {
      if (!navigationRef.isReady()) {
        return;
      }
      const answer = await reRead({ id });
      if (!answer) {
        return;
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
      if (data && typeof data === 'object' && isPaidState(state)) {
        navigationRef.navigate(
          routes.paymentService,
          paidPublicationRequest(ad, state, data, { t, currency }, paidTo),
        );
        return;
      }
      options?.fallback?.(ad);
    },
    [reRead, t, currency],
  );
}

export default useOnPay;
