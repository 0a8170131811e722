import { useFocusEffect } from '@react-navigation/native';
import { StackActions } from '@react-navigation/routers';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { Buttons } from '@/components/Buttons';
import { useErrorAlert } from '@/components/ErrorAlert';
import { ModalSheet, useHeaderStyle } from '@/components/ModalSheet';
import { logEvent } from '@/core/analytics';
import { useSchemeStyles } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { useAppNavigation, useAppRoute } from '@/core/navigation/useAppNavigation';
import { useAppDispatch } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import type { RootState, SagaResult } from '@/core/store/types';
import { paymentPageOf } from '@/core/utils/paymentPage';
import { useTranslation } from '@/core/translations';
import { balanceActions, useTopUpServices } from '@/screens/balance';
import { searchesActions } from '@/screens/searches';
import { usePaymentAttempt } from '../hooks/usePaymentAttempt';
import { usePaymentFailedAlert } from '../hooks/usePaymentFailedAlert';
import { PaymentTerms } from '../PaymentTerms';
import paymentActions from '../paymentSlice';
import { changeMyCard, PaymentMethodsView, type PaymentMethod } from '../PaymentMethodsView';
import type { ServiceOption } from '@/shared/payments/types';
import { dark, light } from './styles';
import TopView from './TopView';
import type { PaymentBottomSheetParams } from '@/core/navigation/params';

export type { PaymentBottomSheetParams };

const INSUFFICIENT_FUNDS = 'insufficient_funds';
const CLOSE_WITH_DESK = 666;
const SHEET_CLOSE_DELAY_MS = 150;
const MY_CARDS = 'my_cards';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const optionsOf = (value: unknown): ServiceOption[] =>
  Array.isArray(value)
    ? value.filter(
        (item): item is ServiceOption =>
          isRecord(item) && (typeof item.id === 'string' || typeof item.id === 'number'),
      )
    : [];

const methodsOf = (value: unknown): PaymentMethod[] =>
  Array.isArray(value)
    ? value.filter((item): item is PaymentMethod => isRecord(item) && typeof item.id === 'string')
    : [];

// The named entry, else the first marked default, else the first.
function initialOf<T extends { id: unknown; default?: boolean }>(list: T[], id: unknown) {
  return list.find((item) => item.id === id) ?? list.find((item) => item.default) ?? list[0];
}

// Read with care: a store without these slices (a sheet mounted on its own) shows no balance.
const readIsAuth = (state: Partial<RootState>) =>
  state.account ? selectors.accountGetIsAuth(state as RootState) === true : false;
const readBalance = (state: Partial<RootState>) =>
  state.balance ? selectors.balanceGetValue(state as RootState) : 0;

type PayAnswer = SagaResult<{ url?: string; errorCode?: string | number }>;

