import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, IconsName } from '@/components/Icon';
import { Text } from '@/components/Text';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useTranslation } from '@/core/translations';
import type { PackageInvoice } from '@/screens/invoices';
import type { InvoiceStatus } from './invoiceTables';
import type { InvoiceStyles } from './invoiceStyles';
import { usePrintPage } from './usePrintPage';

export type InvoiceItemProps = {
  data: PackageInvoice;
  styles: InvoiceStyles;
  status: InvoiceStatus | undefined;
  hasInvoiceLink: boolean;
  title: string;
  printUrl: string | null;
};

// One invoice: plan and amount, number and status, the printable page, and the way to its details.
function InvoiceItem({ data, styles, status, hasInvoiceLink, title, printUrl }: InvoiceItemProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const openPrintPage = usePrintPage();

  const onPress = useCallback(() => {
    navigation.navigate(routes.invoiceDetails, {
      invoice: data,
      ...(status ? { status: { text: status.text, color: status.color } } : {}),
      hasInvoiceLink,
      printUrl: printUrl ?? undefined,
    });
  }, [data, hasInvoiceLink, navigation, printUrl, status]);

  const onPrint = useCallback(() => openPrintPage(printUrl), [openPrintPage, printUrl]);

  // The row's press area lies under its content, so the print button is no button inside a button.
  return (
    <View testID={`invoice-row-${data.id}`} style={styles.row}>
      <TouchableOpacity
        testID={`invoice-open-${data.id}`}
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${data.id}${status ? `, ${status.text}` : ''}`}
        activeOpacity={0.8}
        style={StyleSheet.absoluteFill}
        onPress={onPress}
      />
      <View style={styles.rowText} pointerEvents="none">
        <Text numberOfLines={1} style={styles.rowTitle}>
          {title}
        </Text>
        <Text numberOfLines={1} style={styles.rowStatus}>
          {`${data.id} · `}
          <Text
            testID={`invoice-status-${data.id}`}
            style={status ? { color: status.color } : undefined}
          >
            {status?.text ?? ''}
          </Text>
        </Text>
      </View>
      {hasInvoiceLink ? (
        <TouchableOpacity
          testID={`invoice-pdf-${data.id}`}
          accessibilityRole="button"
          accessibilityLabel={t('download_pdf')}
          activeOpacity={0.8}
          style={styles.pdfButton}
          onPress={onPrint}
        >
          <Text style={styles.pdfText}>{t('download_pdf')}</Text>
        </TouchableOpacity>
      ) : null}
      <View pointerEvents="none">
        <Icon iconName={IconsName.ARROW_ROTATE_90} style={styles.chevron} />
      </View>
    </View>
  );
}

export default memo(InvoiceItem);
