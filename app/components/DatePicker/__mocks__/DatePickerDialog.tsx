import { useEffect } from 'react';
import { View } from 'react-native';

import type { DatePickerAnswer, DatePickerDialogProps } from '../DatePickerDialog.types';

export type { DatePickerAnswer, DatePickerDialogProps } from '../DatePickerDialog.types';

// Tests read what the dialog was opened with and answer it as the user would.
export const mockDatePicker: {
  props: DatePickerDialogProps | null;
  answer(answer: DatePickerAnswer): void;
} = {
  props: null,
  answer(answer) {
    mockDatePicker.props?.onAnswer(answer);
  },
};

export function DatePickerDialog(props: DatePickerDialogProps) {
  useEffect(() => {
    mockDatePicker.props = props;
  });
  useEffect(
    () => () => {
      mockDatePicker.props = null;
    },
    [],
  );
  return <View testID="date-picker-dialog" />;
}

export default DatePickerDialog;
