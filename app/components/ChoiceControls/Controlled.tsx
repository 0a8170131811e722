import { useCallback } from 'react';
import { useController, type FieldPath, type FieldValues } from 'react-hook-form';

import type { FormFieldBinding } from '../Input';
import type { ChoiceItem } from './choice';
import Customizable, { type CustomizableProps } from './Customizable';
import Multiple, { type MultipleProps } from './Multiple';
import Tab, { type TabProps } from './Tab';
import Tile, { type TileProps } from './Tile';
import { useTranslation } from '@/core/translations';

type Binding<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>> = Omit<
  FormFieldBinding<TFieldValues, TName>,
  'defaultValue'
>;

/**
 * One tap handler per field and `itemValue`, so a form's redraw leaves its memoised tiles and
 * chips alone. A tap on the chosen one sets the same value again: a bound tile never clears.
 */
function useItemValueField<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>>(
  { name, control, rules }: Binding<TFieldValues, TName>,
  itemValue: unknown,
) {
  const { field } = useController<TFieldValues, TName>({ name, control, rules });
  const { onChange } = field;
  const onPress = useCallback(() => onChange(itemValue), [onChange, itemValue]);
  return { checked: field.value === itemValue, onPress };
}

export type ControlledTileProps<
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
> = Binding<TFieldValues, TName> & Omit<TileProps, 'checked' | 'onPress'> & { itemValue: unknown };

export function ControlledTile<
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
>({ name, control, rules, itemValue, ...rest }: ControlledTileProps<TFieldValues, TName>) {
  const { checked, onPress } = useItemValueField({ name, control, rules }, itemValue);
  return <Tile {...rest} checked={checked} onPress={onPress} />;
}

export type ControlledCustomizableProps<
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
> = Binding<TFieldValues, TName> &
  Omit<CustomizableProps, 'checked' | 'onPress'> & { itemValue: unknown };

export function ControlledCustomizable<
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
>({ name, control, rules, itemValue, ...rest }: ControlledCustomizableProps<TFieldValues, TName>) {
  const { checked, onPress } = useItemValueField({ name, control, rules }, itemValue);
  return <Customizable {...rest} checked={checked} onPress={onPress} />;
}

export type ControlledTabProps<
  T extends ChoiceItem = ChoiceItem,
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
> = Binding<TFieldValues, TName> & Omit<TabProps<T>, 'value' | 'onPress'>;

/** The field holds the whole tapped item (absent after a tap on the selected slot unless required). */
export function ControlledTab<
  T extends ChoiceItem = ChoiceItem,
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
>({ name, control, rules, ...rest }: ControlledTabProps<T, TFieldValues, TName>) {
  const { field } = useController<TFieldValues, TName>({ name, control, rules });
  return <Tab<T> {...rest} value={field.value} onPress={field.onChange} />;
}

export type ControlledMultipleProps<
  T extends ChoiceItem = ChoiceItem,
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
> = Binding<TFieldValues, TName> & Omit<MultipleProps<T>, 'value' | 'onChange' | 'error'>;

/** The field holds the whole chosen item, or null once a group that is not required is cleared. */
export function ControlledMultiple<
  T extends ChoiceItem = ChoiceItem,
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
>({ name, control, rules, ...rest }: ControlledMultipleProps<T, TFieldValues, TName>) {
  const { field, fieldState } = useController<TFieldValues, TName>({ name, control, rules });
  // Drawn again on a language switch, so the message reads in the new language.
  useTranslation();
  return (
    <Multiple<T>
      {...rest}
      value={field.value}
      onChange={field.onChange}
      error={fieldState.error?.message}
    />
  );
}
