import { useCallback } from 'react';
import { useController, type FieldPath, type FieldValues } from 'react-hook-form';

import type { FormFieldBinding } from '../Input';
import Standard, { type StandardProps } from './Standard';

export type ControlledStandardProps<
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
> = Omit<FormFieldBinding<TFieldValues, TName>, 'defaultValue'> &
  Omit<StandardProps, 'value' | 'error'>;

/**
 * Shows the field's value and message. The picker that the caller's tap opens writes the answer;
 * the clear button empties the field to null unless the caller clears it another way.
 */
export default function ControlledStandard<
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
>({ name, control, rules, onReset, ...rest }: ControlledStandardProps<TFieldValues, TName>) {
  const { field, fieldState } = useController<TFieldValues, TName>({ name, control, rules });
  const { onChange } = field;
  const clear = useCallback(() => onChange(null), [onChange]);
  return (
    <Standard
      {...rest}
      value={field.value}
      error={fieldState.error?.message}
      onReset={onReset ?? clear}
    />
  );
}
