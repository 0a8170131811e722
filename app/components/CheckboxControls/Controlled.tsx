/*
 * Binds the checkbox components to react-hook-form fields. The single-value variants share one
 * hook that reads the field, negates it on a tap and hands back the props to draw, while the group
 * variant passes a list of ids through the field. In each case the form owns the value and the
 * drawn component keeps none of its own.
 */
import { useCallback } from 'react';
import { useController, type FieldPath, type FieldValues } from 'react-hook-form';

import type { FormFieldBinding } from '../Input';
import Block, { type BlockProps } from './Block';
import Customizable, { type CustomizableProps } from './Customizable';
import Multiple, { type MultipleProps } from './Multiple';
import RowType, { type RowTypeProps } from './RowType';
import { chosenIds, type CheckboxId, type CheckboxItem } from './values';

/**
 * Without defaultValue here, a flag's starting value has to come from the form's own defaults.
 */
type Binding<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>> = Omit<
  FormFieldBinding<TFieldValues, TName>,
  'defaultValue'
>;

/** A tap writes the negated value, so an unset field becomes true first. */
function useFlagField<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>>(
  { name, control, rules }: Binding<TFieldValues, TName>,
  onFlagChange?: (value: boolean) => void,
) {
  const { field, fieldState } = useController<TFieldValues, TName>({ name, control, rules });
  const { value, onChange } = field;
  const onPress = useCallback(() => {
    // Undefined, null, 0 and an empty string all count as off and turn true; from then on the
    // field holds a real boolean.
    const next = !value;
    // The form is written before the callback runs, so a listener that reads the form already
    // finds the new value there.
    onChange(next);
    onFlagChange?.(next);
  }, [onChange, onFlagChange, value]);
  // The value goes out as the form holds it, and the drawing components turn it into a boolean.
  return { value, onPress, error: fieldState.error?.message };
}

type FlagProps<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>> = Binding<
  TFieldValues,
  TName
> & {
  /** Called with the new value after the field has it. */
  onChange?: (value: boolean) => void;
};

/**
 * The omitted props are supplied by the field, so a caller can't set a value that disagrees with
 * the form.
 */
export type ControlledRowTypeProps<
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
> = FlagProps<TFieldValues, TName> & Omit<RowTypeProps, 'value' | 'onPress' | 'error'>;

export function ControlledRowType<
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
>({ name, control, rules, onChange, ...rest }: ControlledRowTypeProps<TFieldValues, TName>) {
  // onChange is taken out of rest and reaches the hook alone, so it is called with the new boolean
  // and is not passed on to the touchable.
  const flag = useFlagField({ name, control, rules }, onChange);
  return <RowType {...rest} value={flag.value} onPress={flag.onPress} error={flag.error} />;
}

export type ControlledBlockProps<
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
> = FlagProps<TFieldValues, TName> & Omit<BlockProps, 'value' | 'onPress' | 'error'>;

/**
 * Works like ControlledRowType, but the caller may also choose colorType, which travels in rest.
 */
export function ControlledBlock<
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
>({ name, control, rules, onChange, ...rest }: ControlledBlockProps<TFieldValues, TName>) {
  const flag = useFlagField({ name, control, rules }, onChange);
  return <Block {...rest} value={flag.value} onPress={flag.onPress} error={flag.error} />;
}

/**
 * Built on Binding and not FlagProps, so the hook gets no callback here; code that needs the new
 * value watches the form.
 */
export type ControlledCustomizableProps<
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
> = Binding<TFieldValues, TName> & Omit<CustomizableProps, 'value' | 'onPress'>;

/** Shows no error: the chip has no place for one. */
export function ControlledCustomizable<
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
>({ name, control, rules, ...rest }: ControlledCustomizableProps<TFieldValues, TName>) {
  const flag = useFlagField({ name, control, rules });
  return <Customizable {...rest} value={flag.value} onPress={flag.onPress} />;
}

/**
 * Unlike the flags, this binding keeps defaultValue, so a group can bring its own starting ids.
 */
export type ControlledMultipleProps<
  T extends CheckboxItem = CheckboxItem,
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
> = FormFieldBinding<TFieldValues, TName> & Omit<MultipleProps<T>, 'value' | 'onChange' | 'error'>;

/** The field holds the chosen ids in the order they were chosen. */
export function ControlledMultiple<
  T extends CheckboxItem = CheckboxItem,
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
>({
  name,
  control,
  rules,
  defaultValue,
  ...rest
}: ControlledMultipleProps<T, TFieldValues, TName>) {
  const { field, fieldState } = useController<TFieldValues, TName>({
    name,
    control,
    rules,
    defaultValue,
  });
  // Null and undefined both pass on as null, which Multiple draws as nothing chosen. The cast
  // below is needed because the field's type depends on the caller's form.
  const value = field.value === null || field.value === undefined ? null : chosenIds(field.value);
  return (
    <Multiple<T>
      {...rest}
      value={value as readonly CheckboxId[] | null}
      onChange={field.onChange}
      error={fieldState.error?.message}
    />
  );
}
