import { StackActions, useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { Buttons } from '@/components/Buttons';
import { Header } from '@/components/Header';
import { IconsName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useLatestCallback, useRequest, useSchemeStyles } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { useAppNavigation, useAppRoute } from '@/core/navigation/useAppNavigation';
import { useAppDispatch } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import type { RootState } from '@/core/store/types';
import { useTranslation, type RichTextPart } from '@/core/translations';
import { balanceActions, useTopUpServices } from '@/screens/balance';
import { invoicesActions } from '@/screens/invoices';
import { paymentScope } from './hooks/useOnePayment';
import { INSUFFICIENT_FUNDS, usePayFlow, type PayAnswer, type PayPlan } from './hooks/usePayFlow';
import { PaymentChecking } from './PaymentChecking';
import { PaymentTerms } from './PaymentTerms';
import paymentActions from './paymentSlice';
import type { AdPaymentBody } from './paymentSlice/types';
import { changeMyCard, type PaymentMethod } from './PaymentMethodsView';
import CardView from './ServiceView/CardView';
import ServiceMethodTiles from './ServiceView/ServiceMethodTiles';
import ServicesView from './ServiceView/ServicesView';
import { dark, light } from './ServiceView/styles';
import type { PaymentRequest, ServiceOption } from '@/shared/payments/types';
import { isRecord, textOf } from '@/core/utils/guards';
import { sendResult } from '@/core/navigation/screenResult';
import { announcePaid, paidResult } from '@/shared/payments/results';
import { adsAloneActions } from '@/shared/adsAlone';
import { useErrorAlert } from '@/components/ErrorAlert';

export type PaymentServiceParams = PaymentRequest;

const MY_CARDS = 'my_cards';
const AFTER_PAGE_MS = 250;

type Id = string | number;
// The screen logs only the short-funds code.
const shortFundsField = (answer: PayAnswer): Record<string, Id> =>
  answer.errorCode === INSUFFICIENT_FUNDS ? { error_code: INSUFFICIENT_FUNDS } : {};

const isId = (value: unknown): value is Id =>
  typeof value === 'string' || typeof value === 'number';

const NONE: never[] = [];

const termsOf = (value: unknown): RichTextPart[] | undefined =>
  Array.isArray(value)
    ? value.filter(isRecord).map((part) => ({
        text: textOf(part.text),
        ...(typeof part.url === 'string' ? { url: part.url } : {}),
        ...(typeof part.title === 'string' && part.title ? { title: part.title } : {}),
      }))
    : undefined;

// The opener's choice, else the option marked default, else the first; the opener's id counts even
// when the list lacks it (invoices come without options).
function initialId(list: { id: unknown; default?: boolean }[], id: unknown): Id | undefined {
  if (isId(id)) {
    return id;
  }
  const picked = list.find((item) => item.default) ?? list[0];
  return isId(picked?.id) ? picked.id : undefined;
}

// Read with care: a store without these slices shows no balance.
const readIsAuth = (state: Partial<RootState>) =>
  state.account ? selectors.accountGetIsAuth(state as RootState) === true : false;
const readBalance = (state: Partial<RootState>) =>
  state.balance ? selectors.balanceGetValue(state as RootState) : 0;

// The full payment front end: what is paid for, the duration, the way to pay and the pay button.
// It never closes itself after a payment: the opener, told of it, navigates.
export function Service() {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { params } = useAppRoute<typeof routes.paymentService>();
  const { syncFn } = useAppDispatch();
  const isAuth = useSelector(readIsAuth);
  const balance = useSelector(readBalance);
  const request: Partial<PaymentRequest> = useMemo(() => params ?? {}, [params]);
  const services = request.services ?? NONE;
  const methods = request.paymentMethods ?? NONE;
  const [serviceId, setServiceId] = useState(() => initialId(services, request.initial?.service));
  const [methodId, setMethodId] = useState(() => {
    const id = initialId(methods, request.initial?.method);
    return id === undefined ? undefined : String(id);
  });

  useFocusEffect(
    useCallback(() => {
      if (isAuth) {
        syncFn(balanceActions.saga.checkBalance());
      }
    }, [isAuth, syncFn]),
  );

  // Back to this screen after a top-up, closing the page first when it was paid on one.
  const backToService = useLatestCallback(() => {
    const state = navigation.getState();
    const pop = () => navigation.dispatch(StackActions.popTo(routes.paymentService, params));
    if (state?.routes[state.index]?.name === routes.webView) {
      navigation.goBack();
      setTimeout(pop, AFTER_PAGE_MS);
      return;
    }
    pop();
  });
  const startTopUp = useTopUpServices({ callback: backToService });

  const chooseCard = changeMyCard(methods);
  const onChangeMyCard = useCallback(
    (row: PaymentMethod) =>
      chooseCard(row, (next) => navigation.setParams({ paymentMethods: next })),
    [chooseCard, navigation],
  );

  const onChangeMethod = useCallback((method: PaymentMethod) => setMethodId(method.id), []);
  const onChangeService = useCallback((option: ServiceOption) => setServiceId(option.id), []);

  const onPressTerminal = useCallback(() => {
    navigation.navigate(routes.paymentTerminal, {
      id: textOf(request.id),
      ad: textOf(request.ad),
    });
  }, [navigation, request.ad, request.id]);

  const shortFundsButton = useMemo(
    () => ({ type: 'dangerOutline' as const, label: t('close') }),
    [t],
  );
  const { pay, isLoading, isChecking } = usePayFlow({
    shortFundsButton,
    startTopUp,
    failureFields: shortFundsField,
  });

  const planOf = useCallback((): PayPlan => {
    const token = (params?.paymentMethods ?? NONE).find((item) => item.id === MY_CARDS)?.token;
    const body = {
      ...(methodId !== undefined ? { payment_method: methodId } : {}),
      ...(serviceId !== undefined ? { service_id: serviceId } : {}),
      ...(methodId === MY_CARDS ? { options: { card_token: token ?? '' } } : {}),
    };
    const analytics: Record<string, Id> = {
      ...(serviceId !== undefined ? { service_id: serviceId } : {}),
      ...(methodId !== undefined ? { payment_method: methodId } : {}),
      ...(isId(request.flag) ? { service_type: request.flag } : {}),
    };
    const id = textOf(request.id);
    const invoice = Boolean(request.invoiceType);
    return {
      scope: paymentScope(invoice ? 'invoice' : 'ad', id),
      request: (idempotencyKey) =>
        invoice
          ? invoicesActions.saga.payPackageInvoice({ id, data: body, idempotencyKey })
          : // The server answers a missing method or service with its own refusal.
            paymentActions.saga.fetch({ id, data: body as AdPaymentBody, idempotencyKey }),
      analytics,
      successCallback: () => {
        sendResult(navigation, request.answerTo, paidResult, { about: request.about, serviceId });
        announcePaid(request.paidReason, { about: request.about, serviceId });
      },
    };
  }, [methodId, navigation, params, request, serviceId]);

  // The tick starts set; the reset is sent with it first, under the same one-payment hold, and a
  // refusal stops the payment.
  const [resetHistory, setResetHistory] = useState(true);
  const { run: sendResetHistory } = useRequest(adsAloneActions.saga.prolongateResetHistoryAd);
  const showError = useErrorAlert();
  const resetFirst = useCallback(async () => {
    const answer = await sendResetHistory({ id: request.id, reset: resetHistory });
    if (!answer) {
      return false;
    }
    if (answer.error) {
      showError(answer.error);
      return false;
    }
    return true;
  }, [request.id, resetHistory, sendResetHistory, showError]);
  const onPay = useCallback(
    () => pay(planOf, request.resetHistory ? resetFirst : undefined),
    [pay, planOf, request.resetHistory, resetFirst],
  );

  const card = isRecord(request.card) ? request.card : undefined;
  const activeUntilText = request.activeUntil
    ? t('paid_until', { date: dayjs(request.activeUntil).format('D MMMM YYYY, HH:mm') })
    : undefined;
  const terms = termsOf(request.terms);

  return (
    <Header.Screen title={request.title ?? ''} leftBtn={{ icon: IconsName.CLOSE }}>
      <ScrollView
        testID="payment-service"
        style={styles.page}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
      >
        <View style={styles.panel}>
          {card ? (
            <CardView
              {...card}
              onPressCheckbox={request.resetHistory ? setResetHistory : undefined}
            />
          ) : null}
          {activeUntilText ? <Text style={styles.activeUntil}>{activeUntilText}</Text> : null}
        </View>
        {services.length > 1 ? (
          <View style={styles.panel}>
            <ServicesView
              services={services}
              selectedServiceId={serviceId}
              selectedMethodId={methodId}
              onChange={onChangeService}
            />
          </View>
        ) : null}
        <View style={styles.panel}>
          <ServiceMethodTiles
            paymentMethods={methods}
            balance={balance}
            initSelectedPaymentMethodId={methodId}
            isHideTerminal={request.disableTerminal === true}
            onChangePaymentMethod={onChangeMethod}
            onPressTerminal={onPressTerminal}
            onChangeMyCard={onChangeMyCard}
          />
        </View>
        <Buttons.Submit
          testID="payment-submit"
          style={styles.submit}
          labelText={request.buttonText || t('pay')}
          isLoading={isLoading}
          onPress={() => void onPay()}
        />
        <PaymentChecking isChecking={isChecking} />
        <PaymentTerms
          textKey="paid_services.terms"
          testID="payment-terms"
          parts={terms}
          linkNeedsTitle
        />
      </ScrollView>
    </Header.Screen>
  );
}

export default Service;
