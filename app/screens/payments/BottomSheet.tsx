import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Buttons } from '@/components/Buttons';
import { useErrorAlert } from '@/components/ErrorAlert';
import { ModalSheet } from '@/components/ModalSheet';
import { Text } from '@/components/Text';
import { COLORS } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { useAppNavigation, useAppRoute } from '@/core/navigation/useAppNavigation';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation } from '@/core/translations';
import { searchesActions } from '@/screens/searches';
import { usePaymentAttempt } from './hooks/usePaymentAttempt';
import paymentActions from './paymentSlice';
import type { PaymentRequest } from './types';
import { isWebPageUrl } from './webPageUrl';

// The saved-search sheet hands the server's offer over as it came.
export type SubscriptionOfferParams = {
  payment: Record<string, unknown>;
  searchId: number | string;
  option: unknown;
};

export type PaymentBottomSheetParams = PaymentRequest | SubscriptionOfferParams;

const INSUFFICIENT_FUNDS = 'insufficient_funds';

type Choice = { id?: unknown; name?: unknown; price?: unknown; default?: unknown };

const asChoices = (value: unknown): Choice[] =>
  Array.isArray(value)
    ? value.filter((item): item is Choice => typeof item === 'object' && item !== null)
    : [];

const label = (choice: Choice) =>
  [choice.name ?? choice.id, choice.price !== undefined ? `${String(choice.price)} ₼` : null]
    .filter(Boolean)
    .map(String)
    .join(' · ');

const light = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 20 },
  description: { color: COLORS.labelS, paddingVertical: 10 },
  submit: { marginTop: 15 },
});
const dark = StyleSheet.create({
  ...light,
  description: { ...light.description, color: COLORS.DMlabelS },
});

// The payment sheet in its least form: the services and methods on offer with the initial
// choice marked, and one pay button. It pays a saved search's subscription or a service on an ad;
// a payment page opens above it, and the sheet never closes itself (the opener's callback does).
export function BottomSheet() {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<typeof routes.paymentBottomSheet>();
  const { asyncFn } = useAppDispatch();
  const showError = useErrorAlert();
  const request = useMemo(
    () => (params && 'title' in params ? params : {}) as Partial<PaymentRequest>,
    [params],
  );
  const services = asChoices(request.services);
  const methods = asChoices(request.paymentMethods);
  const [service, setService] = useState<unknown>(request.initial?.service ?? services[0]?.id);
  const [method, setMethod] = useState<unknown>(request.initial?.method ?? methods[0]?.id);
  const [isBusy, setBusy] = useState(false);
  const busy = useRef(false);
  const attempt = usePaymentAttempt();

  const onPay = useCallback(async () => {
    if (busy.current || request.paymentId === undefined) {
      return;
    }
    busy.current = true;
    setBusy(true);
    const choice = { payment_method: String(method), service_id: service as string | number };
    const answer = await asyncFn(
      request.paymentType === 'subscription'
        ? searchesActions.saga.paySubscription({
            searchId: request.paymentId,
            data: { service_type: request.flag, ...choice },
          })
        : paymentActions.saga.fetch({
            id: request.paymentId,
            data: choice,
            idempotencyKey: attempt.keyFor([request.paymentId, choice]),
          }),
    );
    attempt.settle(answer);
    busy.current = false;
    setBusy(false);
    if (answer.error) {
      if (answer.errorCode === INSUFFICIENT_FUNDS) {
        // Back to the sheet, where another method may pay.
        navigation.navigate(routes.infoDesk, {
          title: t('attention'),
          text: t('not_enough_balance'),
          buttons: [{ type: 'primaryOutline', label: t('cancel') }],
        });
        return;
      }
      showError(answer.error);
      return;
    }
    const successCallback = request.successCallback;
    if (answer.url !== undefined) {
      // A page the web page screen would refuse is no payment page: the payment is not done.
      if (!isWebPageUrl(answer.url)) {
        showError({ status: 200, text: null });
        return;
      }
      navigation.navigate(routes.webView, {
        url: answer.url,
        title: t('payment'),
        successCallback: successCallback ? () => successCallback(service) : undefined,
      });
      return;
    }
    successCallback?.(service);
  }, [asyncFn, attempt, method, navigation, request, service, showError, t]);

  return (
    <ModalSheet.Body title={request.title ?? ''} testID="payment-bottom-sheet">
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        {request.description ? <Text style={styles.description}>{request.description}</Text> : null}
        {services.map((item, index) => (
          <ModalSheet.ListItem
            key={`service-${String(item.id)}`}
            testID={`payment-service-${index}`}
            title={label(item)}
            data={item.id}
            isSelected={item.id === service}
            onSelect={setService}
          />
        ))}
        <View>
          {methods.map((item, index) => (
            <ModalSheet.ListItem
              key={`method-${String(item.id)}`}
              testID={`payment-method-${index}`}
              title={label(item)}
              data={item.id}
              isSelected={item.id === method}
              onSelect={setMethod}
            />
          ))}
        </View>
        <Buttons.Submit
          testID="payment-submit"
          style={styles.submit}
          labelText={t('pay')}
          isLoading={isBusy}
          onPress={() => void onPay()}
        />
      </ScrollView>
    </ModalSheet.Body>
  );
}

export default BottomSheet;
