import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { COLORS } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import { useTranslation } from '@/core/translations';

// Under the pay button while the last payment's unknown outcome is asked again.
export function PaymentChecking({ isChecking }: { isChecking: boolean }) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  if (!isChecking) {
    return null;
  }
  return (
    <Text style={styles.checking} testID="payment-checking" accessibilityLiveRegion="polite">
      {t('payment_checking')}
    </Text>
  );
}

const light = StyleSheet.create({
  checking: { textAlign: 'center', color: COLORS.labelS, fontSize: 14, marginTop: 12 },
});

const dark = StyleSheet.create({
  checking: { ...light.checking, color: COLORS.DMlabelS },
});
