/*
 * Shows a package invoice handed over in the route params and offers up to two actions on it.
 * Paying first requests the payment methods for the invoice id, then opens the payment screen with
 * those methods, the benefit text and the terms. The params spread from paidTo link that screen to
 * the callback given to usePaidResult, which refreshes the invoice list, returns to the business
 * cabinet and shows a confirmation. Printing closes the sheet and passes printUrl to the print
 * page hook.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Buttons } from '@/components/Buttons';
import { useErrorAlert } from '@/components/ErrorAlert/useErrorAlert';
import { ModalSheet } from '@/components/ModalSheet';
import { Text } from '@/components/Text';
import { useRequest, useSchemeStyles } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { useAppNavigation, useAppRoute } from '@/core/navigation/useAppNavigation';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation, type RichTextPart } from '@/core/translations';
import { usePaidResult } from '@/shared/payments/results';
import { offerId, readMethods } from '@/shared/payments';
import { getBottomIndent } from '@/core/utils';
import { invoicesActions } from '@/screens/invoices';
import cabinetActions from './cabinetSlice';
import { activationDate, paidSuffix, periodDays } from './business/invoiceDetailsValues';
import { dark, light } from './business/invoiceStyles';
import { usePrintPage } from './business/usePrintPage';
import { getBenefitText } from './components/packages';
import { InvoiceSummary } from './components/prolong';
import type { InvoiceDetailsParams } from '@/root/navigation/params';

export type { InvoiceDetailsParams };

// One package invoice: its status, plan, period, start and total; an unpaid one is paid from here.
export function InvoiceDetails() {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const { syncFn } = useAppDispatch();
  const showError = useErrorAlert();
  const openPrintPage = usePrintPage();
  // Two statuses are in play: status carries the text and colour to display and may be missing,
  // while invoice.status alone decides whether the pay button appears.
  const { invoice, status, hasInvoiceLink, printUrl } =
    useAppRoute<typeof routes.invoiceDetails>().params;
  // One pay-methods request at a time, so a double press opens the payment screen once.
  const paying = useRequest(cabinetActions.saga.getProlongPaymentMethods);

  const planName = invoice.services.tariff_plan_title;

  // The pop has to come before the navigate. In the opposite order popTo would remove infoDesk
  // together with the other screens above cabinetBusiness, and the confirmation would be lost.
  const paidTo = usePaidResult('invoice', (benefit) => {
    void syncFn(invoicesActions.saga.refreshList());
    navigation.dispatch(StackActions.popTo(routes.cabinetBusiness));
    navigation.navigate(routes.infoDesk, {
      title: t('package_activated', { package: planName }),
      text: benefit ?? '',
    });
  });

  const onPay = useCallback(async () => {
    const result = await paying.run({ data: { id: invoice.id } });
    // An undefined result carries neither data nor an error, so the press ends here without an
    // alert and without leaving the sheet.
    if (result === undefined) {
      return;
    }
    if (result.error) {
      showError(result.error);
      return;
    }
    // The multiplier is fixed at 1 here, whereas the package order screen passes its period
    // divided by 30, so 90 days there gives 3.
    const benefit = getBenefitText(invoice.services, 1);
    // With returnObjects the translation may be a list of rich text parts or a plain string. Only
    // a list is passed on below; for a string the terms key is left out of the params altogether.
    const terms = t<RichTextPart[] | string>('prolong_terms', { returnObjects: true });
    // An answer without data still opens the payment screen: readMethods and offerId then receive
    // undefined.
    const data = result.data ?? {};
    navigation.navigate(routes.paymentService, {
      id: invoice.id,
      invoiceType: true,
      title: t('package_name', { package: planName }),
      paymentMethods: readMethods('INVOICE DETAILS', data.payment_methods),
      initial: { service: offerId(data.id) },
      card: { description: benefit },
      disableTerminal: true,
      ...(Array.isArray(terms) ? { terms } : {}),
      ...paidTo(benefit),
    });
  }, [invoice, navigation, paidTo, paying, planName, showError, t]);

  // goBack runs first so that it acts on this sheet and not on anything openPrintPage may bring
  // up.
  const onPrint = useCallback(() => {
    navigation.goBack();
    openPrintPage(printUrl);
  }, [navigation, openPrintPage, printUrl]);

  return (
    <ModalSheet.Body testID="invoice-details" title={t('package_information')}>
      <View style={[styles.sheet, { paddingBottom: getBottomIndent(bottom) }]}>
        <Text
          testID="invoice-details-status"
          style={[styles.sheetStatus, status ? { color: status.color } : null]}
        >
          {status ? `${status.text}${paidSuffix(invoice)}` : ''}
        </Text>
        <InvoiceSummary
          name={planName}
          period={periodDays(invoice)}
          date={activationDate(invoice)}
          total={invoice.amount}
        />
        {invoice.status === 'unpaid' ? (
          <Buttons.Standard
            testID="invoice-details-pay"
            labelText={t('pay')}
            style={styles.payButton}
            textStyle={styles.payText}
            onPress={() => void onPay()}
          />
        ) : null}
        {hasInvoiceLink ? (
          <Buttons.Standard
            testID="invoice-details-pdf"
            labelText={t('download_pdf')}
            style={styles.sheetPdfButton}
            textStyle={styles.sheetPdfText}
            onPress={onPrint}
          />
        ) : null}
      </View>
    </ModalSheet.Body>
  );
}

export default InvoiceDetails;
