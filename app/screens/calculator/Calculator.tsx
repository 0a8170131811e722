import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Buttons } from '@/components/Buttons';
import { Header } from '@/components/Header';
import { Lists } from '@/components/Lists';
import { COLORS, HEADER_HEIGHT } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import { useTranslation } from '@/core/translations';
import { getBottomIndent } from '@/core/utils';
import CalculatorFields from './components/CalculatorFields';
import { useCalculatorForm } from './hooks/useCalculatorForm';

function CalculatorScreen() {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const { top, bottom } = useSafeAreaInsets();
  const form = useCalculatorForm();

  return (
    <Header.Screen
      title={t('customs_calculator')}
      rightBtn={{ title: t('reset_noun'), onPress: form.onReset }}
    >
      <Lists.Keyboard style={styles.keyboard} keyboardVerticalOffset={HEADER_HEIGHT + top - 6}>
        <Lists.View
          testID="calculator-form"
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          style={styles.scroll}
        >
          <CalculatorFields
            control={form.control}
            engineType={form.engineType}
            engineData={form.engineData}
            commerceType={form.commerceType}
            onDatePicker={form.onDatePicker}
          />
          <View style={{ height: getBottomIndent(bottom) + 65 }} />
        </Lists.View>
      </Lists.Keyboard>
      <Buttons.Sticky
        testID="calculator-submit"
        labelText={t('calculator.calculate')}
        onPress={form.onSubmit}
      />
    </Header.Screen>
  );
}

const base = {
  keyboard: { flex: 1 },
  scroll: { flex: 1, backgroundColor: COLORS.backgroundS },
};

export const light = StyleSheet.create(base);
export const dark = StyleSheet.create({
  ...base,
  scroll: { ...base.scroll, backgroundColor: COLORS.DMbackgroundS },
});

export const Calculator = memo(CalculatorScreen);

export default Calculator;
