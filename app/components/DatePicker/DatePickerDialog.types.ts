export type DatePickerAnswer = { type: 'set'; date: Date } | { type: 'dismissed' };

export type DatePickerDialogProps = {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  // Called once, when the user confirms or dismisses the dialog.
  onAnswer(answer: DatePickerAnswer): void;
};