// The short payment front end: one option of a paid service, one way to pay, and the pay button.
// It never closes itself after a payment: the opener's callback navigates.
export function BottomSheet() {
  const styles = useSchemeStyles(light, dark);
  const headerStyle = useHeaderStyle(styles);
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<typeof routes.paymentBottomSheet>();
  const { asyncFn, syncFn } = useAppDispatch();
  const showError = useErrorAlert();
  const isAuth = useSelector(readIsAuth);
  const balance = useSelector(readBalance);
  const request: Partial<PaymentBottomSheetParams> = useMemo(() => params ?? {}, [params]);
  const services = useMemo(() => optionsOf(request.services), [request.services]);
  const methods = useMemo(() => methodsOf(request.paymentMethods), [request.paymentMethods]);

  const [method, setMethod] = useState<PaymentMethod | undefined>(() =>
    initialOf(methods, request.initial?.method),
  );
  // The option tiles redraw themselves; the sheet only keeps the choice.
  const [initialService] = useState(() => initialOf(services, request.initial?.service));
  const service = useRef(initialService);
  const [isLoading, setLoading] = useState(false);
  const busy = useRef(false);
  const attempt = usePaymentAttempt();
  const showPaymentFailed = usePaymentFailedAlert();

  useFocusEffect(
    useCallback(() => {
      if (isAuth) {
        syncFn(balanceActions.saga.checkBalance());
      }
    }, [isAuth, syncFn]),
  );

  useEffect(() => () => logEvent('payment_service_close'), []);

  const backToSheet = useCallback(() => {
    navigation.dispatch(StackActions.popTo(routes.paymentBottomSheet, params));
  }, [navigation, params]);
  const startTopUp = useTopUpServices({ callback: backToSheet });

  const onChangeService = useCallback((option: ServiceOption) => {
    service.current = option;
  }, []);

  const chooseCard = changeMyCard(methods);
  const onChangeMyCard = useCallback(
    (row: PaymentMethod) =>
      chooseCard(row, (next) => {
        navigation.setParams({ paymentMethods: next });
        setMethod((current) =>
          current?.id === MY_CARDS ? next.find((item) => item.id === MY_CARDS) : current,
        );
      }),
    [chooseCard, navigation],
  );

  const onPressTerminal = useCallback(() => {
    navigation.navigate(routes.paymentTerminal, {
      id: request.paymentId,
      ad: typeof request.ad === 'string' ? request.ad : '',
    } as never);
  }, [navigation, request.ad, request.paymentId]);

  const onFailure = useCallback(
    (answer: PayAnswer) => {
      if (answer.errorCode === INSUFFICIENT_FUNDS) {
        navigation.navigate(routes.infoDesk, {
          title: t('attention'),
          text: t('not_enough_balance'),
          buttons: [
            { type: 'primaryOutline', label: t('cancel') },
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
      if (answer.errorCode === CLOSE_WITH_DESK) {
        navigation.navigate(routes.infoDesk, {
          title: t('attention'),
          text: answer.error?.text || t('error.try_again'),
          buttons: [
            {
              label: t('understand'),
              onPress: () => {
                navigation.goBack();
                setTimeout(() => navigation.goBack(), SHEET_CLOSE_DELAY_MS);
              },
            },
          ],
        });
        return;
      }
      showError(answer.error);
    },
    [navigation, showError, startTopUp, t],
  );

  const onPay = useCallback(async () => {
    const option = service.current;
    if (busy.current || !option || !method?.id) {
      return;
    }
    // Set before anything is awaited: two taps in one frame send one payment.
    busy.current = true;
    const current = methodsOf(params?.paymentMethods);
    const token = current.find((item) => item.id === MY_CARDS)?.token;
    const body = {
      payment_method: method.id,
      ...(method.id === MY_CARDS ? { options: { card_token: token ?? '' } } : {}),
      service_id: option.id,
    };
    const analytics: Record<string, string | number> = {
      service_id: option.id,
      payment_method: method.id,
    };
    if (typeof request.flag === 'string' || typeof request.flag === 'number') {
      analytics.service_type = request.flag;
    }
    const paymentId = request.paymentId ?? '';
    let action;
    if (request.paymentType === 'subscription') {
      const data = { service_type: request.flag, ...body };
      action = searchesActions.saga.paySubscription({
        searchId: paymentId,
        data,
        idempotencyKey: attempt.keyFor(['subscription', paymentId, data]),
      });
    } else if (request.paymentType === 'bulks' && request.requestParams?.type === 'bulks') {
      const data = {
        target_ids: request.requestParams.targetIds as (string | number)[],
        target_type: request.requestParams.targetType,
        service_id: option.id,
        payment_method: method.id,
      };
      action = paymentActions.saga.payBulkService({
        data,
        idempotencyKey: attempt.keyFor(['bulks', data]),
      });
    } else {
      action = paymentActions.saga.fetch({
        id: paymentId,
        data: body,
        idempotencyKey: attempt.keyFor([paymentId, body]),
      });
    }
    logEvent('payment_process_start', analytics);
    setLoading(true);
    let answer = (await asyncFn(action as never)) as PayAnswer;
    attempt.settle(answer);
    // Only a web page may open; any other address is a refusal, never a success.
    if (!answer.error && !paymentPageOf(answer.url)) {
      answer = { error: { status: 200, text: null } };
    }
    busy.current = false;
    setLoading(false);
    if (answer.error) {
      logEvent('payment_process_finish', {
        ...analytics,
        payment_result: 'failure',
        ...(answer.errorCode !== undefined ? { error_code: answer.errorCode } : {}),
      });
      onFailure(answer);
      return;
    }
    // Called with no arguments, whatever the opener's function would take.
    const callback = request.successCallback;
    const successCallback = typeof callback === 'function' ? () => callback() : undefined;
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
  }, [asyncFn, attempt, method, navigation, onFailure, params, request, showPaymentFailed, t]);

  const activeUntilText = request.activeUntil
    ? t('paid_until', { date: dayjs(request.activeUntil).format('D MMMM YYYY, HH:mm') })
    : undefined;

  return (
    <ModalSheet.Body
      title={request.title ?? ''}
      headerStyle={headerStyle}
      testID="payment-bottom-sheet"
    >
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <TopView
          flag={request.flag}
          selectedPaymentMethodId={method?.id}
          description={request.description}
          activeUntilText={activeUntilText}
          services={services}
          initSelectedService={initialService}
          infoBlock={request.infoBlock}
          onChangeService={onChangeService}
        />
        <PaymentMethodsView
          paymentMethods={methods}
          balance={balance}
          initSelectedPaymentMethodId={method?.id}
          isShowAll={request.isShowAllPaymentMethods}
          isHideTerminal={request.isHideTerminalPayment}
          onChangePaymentMethod={setMethod}
          onPressTerminal={onPressTerminal}
          onChangeMyCard={onChangeMyCard}
        />
        <Buttons.Submit
          testID="payment-submit"
          style={styles.submit}
          labelText={t('pay')}
          isLoading={isLoading}
          onPress={() => void onPay()}
        />
        <PaymentTerms textKey="payment_bottom_sheet.terms" testID="payment-terms" />
      </ScrollView>
    </ModalSheet.Body>
  );
}

export default BottomSheet;
