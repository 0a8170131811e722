/*
 * Orders a package and leads the user to pay for it. The form's values go to onSubmit, which has
 * the order task create an invoice, or reuse the last one, and then fetch its payment methods.
 * With both in hand the payment screen opens, carrying the params from paidTo. Once paid,
 * onSuccess refreshes the profile and invoices, returns to the screen the order came from and
 * shows a confirmation.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useErrorAlert } from '@/components/ErrorAlert';
import { Header } from '@/components/Header';
import { IconsName } from '@/components/Icon';
import { useSchemeStyles, useTask } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { useAppNavigation, useAppRoute } from '@/core/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import type { SagaError } from '@/core/store/types';
import { useTranslation, type RichTextPart } from '@/core/translations';
import { usePaidResult } from '@/shared/payments/results';
import { offerId, readMethods } from '@/shared/payments';
import { invoicesActions } from '@/screens/invoices';
import { PaymentTerms, usePaymentAttempt } from '@/screens/payments';
import { profileActions } from '@/screens/profile';
import cabinetActions from './cabinetSlice';
import { getBenefitText } from './components/packages';
import { dayText, serverDay, todayText } from './components/prolong/orderDates';
import ProlongPackageForm, {
  type ProlongPackageValues,
} from './components/prolong/ProlongPackageForm';
import { dark, light } from './components/prolong/styles';
import type { ProlongPackageParams } from '@/root/navigation/params';

export type { ProlongPackageParams };

export const NO_PLAN_TEXT = 'Current plan not found';
/**
 * The wait in milliseconds between leaving this flow and opening the confirmation.
 */
const INFO_DESK_DELAY_MS = 150;

type Created = { key: string; id: number };
type OrderBody = { starts_at: string; period: number; tariff_plan_title: string };
/**
 * The two shapes are told apart by whether the error key exists, not by its value, because error
 * may be null even when the order failed.
 */
type Ordered = { error: SagaError | null } | { id: number; data: Record<string, unknown> };

