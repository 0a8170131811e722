import { useCallback, useRef, useState } from 'react';

import { useErrorAlert } from '@/components/ErrorAlert';
import { logEvent } from '@/core/analytics';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppDispatch } from '@/core/store/hooks';
import type { SagaAction, SagaResult } from '@/core/store/types';
import { paymentPageOf } from '@/core/utils/paymentPage';
import { useTranslation } from '@/core/translations';
import { usePaymentAttempt } from './usePaymentAttempt';
import { usePaymentFailedAlert } from './usePaymentFailedAlert';

export const INSUFFICIENT_FUNDS = 'insufficient_funds';

export type PayAnswer = SagaResult<{ url?: string; errorCode?: string | number }>;

// Any of the payment requests (ad, invoice, subscription, bulk); each answers with `PayAnswer`'s
// members at least.
type PayAction = Omit<SagaAction<unknown>, 'result'> & { result: (answer: never) => void };

// What one press pays: the request (its idempotency key from `keyFor`), the analytics fields of
// the attempt, and the opener's callback once it is paid.
export type PayPlan = {
  action: PayAction;
  analytics: Record<string, string | number>;
  successCallback?: () => void;
};

export type PayFlowOptions = {
  /** The desk's first button when funds are short, beside "top up". */
  shortFundsButton: { type: 'dangerOutline' | 'primaryOutline'; label: string };
  startTopUp: () => unknown;
  /** The failure's own fields for the finish event. */
  failureFields: (answer: PayAnswer) => Record<string, string | number>;
  /** A failure the screen shows its own way; true when it did. */
  onFailure?: (answer: PayAnswer) => boolean;
};

type PlanOf = (keyFor: (choice: unknown) => string) => PayPlan | null;

/**
 * The pay press shared by the payment screens: one payment at a time, a key per attempt, the
 * payment's page or the opener's callback on success, a top-up offer when funds are short.
 */
export function usePayFlow({
  shortFundsButton,
  startTopUp,
  failureFields,
  onFailure,
}: PayFlowOptions) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { asyncFn } = useAppDispatch();
  const showError = useErrorAlert();
  const attempt = usePaymentAttempt();
  const showPaymentFailed = usePaymentFailedAlert();
  const [isLoading, setLoading] = useState(false);
  // Set at the press, before anything is awaited: two taps in one frame send one payment.
  const running = useRef(false);

  const fail = useCallback(
    (answer: PayAnswer) => {
      if (answer.errorCode === INSUFFICIENT_FUNDS) {
        navigation.navigate(routes.infoDesk, {
          title: t('attention'),
          text: t('not_enough_balance'),
          buttons: [
            shortFundsButton,
            {
              label: t('top_up'),
              onPress: () => {
                navigation.goBack();
                void startTopUp();
              },
            },
          ],
        });
        return;
      }
      if (!onFailure?.(answer)) {
        showError(answer.error);
      }
    },
    [navigation, onFailure, shortFundsButton, showError, startTopUp, t],
  );

  // `before` runs first, under the same one-at-a-time hold; false stops the press.
  const pay = useCallback(
    async (planOf: PlanOf, before?: () => Promise<boolean>) => {
      if (running.current) {
        return;
      }
      running.current = true;
      try {
        if (before && !(await before())) {
          return;
        }
        const plan = planOf(attempt.keyFor);
        if (!plan) {
          return;
        }
        const { action, analytics, successCallback } = plan;
        logEvent('payment_process_start', analytics);
        setLoading(true);
        let answer = (await asyncFn(action)) as PayAnswer;
        attempt.settle(answer);
        setLoading(false);
        // Only a web page may open; any other address is a refusal, never a success.
        if (!answer.error && !paymentPageOf(answer.url)) {
          answer = { error: { status: 200, text: null } };
        }
        if (answer.error) {
          logEvent('payment_process_finish', {
            ...analytics,
            payment_result: 'failure',
            ...failureFields(answer),
          });
          fail(answer);
          return;
        }
        if (answer.url) {
          logEvent('payment_process_finish', { ...analytics, payment_result: 'unknown' });
          navigation.navigate(routes.webView, {
            title: t('payment'),
            url: answer.url,
            successCallback,
            onPaymentFailed: showPaymentFailed,
          });
          return;
        }
        logEvent('payment_process_finish', { ...analytics, payment_result: 'success' });
        successCallback?.();
      } finally {
        running.current = false;
      }
    },
    [asyncFn, attempt, fail, failureFields, navigation, showPaymentFailed, t],
  );

  return { pay, isLoading };
}
