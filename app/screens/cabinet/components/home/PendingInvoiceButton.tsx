import { memo, useCallback } from 'react';
import { TouchableOpacity } from 'react-native';

import { Icon, IconsName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation } from '@/core/translations';
import { invoicesActions } from '@/screens/invoices';
import cabinetActions from '@/screens/cabinet/cabinetSlice';
import { dark, INVOICE_BUTTON, light } from './PendingInvoiceButton.styles';

export { INVOICE_BUTTON };

const INVOICES_TAB = 1;

// The notice of an unpaid package invoice; it opens the business screen on the unpaid invoices.
function PendingInvoiceButton() {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { syncFn } = useAppDispatch();
  const onPress = useCallback(() => {
    syncFn(cabinetActions.reducer.writeBusinessTab({ activeBusinessTab: INVOICES_TAB }));
    syncFn(invoicesActions.reducer.writeListType({ listType: 'unpaid' }));
    navigation.navigate(routes.cabinetBusiness);
  }, [navigation, syncFn]);
  return (
    <TouchableOpacity
      testID="pending-invoice-button"
      accessibilityRole="button"
      accessibilityLabel={t('pending_invoice')}
      activeOpacity={0.8}
      style={styles.button}
      onPress={onPress}
    >
      <Icon iconName={IconsName.BELL} />
      <Text style={styles.text} numberOfLines={2}>
        {t('pending_invoice')}
      </Text>
      <Icon iconName={IconsName.ARROW} />
    </TouchableOpacity>
  );
}

export default memo(PendingInvoiceButton);
