import { memo, useCallback, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { Buttons } from '@/components/Buttons';
import { validate } from '@/components/ErrorAlert';
import { normalize } from '@/components/HocPhoneInput';
import { ControlledInput } from '@/components/Input';
import { useSchemeStyles, useTask } from '@/core/hooks';
import { useTranslation } from '@/core/translations';
import { PaymentMethodsView, type PaymentMethod } from '../PaymentMethodsView';
import QuickAmountChip from './QuickAmountChip';
import { dark, light } from './styles';
import type { QuickChoice } from '@/root/navigation/params';

export type TopUpValues = { amount: string; method: string };
export type { QuickChoice };

export type TopUpFormProps = {
  methods: PaymentMethod[];
  quickChoice: QuickChoice[];
  initialMaxAmount: number | null;
  onChangeMyCard: (method: PaymentMethod) => void;
  onSubmit: (values: TopUpValues) => Promise<void>;
  defaultValues: TopUpValues;
};

const AMOUNT_LENGTH = 4;
// A lone 0 empties the field, anything but figures never reaches it, and a fifth figure is refused.
const cleanAmount = (text: string) =>
  normalize.number(normalize.aboveZero(text)).slice(0, AMOUNT_LENGTH);
type Rule = (value: unknown) => boolean | string;
const ruleOf = (max: number | null, name: 'required' | 'maxAmount'): Rule =>
  (validate.cabinetTopUp.amount(max ?? 0).validate as Record<string, Rule>)[name];

const maxOf = (method: PaymentMethod | undefined) =>
  typeof method?.max_amount === 'number' && method.max_amount !== 0 ? method.max_amount : null;

function TopUpForm({
  methods,
  quickChoice,
  initialMaxAmount,
  onChangeMyCard,
  onSubmit,
  defaultValues,
}: TopUpFormProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  // Read by the field's rule when it runs, so a new method's maximum counts at once.
  const maxAmount = useRef(initialMaxAmount);
  const [rules] = useState(() => ({
    validate: {
      required: (value: unknown) => ruleOf(maxAmount.current, 'required')(value),
      maxAmount: (value: unknown) => ruleOf(maxAmount.current, 'maxAmount')(value),
    },
  }));
  const { control, handleSubmit, setValue, trigger, formState } = useForm<TopUpValues>({
    mode: 'onChange',
    defaultValues,
  });
  const amount = useWatch({ control, name: 'amount' });
  // One payment at a time: two taps in one frame pay once.
  const { run: send, isBusy: isSending } = useTask(() => handleSubmit(onSubmit)());

  const onChangeMethod = useCallback(
    (method: PaymentMethod) => {
      maxAmount.current = maxOf(method);
      setValue('method', method.id);
      void trigger('amount');
    },
    [setValue, trigger],
  );

  const onPressChip = useCallback(
    (value: number) => {
      setValue('amount', String(value), { shouldValidate: true, shouldDirty: true });
    },
    [setValue],
  );

  const isValid = formState.isValid && amount !== '';

  return (
    <View>
      <View style={styles.block}>
        <ControlledInput
          name="amount"
          control={control}
          rules={rules}
          labelText={t('top_up_azn')}
          inputStyle={styles.input}
          keyboardType="number-pad"
          maxLength={AMOUNT_LENGTH}
          normalizeValue={cleanAmount}
          autoFocus
          testID="top-up-amount"
        />
        {quickChoice.length > 0 ? (
          <View style={styles.chips}>
            {quickChoice.map((choice, index) => (
              <QuickAmountChip
                key={`${choice.amount}-${index}`}
                testID={`top-up-chip-${choice.amount}`}
                text={`${choice.amount} AZN`}
                checked={amount === String(choice.amount)}
                onPress={() => onPressChip(choice.amount)}
              />
            ))}
          </View>
        ) : null}
      </View>
      {methods.length > 0 ? (
        <PaymentMethodsView
          paymentMethods={methods}
          initSelectedPaymentMethodId={defaultValues.method}
          isShowAll
          isHideTerminal
          onChangePaymentMethod={onChangeMethod}
          onChangeMyCard={onChangeMyCard}
        />
      ) : null}
      <Buttons.Submit
        testID="top-up-submit"
        style={styles.submit}
        labelText={t('top_up')}
        isDisabled={!isValid}
        isLoading={isSending}
        onPress={() => void send(undefined)}
      />
    </View>
  );
}

export default memo(TopUpForm);
