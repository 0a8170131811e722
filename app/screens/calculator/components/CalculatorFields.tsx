import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Control } from 'react-hook-form';

import { ChoiceControls, type ChoiceItem } from '@/components/ChoiceControls';
import { validate } from '@/components/ErrorAlert';
import { ControlledInput } from '@/components/Input';
import { SelectFields } from '@/components/SelectFields';
import { Text } from '@/components/Text';
import { COLORS, FONT_FAMILY } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import { useTranslation } from '@/core/translations';
import { isElectric, type CalculatorValues } from '../formValues';

// The fields that have a control, each named as itself.
export const FORM_FIELDS = {
  issueDate: 'issueDate',
  engine: 'engine',
  price: 'price',
  transportExpenses: 'transportExpenses',
  otherExpenses: 'otherExpenses',
  engineType: 'engineType',
  commerceType: 'commerceType',
} as const satisfies Record<string, keyof CalculatorValues>;

const rules = validate.calculator;

export type CalculatorFieldsProps = {
  control: Control<CalculatorValues>;
  engineType: ChoiceItem | null;
  engineData: readonly ChoiceItem[];
  commerceType: readonly ChoiceItem[];
  onDatePicker: () => void;
};

const NUMBER_FIELD = { keyboardType: 'number-pad', returnKeyType: 'done' } as const;

function CalculatorFields({
  control,
  engineType,
  engineData,
  commerceType,
  onDatePicker,
}: CalculatorFieldsProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();

  return (
    <>
      <View style={styles.block}>
        <SelectFields.ControlledStandard
          testID="calculator-date"
          name={FORM_FIELDS.issueDate}
          control={control}
          rules={rules.issueDate}
          labelText={t('calculator.date')}
          isReset={false}
          onPress={onDatePicker}
        />
        {isElectric(engineType) ? null : (
          <ControlledInput
            testID="calculator-engine"
            name={FORM_FIELDS.engine}
            control={control}
            rules={rules.engine}
            labelText={t('calculator.engine_volume')}
            accessibilityLabel={t('calculator.engine_volume')}
            {...NUMBER_FIELD}
          />
        )}
        <ControlledInput
          testID="calculator-price"
          name={FORM_FIELDS.price}
          control={control}
          rules={rules.price}
          labelText={t('calculator.customs_value')}
          accessibilityLabel={t('calculator.customs_value')}
          ellipsizeMode="middle"
          {...NUMBER_FIELD}
        />
        <ControlledInput
          testID="calculator-transport"
          name={FORM_FIELDS.transportExpenses}
          control={control}
          rules={rules.transportExpenses}
          labelText={t('calculator.transport_expenses')}
          accessibilityLabel={t('calculator.transport_expenses')}
          {...NUMBER_FIELD}
        />
        <ControlledInput
          testID="calculator-other"
          name={FORM_FIELDS.otherExpenses}
          control={control}
          rules={rules.otherExpenses}
          labelText={t('calculator.other_expenses')}
          accessibilityLabel={t('calculator.other_expenses')}
          {...NUMBER_FIELD}
        />
        <ChoiceControls.ControlledMultiple
          name={FORM_FIELDS.engineType}
          control={control}
          rules={rules.engineType}
          labelText={t('fuel_type')}
          data={engineData}
        />
      </View>
      <View style={styles.block}>
        <Text style={styles.title}>{t('calculator.made')}</Text>
        {commerceType.map((item) => (
          <ChoiceControls.ControlledTile
            key={String(item.id)}
            testID={`calculator-origin-${item.id}`}
            name={FORM_FIELDS.commerceType}
            control={control}
            itemValue={String(item.id)}
            labelText={item.name}
            numberOfLines={10}
          />
        ))}
      </View>
    </>
  );
}

const base = {
  block: {
    gap: 15,
    padding: 15,
    marginBottom: 10,
    backgroundColor: COLORS.backgroundP,
  },
  title: { fontFamily: FONT_FAMILY.medium, fontSize: 16, color: COLORS.labelP },
};

export const light = StyleSheet.create(base);
export const dark = StyleSheet.create({
  ...base,
  block: { ...base.block, backgroundColor: COLORS.DMbackgroundP },
  title: { ...base.title, color: COLORS.DMlabelP },
});

export default memo(CalculatorFields);
