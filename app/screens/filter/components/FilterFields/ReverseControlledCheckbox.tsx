import { useCallback } from 'react';
import { useController, type FieldPath, type FieldValues } from 'react-hook-form';

import { CheckboxControls, type CustomizableProps } from '@/components/CheckboxControls';
import type { FormFieldBinding } from '@/components/Input';

export type ReverseControlledCheckboxProps<
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
> = Omit<FormFieldBinding<TFieldValues, TName>, 'defaultValue'> &
  Omit<CustomizableProps, 'value' | 'onPress'>;

/**
 * A check for a negative condition ("uncrashed" for `crashed`): selected while the field is
 * false; a tap writes the negation, an unset value counting as false.
 */
export function ReverseControlledCheckbox<
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
>({ name, control, rules, ...rest }: ReverseControlledCheckboxProps<TFieldValues, TName>) {
  const { field } = useController<TFieldValues, TName>({ name, control, rules });
  const { value, onChange } = field;
  const onPress = useCallback(() => onChange(!value), [onChange, value]);
  return <CheckboxControls.Customizable {...rest} value={value === false} onPress={onPress} />;
}

export default ReverseControlledCheckbox;
