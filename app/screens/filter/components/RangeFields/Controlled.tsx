import { useCallback } from 'react';
import { useController, type FieldPath, type FieldValues } from 'react-hook-form';

import type { FormFieldBinding } from '@/components/Input';
import Input, { type RangeInputProps } from './Input';
import Select, { type RangeSelectProps } from './Select';
import { withSide, type RangeSide, type RangeValue } from './values';

export type ControlledRangeInputProps<
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
> = FormFieldBinding<TFieldValues, TName> & Omit<RangeInputProps, 'value' | 'onChange'>;

export function ControlledInput<
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
>({ name, control, rules, defaultValue, ...rest }: ControlledRangeInputProps<TFieldValues, TName>) {
  const { field } = useController<TFieldValues, TName>({ name, control, rules, defaultValue });
  return (
    <Input
      {...rest}
      value={field.value as RangeValue}
      onChange={field.onChange}
      onBlur={field.onBlur}
    />
  );
}

export type ControlledRangeSelectProps<
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
> = FormFieldBinding<TFieldValues, TName> & Omit<RangeSelectProps, 'value' | 'onFieldReset'>;

/** The caller's `onFieldPress` opens the picker and writes its answer; a clear empties one side. */
export function ControlledSelect<
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
>({
  name,
  control,
  rules,
  defaultValue,
  ...rest
}: ControlledRangeSelectProps<TFieldValues, TName>) {
  const { field } = useController<TFieldValues, TName>({ name, control, rules, defaultValue });
  const { onChange, value } = field;
  const onFieldReset = useCallback(
    (side: RangeSide) => onChange(withSide(value as RangeValue, side, '')),
    [onChange, value],
  );
  return <Select {...rest} value={value as RangeValue} onFieldReset={onFieldReset} />;
}
