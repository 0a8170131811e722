import { memo } from 'react';

import { FormScreen } from '@/components/FormScreen';
import { useTranslation } from '@/core/translations';
import CalculatorFields from './components/CalculatorFields';
import { useCalculatorForm } from './hooks/useCalculatorForm';

function CalculatorScreen() {
  const { t } = useTranslation();
  const form = useCalculatorForm();

  return (
    <FormScreen
      title={t('customs_calculator')}
      resetText={t('reset_noun')}
      onReset={form.onReset}
      submitText={t('calculator.calculate')}
      onSubmit={form.onSubmit}
      scrollTestID="calculator-form"
      submitTestID="calculator-submit"
    >
      <CalculatorFields
        control={form.control}
        engineType={form.engineType}
        engineData={form.engineData}
        commerceType={form.commerceType}
        onDatePicker={form.onDatePicker}
      />
    </FormScreen>
  );
}

export const Calculator = memo(CalculatorScreen);

export default Calculator;
