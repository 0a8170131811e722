import { useCallback, useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useErrorAlert } from '@/components/ErrorAlert';
import { Header } from '@/components/Header';
import { IconsName } from '@/components/Icon';
import { Lists } from '@/components/Lists';
import { useLatestCallback, useRequest, useSchemeStyles } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { sendResult, useScreenResult } from '@/core/navigation/screenResult';
import { useAppNavigation, useAppRoute } from '@/core/navigation/useAppNavigation';
import { useTranslation } from '@/core/translations';
import { balanceActions } from '@/screens/balance';
import { paymentScope, useOnePayment } from '../hooks/useOnePayment';
import { usePaymentFailedAlert } from '../hooks/usePaymentFailedAlert';
import { PaymentChecking } from '../PaymentChecking';
import { PaymentTerms } from '../PaymentTerms';
import { changeMyCard, type PaymentMethod } from '../PaymentMethodsView';
import { dark, light } from './styles';
import TopUpForm, { type TopUpValues } from './TopUpForm';
import type { TopUpParams } from '@/root/navigation/params';
import { topUpResult, webPageResult } from '@/shared/payments/results';

export type { TopUpParams };

const SERVICE_ID = 'add_balance_custom';
const MY_CARDS = 'my_cards';
const TOP_UP = paymentScope('top-up');

const maxOf = (method: PaymentMethod | undefined) =>
  typeof method?.max_amount === 'number' && method.max_amount !== 0 ? method.max_amount : null;

// Puts money into the personal account: an amount, a way to pay, and the page when one is needed.
export function TopUp() {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<typeof routes.cabinetTopUp>();
  const { run: topUp } = useRequest(balanceActions.saga.topUpBalance);
  const showError = useErrorAlert();
  const insets = useSafeAreaInsets();
  const { pay: payOnce, isChecking } = useOnePayment();
  const showPaymentFailed = usePaymentFailedAlert();
  // Without an opener to tell, the screen closes.
  const done = useLatestCallback(() => {
    if (params?.answerTo) {
      sendResult(navigation, params.answerTo, topUpResult, true);
    } else {
      navigation.goBack();
    }
  });
  const pageAnswerTo = useScreenResult(webPageResult, ({ outcome }) => {
    if (outcome === 'paid') {
      done();
    } else if (outcome === 'declined') {
      showPaymentFailed();
    }
  });
  const routeMethods = params?.paymentMethods;
  const methods = useMemo(() => (Array.isArray(routeMethods) ? routeMethods : []), [routeMethods]);
  // Taken once, when the screen opens.
  const [preset] = useState(() => {
    const choices = Array.isArray(params?.quickChoice) ? params.quickChoice : [];
    const amount = (choices.find((choice) => choice.default) ?? choices[0])?.amount;
    const method = methods.find((item) => item.default) ?? methods[0];
    return {
      quickChoice: choices,
      values: { amount: amount === undefined ? '' : String(amount), method: method?.id ?? '' },
      maxAmount: maxOf(method),
    };
  });

  const chooseCard = changeMyCard(methods);
  const onChangeMyCard = useCallback(
    (method: PaymentMethod) =>
      chooseCard(method, (next) => navigation.setParams({ paymentMethods: next })),
    [chooseCard, navigation],
  );

  const onSubmit = useCallback(
    async ({ amount, method }: TopUpValues) => {
      const token = methods.find((item) => item.id === MY_CARDS)?.token;
      const data = {
        payment_method: method,
        amount: parseFloat(amount),
        service_id: SERVICE_ID,
        ...(method === MY_CARDS ? { options: { card_token: token ?? '' } } : {}),
      };
      const answer = await payOnce(TOP_UP, (idempotencyKey) => topUp({ data, idempotencyKey }));
      // The screen closed before the answer: nothing opens over what the user went to.
      if (!answer) {
        return;
      }
      if (answer.error) {
        showError(answer.error);
        return;
      }
      if (answer.url) {
        navigation.navigate(routes.webView, {
          title: t('payment'),
          url: answer.url,
          answerTo: pageAnswerTo,
        });
        return;
      }
      done();
    },
    [done, methods, navigation, pageAnswerTo, payOnce, showError, t, topUp],
  );

  return (
    <Header.Screen title={t('top_up_account')} leftBtn={{ icon: IconsName.CLOSE }}>
      <Lists.View
        style={styles.page}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
      >
        <TopUpForm
          methods={methods}
          quickChoice={preset.quickChoice}
          initialMaxAmount={preset.maxAmount}
          onChangeMyCard={onChangeMyCard}
          onSubmit={onSubmit}
          defaultValues={preset.values}
        />
        <PaymentChecking isChecking={isChecking} />
        <PaymentTerms textKey="top_up_terms" testID="top-up-terms" />
      </Lists.View>
    </Header.Screen>
  );
}

export default TopUp;
