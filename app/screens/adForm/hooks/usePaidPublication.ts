import { useCallback } from 'react';

import { useLatestCallback } from '@/core/hooks';
import { navigationRef } from '@/core/navigation/navigationRef';
import routes from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import { paidPublicationRequest, useOnSuccessfulPendingAd, type PaidState } from '@/shared/adOwner';
import type { AdRecord, SupportQuestionType } from '@/shared/adsAlone';
import { afterPaid } from '@/shared/payments/results';

export type { PaidState };

// The payment's site page closes first; the finish screen opens once it has gone.
export const PAYMENT_AFTER_WEB_VIEW_MS = 250;

export type PaidOutcome = {
  ad?: AdRecord;
  data?: Record<string, unknown>;
  supportQuestions?: SupportQuestionType[];
};

/**
 * Opens the paid publication of a sent ad that the server held back (a duplicate, or over the
 * free limit): the form closes, the payment service opens, a payment ends on the finish screen.
 */
export function usePaidPublication(closeForm: () => void) {
  const { t } = useTranslation();
  const currency = useAppSelector(selectors.settingsGetCurrency);
  const onSuccessfulPendingAd = useOnSuccessfulPendingAd();
  const close = useLatestCallback(closeForm);

  return useCallback(
    (outcome: PaidOutcome, state: PaidState) => {
      const ad = outcome.ad as AdRecord;
      const data = outcome.data ?? {};
      const eventName =
        state === 'duplicate' ? 'relist_post_duplicate_pressed' : 'limit_paid_ad_pressed';
      // The form closes as the payment opens: its follow-up is kept by name.
      const paidReason = afterPaid('paidPublication', () => {
        const top = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
        const finish = () => onSuccessfulPendingAd(ad, outcome.supportQuestions, eventName);
        if (top?.name === routes.webView) {
          navigationRef.goBack();
          setTimeout(finish, PAYMENT_AFTER_WEB_VIEW_MS);
        } else {
          setTimeout(finish, 0);
        }
      });
      const request = paidPublicationRequest(ad, state, data, { t, currency }, { paidReason });
      close();
      setTimeout(() => {
        if (navigationRef.isReady()) {
          navigationRef.navigate(routes.paymentService, request);
        }
      }, 0);
    },
    [close, currency, onSuccessfulPendingAd, t],
  );
}
