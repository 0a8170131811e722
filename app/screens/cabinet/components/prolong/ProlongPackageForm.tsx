import { memo, useMemo, type ReactNode } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { Buttons } from '@/components/Buttons';
import { ChoiceControls } from '@/components/ChoiceControls';
import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import { useTranslation } from '@/core/translations';
import type { TariffPlan } from '@/screens/cabinet/cabinetSlice/types';
import { CardWithBenefits, GradientText } from '../packages';
import { InvoiceSummary } from './InvoiceSummary';
import { defaultPeriod, hasDiscountMark, orderPrices, periodsOf } from './orderPrices';
import { dark, light } from './styles';

export type ProlongPackageValues = {
  period: number | null;
  activate_package: string;
};

export type ProlongPackageFormProps = {
  currentPlan?: TariffPlan;
  // The running package's expiry as "DD.MM.YYYY"; empty when none.
  expiry: string;
  today: string;
  isBusy: boolean;
  onSubmit: (values: ProlongPackageValues) => void;
};

// The order: period, activation date, what it comes to, and the pay button.
function ProlongPackageForm({
  currentPlan,
  expiry,
  today,
  isBusy,
  onSubmit,
}: ProlongPackageFormProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const { control, setValue, getValues } = useForm<ProlongPackageValues>({
    defaultValues: { period: defaultPeriod(currentPlan), activate_package: today },
  });
  const period = useWatch({ control, name: 'period' });
  const date = useWatch({ control, name: 'activate_package' });
  const periods = useMemo(() => periodsOf(currentPlan), [currentPlan]);
  const prices = orderPrices(currentPlan, period);
  const name = currentPlan?.name ?? '';

  return (
    <View>
      {name ? (
        <Block label={t('package')}>
          <CardWithBenefits currentPlan={currentPlan as TariffPlan} />
        </Block>
      ) : null}
      <Block label={t('package_period')}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View style={styles.row}>
            {periods.map((key) => (
              <View key={key} style={styles.chips}>
                <ChoiceControls.Customizable
                  testID={`period-${key}`}
                  labelText={`${key} ${t('days')}`}
                  colorType="secondary"
                  checked={period === Number(key)}
                  style={styles.chip}
                  onPress={() => setValue('period', Number(key))}
                />
                {hasDiscountMark(currentPlan, key) ? (
                  <GradientText text="%" style={styles.chipBadge} />
                ) : null}
              </View>
            ))}
          </View>
        </ScrollView>
      </Block>
      {expiry ? (
        <Block label={t('activate_package')}>
          <View style={styles.row}>
            {[
              { id: 'today', label: t('today_capitalized'), value: today },
              { id: 'expiry', label: expiry, value: expiry },
            ].map((choice) => (
              <ChoiceControls.Customizable
                key={choice.id}
                testID={`activation-${choice.id}`}
                labelText={choice.label}
                colorType="secondary"
                checked={date === choice.value}
                style={styles.chip}
                onPress={() => setValue('activate_package', choice.value)}
              />
            ))}
          </View>
        </Block>
      ) : null}
      <Block label={t('total_to_pay')}>
        <InvoiceSummary
          name={name}
          period={period === null ? '' : String(period)}
          date={date}
          {...prices}
        />
      </Block>
      <Buttons.Submit
        testID="prolong-pay"
        style={styles.submit}
        labelText={t('pay')}
        isLoading={isBusy}
        isDisabled={isBusy}
        onPress={() => onSubmit(getValues())}
      />
    </View>
  );
}

function Block({ label, children }: { label: string; children: ReactNode }) {
  const styles = useSchemeStyles(light, dark);
  return (
    <View style={styles.block}>
      <Text style={styles.blockLabel}>{label}</Text>
      {children}
    </View>
  );
}

export default memo(ProlongPackageForm);
