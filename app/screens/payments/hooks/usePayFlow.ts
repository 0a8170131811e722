import { useCallback, useRef } from 'react';

import { useErrorAlert } from '@/components/ErrorAlert';
import { logEvent } from '@/core/analytics';
import { useTask } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { useScreenResult } from '@/core/navigation/screenResult';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppDispatch } from '@/core/store/hooks';
import type { SagaAction, SagaResult } from '@/core/store/types';
import { paymentPageOf } from '@/core/utils/paymentPage';
import { useTranslation } from '@/core/translations';
import { webPageResult } from '@/shared/payments/results';
import { useOnePayment } from './useOnePayment';
import { usePaymentFailedAlert } from './usePaymentFailedAlert';
import { useDeskOpener } from '@/components/InfoDesk';

export const INSUFFICIENT_FUNDS = 'insufficient_funds';

export type PayAnswer = SagaResult<{ url?: string; errorCode?: string | number }>;

// Any of the payment requests (ad, invoice, subscription, bulk); each answers with `PayAnswer`'s
// members at least.
type PayAction = Omit<SagaAction<unknown>, 'result'> & { result: (answer: never) => void };

// What one press pays: what it pays for (`scope`: one payment at a time per scope, the ad or the
// invoice, whatever the method or option), the request made with the attempt's idempotency key,
// the analytics fields of the attempt, and what the screen does once it is paid.
export type PayPlan = {
  scope: string;
  request: (idempotencyKey: string) => PayAction;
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

type PlanOf = () => PayPlan | null;
type Press = { planOf: PlanOf; before?: () => Promise<boolean> };
type Paid = { plan: PayPlan; answer: PayAnswer };

/**
 * The pay press shared by the payment screens: one payment at a time, one payment per scope
 * while an outcome is unknown (`isChecking` while the last one is asked again), the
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
  const desk = useDeskOpener();
  const { asyncFn } = useAppDispatch();
  const showError = useErrorAlert();
  const { pay: payOnce, isChecking } = useOnePayment();
  const showPaymentFailed = usePaymentFailedAlert();
  // The plan whose payment page is open: the page tells how it ended.
  const onPage = useRef<PayPlan | null>(null);
  const pageAnswerTo = useScreenResult(webPageResult, ({ outcome }) => {
    if (outcome === 'paid') {
      const plan = onPage.current;
      onPage.current = null;
      plan?.successCallback?.();
    } else if (outcome === 'declined') {
      onPage.current = null;
      showPaymentFailed();
    }
  });
  // The attempt's key and the finish event follow the answer even after the screen closed.
  const { run: send, isBusy: isLoading } = useTask(
    (action: PayAction) => asyncFn(action) as Promise<PayAnswer>,
    { outlivesScreen: true },
  );
  // One press at a time, the opener's `before` step included.
  const { run: press } = useTask(async ({ planOf, before }: Press): Promise<Paid | null> => {
    if (before && !(await before())) {
      return null;
    }
    const plan = planOf();
    if (!plan) {
      return null;
    }
    logEvent('payment_process_start', plan.analytics);
    const sent = await payOnce(plan.scope, (key) => send(plan.request(key)));
    if (!sent) {
      return null;
    }
    // Only a web page may open; any other address is a refusal, never a success.
    const answer: PayAnswer =
      !sent.error && !paymentPageOf(sent.url) ? { error: { status: 200, text: null } } : sent;
    if (answer.error) {
      logEvent('payment_process_finish', {
        ...plan.analytics,
        payment_result: 'failure',
        ...failureFields(answer),
      });
    } else {
      const result = answer.url ? 'unknown' : 'success';
      logEvent('payment_process_finish', { ...plan.analytics, payment_result: result });
    }
    return { plan, answer };
  });

  const fail = useCallback(
    (answer: PayAnswer) => {
      if (answer.errorCode === INSUFFICIENT_FUNDS) {
        navigation.navigate(
          routes.infoDesk,
          desk({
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
          }),
        );
        return;
      }
      if (!onFailure?.(answer)) {
        showError(answer.error);
      }
    },
    [desk, navigation, onFailure, shortFundsButton, showError, startTopUp, t],
  );

  // `before` runs first, under the same one-at-a-time hold; false stops the press.
  const pay = useCallback(
    async (planOf: PlanOf, before?: () => Promise<boolean>) => {
      const paid = await press({ planOf, before });
      if (!paid) {
        return;
      }
      const { plan, answer } = paid;
      if (answer.error) {
        fail(answer);
        return;
      }
      if (answer.url) {
        onPage.current = plan;
        navigation.navigate(routes.webView, {
          title: t('payment'),
          url: answer.url,
          answerTo: pageAnswerTo,
        });
        return;
      }
      plan.successCallback?.();
    },
    [fail, navigation, pageAnswerTo, press, t],
  );

  return { pay, isLoading, isChecking };
}
