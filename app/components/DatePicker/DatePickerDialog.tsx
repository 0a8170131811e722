import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import type { DatePickerDialogProps } from './DatePickerDialog.types';

export type { DatePickerAnswer, DatePickerDialogProps } from './DatePickerDialog.types';

// The system's date dialog, opened once when mounted; it draws nothing of its own.
export function DatePickerDialog({
  value,
  minimumDate,
  maximumDate,
  onAnswer,
}: DatePickerDialogProps) {
  const onAnswerRef = useRef(onAnswer);
  const options = useRef({ value, minimumDate, maximumDate });

  useEffect(() => {
    onAnswerRef.current = onAnswer;
  }, [onAnswer]);

  useEffect(() => {
    let answered = false;
    const answer: DatePickerDialogProps['onAnswer'] = (result) => {
      if (!answered) {
        answered = true;
        onAnswerRef.current(result);
      }
    };
    DateTimePickerAndroid.open({
      ...options.current,
      mode: 'date',
      onValueChange: (_event, date) => answer({ type: 'set', date }),
      onDismiss: () => answer({ type: 'dismissed' }),
    });
    return () => {
      answered = true;
      void DateTimePickerAndroid.dismiss('date');
    };
  }, []);

  return null;
}

export default DatePickerDialog;
