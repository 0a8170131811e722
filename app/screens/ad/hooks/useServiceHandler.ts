import { StackActions } from '@react-navigation/native';
import { useErrorAlert } from '@/components/ErrorAlert';
import { logEvent } from '@/core/analytics';
import { useLatestCallback, useRequest } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useTranslation } from '@/core/translations';
import { usePaidResult } from '@/shared/payments/results';
import { paymentActions, successfulServicePayment } from '@/screens/payments';
import { idOf, textOf } from '@/screens/ad/adFields';
import { mapServiceToAdService } from '@/screens/ad/services';
import { useLater } from './useLater';
import type { Ad } from '@/shared/ad';

export type ServiceHandlerOptions = {
  data: Ad;
  onUpdateAdParams: () => void;
};

const BACK_TO_AD_MS = 150;
const SUCCESS_INFO_MS = 300;

// The first entry marked `default`, else the first.
const initialOf = <T extends { default?: boolean }>(list: T[]) =>
  list.find((entry) => entry.default === true) ?? list[0];

// Opens the payment sheet of a paid service on the ad; a paid service reloads the ad and tells
// the user what it did.
export function useServiceHandler({ data, onUpdateAdParams }: ServiceHandlerOptions) {
  const navigation = useAppNavigation();
  const offers = useRequest(paymentActions.saga.getServices);
  const showError = useErrorAlert();
  const { t } = useTranslation();
  const showSuccess = successfulServicePayment();
  const { later } = useLater();
  const paidTo = usePaidResult('adService', (subject) => {
    const flag = mapServiceToAdService(subject);
    onUpdateAdParams();
    navigation.goBack();
    later(
      () => navigation.dispatch(StackActions.popTo(routes.ad, {}, { merge: true })),
      BACK_TO_AD_MS,
    );
    if (flag) {
      later(() => showSuccess(flag), SUCCESS_INFO_MS);
    }
  });

  return useLatestCallback(async (key: string) => {
    const id = idOf(data);
    if (id === undefined) {
      return;
    }
    if (Object.prototype.hasOwnProperty.call(data, 'is_owner')) {
      logEvent('service_button_press', { service_type: key, own_ad: data.is_owner === true });
    }
    const answer = await offers.run({ id: String(id), flag: key });
    if (!answer) {
      return;
    }
    if (answer.error) {
      showError(answer.error);
      return;
    }
    const offer = answer.data;
    const services = offer?.services ?? [];
    const methods = offer?.payment_methods ?? [];
    if (services.length === 0 || methods.length === 0) {
      showError();
      return;
    }
    const flag = mapServiceToAdService(key);
    navigation.navigate(routes.paymentBottomSheet, {
      flag: flag ?? offer?.id,
      title: t(`payment_bottom_sheet.title.${key}`),
      description: t(`payment_bottom_sheet.description.${key}`),
      paymentId: String(id),
      ad: textOf(data.name),
      services,
      paymentMethods: methods,
      activeUntil: offer?.active_until,
      initial: { service: initialOf(services)?.id, method: initialOf(methods)?.id },
      ...paidTo(flag ?? undefined),
    });
  });
}

export default useServiceHandler;