// The order of a package: it bills the chosen period and date once, then hands over to payment.
export function ProlongPackage() {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<typeof routes.cabinetProlongPackage>();
  const { asyncFn, syncFn } = useAppDispatch();
  const showError = useErrorAlert();
  const currentPackage = useAppSelector(selectors.cabinetGetCurrentPackage);
  const attempt = usePaymentAttempt();
  // The unpaid invoice this screen made for a plan, period and date; pressed again, it is reused,
  // so a retry after a failure bills once. It is what the server holds, not the press's state.
  const created = useRef<Created | null>(null);
  // One order at a time: two taps in one frame bill once.
  const { run: order, isBusy } = useTask(async (body: OrderBody): Promise<Ordered> => {
    // The key compares plan, period and date as one string. JSON.stringify follows property order,
    // so the body must be built with its fields in the same order each time for equal orders to
    // match.
    const key = JSON.stringify(body);
    // Only the latest invoice is remembered. Ordering 30 days, then 90, then 30 again does not
    // find the first one, because the second replaced it.
    let id = created.current?.key === key ? created.current.id : null;
    if (id === null) {
      const answer = await asyncFn(
        invoicesActions.saga.createPackageInvoice({
          data: body,
          idempotencyKey: attempt.keyFor(body),
        }),
      );
      // Settled before the error check, so the attempt learns of failed answers as well as good
      // ones.
      attempt.settle(answer);
      // An answer without a numeric id also stops here, even when it carries no error; the payment
      // methods cannot be requested without an id.
      if (answer.error || typeof answer.invoiceId !== 'number') {
        return { error: answer.error };
      }
      id = answer.invoiceId;
      // Stored before the methods are requested. If that request fails, the next press with the
      // same values skips creation and asks only for the methods; storing it later would bill
      // again.
      created.current = { key, id };
    }
    const methods = await asyncFn(cabinetActions.saga.getProlongPaymentMethods({ data: { id } }));
    if (methods.error) {
      return { error: methods.error };
    }
    return { id, data: methods.data ?? {} };
  });
  // Passing the function itself makes React call it once, on mount, so the form's idea of today
  // does not shift while the screen is open, even past midnight.
  const [today] = useState(todayText);

  const plan = params?.currentPlan;
  const routeBack = params?.routeBack;
  const expiry = dayText(currentPackage?.expires_at);

  const onSuccess = useCallback(
    (benefitText: string, name: string) => {
      syncFn(profileActions.saga.getProfile());
      syncFn(invoicesActions.saga.refreshList());
      // Three ways back: one step when no route was given, a nested navigate for the cabinet
      // because it sits inside the dashboard, and a pop to the named route otherwise. With pop
      // set, navigating returns to the existing dashboard and does not stack a second one.
      if (!routeBack) {
        navigation.goBack();
      } else if (routeBack === routes.cabinet) {
        navigation.dispatch(
          CommonActions.navigate(routes.dashboard, { screen: routes.cabinet }, { pop: true }),
        );
      } else {
        navigation.dispatch(StackActions.popTo(routeBack));
      }
      // The confirmation must follow the navigation above; opened earlier, it could be popped
      // along with this flow. The timer is not cancelled on unmount, as this screen may already be
      // gone when it fires.
      setTimeout(() => {
        navigation.navigate(routes.infoDesk, {
          title: t('package_activated', { package: name }),
          text: benefitText,
        });
      }, INFO_DESK_DELAY_MS);
    },
    [navigation, routeBack, syncFn, t],
  );
  const paidTo = usePaidResult('prolong', (benefitText) =>
    onSuccess(benefitText ?? '', plan?.name ?? ''),
  );

  const onSubmit = useCallback(
    async ({ period, activate_package: date }: ProlongPackageValues) => {
      // Without a plan there is no title to bill, so the check comes before any request is made.
      if (!plan) {
        showError({ text: NO_PLAN_TEXT });
        return;
      }
      const ordered = await order({
        starts_at: serverDay(date),
        period: period ?? 0,
        tariff_plan_title: plan.name,
      });
      // No outcome from the task means this press has nothing to report, so it ends silently.
      if (!ordered) {
        return;
      }
      // Testing for the key also catches a null error, which a truthiness test would let through
      // to the payment step without an id.
      if ('error' in ordered) {
        showError(ordered.error);
        return;
      }
      const { id, data } = ordered;
      // The benefit is scaled by the number of 30-day units: a period of 90 gives 3. A missing
      // period counts as 0, the same fallback used in the order body.
      const benefitText = getBenefitText(
        {
          name: plan.name,
          wallet_amount: plan.wallet_amount,
          paid_ads_count: plan.paid_ads_count,
        },
        (period ?? 0) / 30,
      );
      const terms = t<RichTextPart[]>('prolong_terms', { returnObjects: true });
      // The invoice id identifies what is being paid, while data.id goes through offerId to
      // preselect a service. Terms are added only when the translation yields a list.
      navigation.navigate(routes.paymentService, {
        id,
        invoiceType: true,
        title: t('package_name', { package: plan.name }),
        paymentMethods: readMethods('PROLONG PACKAGE', data.payment_methods),
        initial: { service: offerId(data.id) },
        card: { description: benefitText },
        disableTerminal: true,
        ...(Array.isArray(terms) ? { terms } : {}),
        ...paidTo(benefitText),
      });
    },
    [navigation, order, paidTo, plan, showError, t],
  );

  // The bottom padding uses at least 9 for the inset and adds 11: an inset of 34 gives 45, and no
  // inset gives 20.
  return (
    <Header.Screen title={t('ordering')} leftBtn={{ icon: IconsName.CLOSE }}>
      <ScrollView
        testID="prolong-package"
        style={styles.page}
        contentContainerStyle={[styles.content, { paddingBottom: Math.max(bottom, 9) + 11 }]}
      >
        <ProlongPackageForm
          currentPlan={plan}
          expiry={expiry}
          today={today}
          isBusy={isBusy}
          onSubmit={(values) => void onSubmit(values)}
        />
        <PaymentTerms textKey="prolong_terms" testID="prolong-terms" />
      </ScrollView>
    </Header.Screen>
  );
}

export default ProlongPackage;
