/*
 * Draws a text box that can't be typed in: it shows a value or a placeholder, with an error
 * message below, and reports taps. TextareaPreview takes everything from its props, while
 * ControlledTextarea feeds it the value and message of a form field. Editing happens elsewhere, in
 * whatever the caller's onPress opens.
 */
import { memo } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';
import { useController, type FieldPath, type FieldValues } from 'react-hook-form';

import { useTranslation } from '@/core/translations';
import { translateMessage } from '../ErrorAlert/messages';
import type { FormFieldBinding } from '../Input';
import { Text } from '../Text';
import { dark, light } from './styles';

export type TextareaPreviewProps = {
  value?: string | null;
  placeholder?: string;
  onPress?: () => void;
  disabled?: boolean;
  error?: string | null;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The touchable wraps both box and message, so a tap on either calls onPress. style goes to that
 * wrapper; contentStyle goes to the box alone and overrides its own styles.
 */
function TextareaPreviewBase({
  value,
  placeholder = '',
  onPress,
  disabled = false,
  error,
  style,
  contentStyle,
  testID,
}: TextareaPreviewProps) {
  const styles = useSchemeStyles(light, dark);
  // Drawn again on a language switch, so a validation message reads in the new language.
  useTranslation();
  // A blank is a value of its own: only the empty text shows the placeholder.
  const text = typeof value === 'string' ? value : '';
  const hasValue = text !== '';
  const errorText = translateMessage(error);
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.8}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      <View style={[styles.box, contentStyle]}>
        <Text style={hasValue ? styles.value : styles.placeholder}>
          {hasValue ? text : placeholder}
        </Text>
      </View>
      {errorText !== '' ? <Text style={styles.error}>{errorText}</Text> : null}
    </TouchableOpacity>
  );
}

export const TextareaPreview = memo(TextareaPreviewBase);

/**
 * value and error are left out because the form supplies them; a caller's copy would compete with
 * the form's state.
 */
export type ControlledTextareaProps<
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
> = Omit<FormFieldBinding<TFieldValues, TName>, 'defaultValue'> &
  Omit<TextareaPreviewProps, 'value' | 'error'>;

/** Shows the field's text and message; the editor that the caller's tap opens writes the field. */
export function ControlledTextarea<
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
>({ name, control, rules, ...rest }: ControlledTextareaProps<TFieldValues, TName>) {
  // Subscribes to the field, so a value written elsewhere redraws the box. Only value and error
  // are read; the field's onChange is never passed on. A value that isn't a string is shown as
  // empty, which brings up the placeholder.
  const { field, fieldState } = useController<TFieldValues, TName>({ name, control, rules });
  return (
    <TextareaPreview
      {...rest}
      value={typeof field.value === 'string' ? field.value : ''}
      error={fieldState.error?.message}
    />
  );
}
