import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';

import type { ChoiceItem } from '@/components/ChoiceControls';
import { useResetFormDesk } from '@/components/InfoDesk';
import { logEvent } from '@/core/analytics';
import { datePickerResult } from '@/components/DatePicker/result';
import routes from '@/core/navigation/routes';
import { useScreenResult } from '@/core/navigation/screenResult';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useTranslation, type TFunction } from '@/core/translations';
import {
  calculatorBody,
  initialCalculatorValues,
  isPickedDate,
  longDayName,
  type CalculatorValues,
} from '../formValues';

// A list of {id, name} from the translation tables; entries of another shape are left out.
function choiceList(t: TFunction, key: string): ChoiceItem[] {
  const node = t<unknown>(key, { returnObjects: true });
  if (!Array.isArray(node)) {
    return [];
  }
  return node.filter(
    (item): item is ChoiceItem =>
      typeof item === 'object' &&
      item !== null &&
      typeof (item as ChoiceItem).name === 'string' &&
      (typeof (item as ChoiceItem).id === 'string' || typeof (item as ChoiceItem).id === 'number'),
  );
}

export function useCalculatorForm() {
  const navigation = useAppNavigation();
  const { t } = useTranslation();
  const [lists] = useState(() => ({
    engineData: choiceList(t, 'data.engine_type'),
    commerceType: choiceList(t, 'data.commerce_type'),
  }));
  const [initial] = useState(() => initialCalculatorValues(lists.engineData));
  const { control, handleSubmit, reset, setValue, getValues } = useForm<CalculatorValues>({
    defaultValues: initial,
    mode: 'onChange',
  });
  const engineType = useWatch({ control, name: 'engineType' });
  // Set while the answer card opens; the form's next focus lets it go.
  const opening = useRef(false);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        opening.current = false;
      }),
    [navigation],
  );

  const dateAnswerTo = useScreenResult(datePickerResult, (time) => {
    const date = new Date(time);
    if (Number.isNaN(date.getTime())) {
      return;
    }
    setValue('issueDate', { date, name: longDayName(date) }, { shouldValidate: true });
  });
  const onDatePicker = useCallback(() => {
    Keyboard.dismiss();
    const picked = getValues('issueDate');
    navigation.navigate(routes.datePicker, {
      value: (isPickedDate(picked) ? picked.date : new Date()).getTime(),
      title: t('calculator.date'),
      answerTo: dateAnswerTo,
    });
  }, [dateAnswerTo, getValues, navigation, t]);

  const onReset = useResetFormDesk(() => reset(initial));

  const onSubmit = useCallback(
    () =>
      handleSubmit((values) => {
        const picked = values.issueDate;
        if (!isPickedDate(picked)) {
          return;
        }
        const fetchData = calculatorBody(values, picked.date);
        logEvent('customs_calculator');
        const subTitle = `${t('calculator.passenger_car')}, ${values.engineType?.name ?? ''}, ${
          picked.name
        }, ${values.price} USD`;
        // A second press while the card is opening finds the form out of focus.
        if (opening.current || !navigation.isFocused()) {
          return;
        }
        opening.current = true;
        navigation.navigate(routes.calculatorAnswer, { subTitle, fetchData });
      })(),
    [handleSubmit, navigation, t],
  );

  return {
    control,
    engineType,
    engineData: lists.engineData,
    commerceType: lists.commerceType,
    onDatePicker,
    onReset,
    onSubmit,
  };
}
