import { useCallback, useState } from 'react';

import type routes from '@/core/navigation/routes';
import { sendResult } from '@/core/navigation/screenResult';
import { useAppNavigation, useAppRoute } from '@/core/navigation/useAppNavigation';

import { DatePickerDialog, type DatePickerAnswer } from '@/components/DatePicker/DatePickerDialog';
import { useCloseSheet } from '../ModalSheet';
import type { DatePickerParams } from '@/root/navigation/params';
import { datePickerResult } from './result';

export type { DatePickerParams };
export { datePickerResult };

export const DEFAULT_MINIMUM_DATE = new Date(0);

// Dates may come as dates, times in milliseconds or date texts; anything unreadable takes the
// default.
function toDate(value: unknown, fallback: () => Date): Date {
  if (value instanceof Date || typeof value === 'number' || typeof value === 'string') {
    const date = new Date(value instanceof Date ? value.getTime() : value);
    if (!Number.isNaN(date.getTime())) {
      return date;
    }
  }
  return fallback();
}

// Read once when the picker opens, so "now" is the time of opening.
export function readDatePickerParams(params: Partial<DatePickerParams> | undefined) {
  const now = new Date();
  const minimumDate = toDate(params?.minimumDate, () => new Date(DEFAULT_MINIMUM_DATE.getTime()));
  const maximumDate = toDate(params?.maximumDate, () => new Date(now.getTime()));
  const value = toDate(params?.value, () => new Date(now.getTime()));
  return { value, minimumDate, maximumDate };
}

export function DatePickerContainer() {
  const close = useCloseSheet();
  const navigation = useAppNavigation();
  const params = useAppRoute<typeof routes.datePicker>().params;
  const [dates] = useState(() => readDatePickerParams(params));
  const answerTo = params?.answerTo;

  const onAnswer = useCallback(
    (answer: DatePickerAnswer) => {
      // A dialog may hand back an invalid date; the opener hears only a real day.
      const time = answer.type === 'set' ? answer.date?.getTime?.() : undefined;
      if (typeof time === 'number' && Number.isFinite(time)) {
        sendResult(navigation, answerTo, datePickerResult, time);
      }
      close();
    },
    [answerTo, close, navigation],
  );

  return <DatePickerDialog {...dates} onAnswer={onAnswer} />;
}
