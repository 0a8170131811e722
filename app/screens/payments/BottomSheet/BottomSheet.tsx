import { StackActions, useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { Buttons } from '@/components/Buttons';
import { ModalSheet, useHeaderStyle } from '@/components/ModalSheet';
import { logEvent } from '@/core/analytics';
import { useSchemeStyles } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { useAppNavigation, useAppRoute } from '@/core/navigation/useAppNavigation';
import { useAppDispatch } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import type { RootState } from '@/core/store/types';
import { useTranslation } from '@/core/translations';
import { balanceActions, useTopUpServices } from '@/screens/balance';
import { searchesActions } from '@/screens/searches';
import { paymentScope } from '../hooks/useOnePayment';
import { usePayFlow, type PayAnswer, type PayPlan } from '../hooks/usePayFlow';
import { PaymentChecking } from '../PaymentChecking';
import { PaymentTerms } from '../PaymentTerms';
import paymentActions from '../paymentSlice';
import { changeMyCard, PaymentMethodsView, type PaymentMethod } from '../PaymentMethodsView';
import type { ServiceOption } from '@/shared/payments/types';
import { dark, light } from './styles';
import TopView from './TopView';
import type { PaymentBottomSheetParams } from '@/root/navigation/params';
import { sendResult } from '@/core/navigation/screenResult';
import { paidResult } from '@/shared/payments/results';
import { useDeskOpener } from '@/components/InfoDesk';

export type { PaymentBottomSheetParams };

const CLOSE_WITH_DESK = 666;
const SHEET_CLOSE_DELAY_MS = 150;
const MY_CARDS = 'my_cards';

const NONE: never[] = [];

// The named entry, else the first marked default, else the first.
function initialOf<T extends { id: unknown; default?: boolean }>(list: T[], id: unknown) {
  return list.find((item) => item.id === id) ?? list.find((item) => item.default) ?? list[0];
}

// Read with care: a store without these slices (a sheet mounted on its own) shows no balance.
const readIsAuth = (state: Partial<RootState>) =>
  state.account ? selectors.accountGetIsAuth(state as RootState) === true : false;
const readBalance = (state: Partial<RootState>) =>
  state.balance ? selectors.balanceGetValue(state as RootState) : 0;

// The sheet logs any code the server gives.
const errorCodeField = (answer: PayAnswer): Record<string, string | number> =>
  answer.errorCode !== undefined ? { error_code: answer.errorCode } : {};

// The short payment front end: one option of a paid service, one way to pay, and the pay button.
// It never closes itself after a payment: the opener, told of it, navigates.
export function BottomSheet() {
  const styles = useSchemeStyles(light, dark);
  const headerStyle = useHeaderStyle(styles);
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const desk = useDeskOpener();
  const { params } = useAppRoute<typeof routes.paymentBottomSheet>();
  const { syncFn } = useAppDispatch();
  const isAuth = useSelector(readIsAuth);
  const balance = useSelector(readBalance);
  const request: Partial<PaymentBottomSheetParams> = useMemo(() => params ?? {}, [params]);
  const services = request.services ?? NONE;
  const methods = request.paymentMethods ?? NONE;

  const [method, setMethod] = useState<PaymentMethod | undefined>(() =>
    initialOf(methods, request.initial?.method),
  );
  // The option tiles redraw themselves; the sheet only keeps the choice.
  const [initialService] = useState(() => initialOf(services, request.initial?.service));
  const service = useRef(initialService);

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
      id: request.paymentId ?? '',
      ad: request.ad ?? '',
    });
  }, [navigation, request.ad, request.paymentId]);

  // A 666 closes the desk and then the sheet.
  const onFailure = useCallback(
    (answer: PayAnswer) => {
      if (answer.errorCode !== CLOSE_WITH_DESK) {
        return false;
      }
      navigation.navigate(
        routes.infoDesk,
        desk({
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
        }),
      );
      return true;
    },
    [desk, navigation, t],
  );
  const shortFundsButton = useMemo(
    () => ({ type: 'primaryOutline' as const, label: t('cancel') }),
    [t],
  );
  const { pay, isLoading, isChecking } = usePayFlow({
    shortFundsButton,
    startTopUp,
    failureFields: errorCodeField,
    onFailure,
  });

  const planOf = useCallback((): PayPlan | null => {
    const option = service.current;
    if (!option || !method?.id) {
      return null;
    }
    const current = params?.paymentMethods ?? NONE;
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
    const successCallback = () =>
      sendResult(navigation, request.answerTo, paidResult, {
        about: request.about,
        serviceId: option.id,
      });
    const paymentId = request.paymentId ?? '';
    if (request.paymentType === 'subscription') {
      const data = { service_type: request.flag, ...body };
      return {
        scope: paymentScope('subscription', paymentId),
        request: (idempotencyKey) =>
          searchesActions.saga.paySubscription({ searchId: paymentId, data, idempotencyKey }),
        analytics,
        successCallback,
      };
    }
    if (request.paymentType === 'bulks' && request.requestParams?.type === 'bulks') {
      const data = {
        target_ids: request.requestParams.targetIds,
        target_type: request.requestParams.targetType,
        service_id: option.id,
        payment_method: method.id,
      };
      return {
        scope: paymentScope('bulks', ...data.target_ids),
        request: (idempotencyKey) => paymentActions.saga.payBulkService({ data, idempotencyKey }),
        analytics,
        successCallback,
      };
    }
    return {
      scope: paymentScope('ad', paymentId),
      request: (idempotencyKey) =>
        paymentActions.saga.fetch({ id: paymentId, data: body, idempotencyKey }),
      analytics,
      successCallback,
    };
  }, [method, navigation, params, request]);
  const onPay = useCallback(() => pay(planOf), [pay, planOf]);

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
        <PaymentChecking isChecking={isChecking} />
        <PaymentTerms textKey="payment_bottom_sheet.terms" testID="payment-terms" />
      </ScrollView>
    </ModalSheet.Body>
  );
}

export default BottomSheet;
