import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
  type RefObject,
} from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useScheme } from '@/core/hooks';
import {
  Easing,
  Extrapolation,
  FadeIn,
  FadeOut,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import {
  useController,
  type Control,
  type FieldPath,
  type FieldPathValue,
  type FieldValues,
  type UseControllerProps,
} from 'react-hook-form';

import { COLORS } from '@/core/constants';
import { useTranslation } from '@/core/translations';
import { translateMessage } from '../ErrorAlert/messages';
import { Icon, IconsName } from '../Icon';
import { TextInput, type TextInputProps, type TextInputRef } from '../Text';
import { AnimatedText } from '../Text/AnimatedText';
import {
  LABEL_RAISED_FONT_SIZE,
  LABEL_RAISED_LINE_HEIGHT,
  LABEL_REST_FONT_SIZE,
  LABEL_REST_LINE_HEIGHT,
  LABEL_REST_TOP,
  TEXT_FONT_SIZE,
  dark,
  light,
} from './styles';

const LABEL_DURATION = 100;

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];

export type InputProps = Omit<
  TextInputProps,
  'value' | 'onChange' | 'onBlur' | 'style' | 'ref' | 'autoFocus' | 'onLayout' | 'editable'
> & {
  value?: string;
  onChange?: (text: string) => void;
  onBlur?: (value: string) => void;
  error?: string;
  labelText?: string;
  isDisabled?: boolean;
  isFilled?: boolean;
  normalizeValue?: (text: string) => string;
  /** true: focus right after the first showing; a number: focus after that many milliseconds. */
  autoFocus?: boolean | number;
  /** Receives the inner text field, so an owner can drive its caret and focus. */
  outsideRef?: RefObject<TextInputRef | null>;
  onLayout?: (event: LayoutChangeEvent) => void;
  inputStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  /** Reaches the outer container, which forms measure to scroll an invalid field into view. */
  ref?: Ref<View>;
};

// The raised label sits higher the bigger the typed text: 7 from the top at 16, 3 at 24.
export function getVerticalOffset(fontSize: number): number {
  return 7 - (fontSize - TEXT_FONT_SIZE) / 2;
}

export function Input({
  value = '',
  onChange,
  onBlur,
  error,
  labelText,
  isDisabled = false,
  isFilled = false,
  normalizeValue,
  autoFocus = false,
  outsideRef,
  onLayout,
  inputStyle,
  contentStyle,
  style,
  ellipsizeMode,
  ref,
  onFocus,
  ...rest
}: InputProps) {
  const scheme = useScheme();
  const styles = scheme === 'dark' ? dark : light;
  // Drawn again on a language switch, so a validation message reads in the new language.
  useTranslation();

  const textRef = useRef<TextInputRef | null>(null);
  const [isFocused, setIsFocused] = useState(false);
  const progress = useSharedValue(value !== '' || Boolean(autoFocus) ? 1 : 0);
  const direction = useRef<'up' | 'down'>('down');
  const initialAutoFocus = useRef(autoFocus);

  const fontSize = StyleSheet.flatten(inputStyle)?.fontSize ?? TEXT_FONT_SIZE;
  const verticalOffset = getVerticalOffset(fontSize);

  useLayoutEffect(() => {
    const timing = { duration: LABEL_DURATION, easing: Easing.inOut(Easing.ease) };
    if ((value !== '' || isFocused) && direction.current === 'down') {
      direction.current = 'up';
      progress.value = withTiming(1, timing);
    } else if (value === '' && !isFocused && direction.current === 'up') {
      direction.current = 'down';
      progress.value = withTiming(0, timing);
    }
  }, [value, isFocused, progress]);

  useEffect(() => {
    const delay = initialAutoFocus.current;
    if (delay !== true && typeof delay !== 'number') {
      return undefined;
    }
    const timer = setTimeout(() => textRef.current?.focus(), delay === true ? 0 : delay);
    return () => clearTimeout(timer);
  }, []);

  const labelStyle = useAnimatedStyle(() => ({
    top: interpolate(progress.value, [0, 1], [LABEL_REST_TOP, verticalOffset], Extrapolation.CLAMP),
    fontSize: interpolate(
      progress.value,
      [0, 1],
      [LABEL_REST_FONT_SIZE, LABEL_RAISED_FONT_SIZE],
      Extrapolation.CLAMP,
    ),
    lineHeight: interpolate(
      progress.value,
      [0, 1],
      [LABEL_REST_LINE_HEIGHT, LABEL_RAISED_LINE_HEIGHT],
      Extrapolation.CLAMP,
    ),
  }));

  const handleChangeText = useCallback(
    (text: string) => {
      onChange?.(typeof normalizeValue === 'function' ? normalizeValue(text) : text);
    },
    [normalizeValue, onChange],
  );

  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setIsFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );

  const handleBlur = useCallback(() => {
    onBlur?.(value);
    setIsFocused(false);
  }, [onBlur, value]);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (outsideRef) {
        outsideRef.current = textRef.current;
      }
      onLayout?.(event);
    },
    [onLayout, outsideRef],
  );

  const focus = useCallback(() => textRef.current?.focus(), []);

  // Filled as soon as the field exists too: an owner may drive the caret before the first layout
  // is reported (the browser reports layouts late, or not at all without ResizeObserver).
  const attachText = useCallback(
    (node: TextInputRef | null) => {
      textRef.current = node;
      if (outsideRef && node) {
        outsideRef.current = node;
      }
    },
    [outsideRef],
  );

  const errorText = translateMessage(error);
  const isDark = scheme === 'dark';

  return (
    <Pressable
      ref={ref}
      style={[styles.container, style]}
      onPress={focus}
      disabled={isDisabled}
      // A press anywhere on the box puts the caret in its field; the field alone is the stop.
      accessible={false}
      tabIndex={-1}
    >
      <View
        style={[
          styles.box,
          contentStyle,
          isFocused && styles.boxFocused,
          errorText !== '' && styles.boxError,
        ]}
      >
        <View style={[styles.textArea, { paddingBottom: verticalOffset + 2.5 }]}>
          <TextInput
            onChangeText={handleChangeText}
            autoCorrect={false}
            autoComplete="off"
            spellCheck={false}
            underlineColorAndroid="transparent"
            // The floating label is drawn apart, so the field names itself after it.
            accessibilityLabel={labelText}
            {...rest}
            ref={attachText}
            onFocus={handleFocus}
            onBlur={handleBlur}
            onLayout={handleLayout}
            style={[styles.text, inputStyle, isDisabled && styles.textDisabled]}
            editable={!isDisabled && !isFilled}
            value={value}
            selectionColor={isDark ? COLORS.DMlabelP : undefined}
            keyboardAppearance={isDark ? 'dark' : 'default'}
          />
        </View>
        {isFilled ? <Icon iconName={IconsName.CHECK} style={styles.check} /> : null}
        <View style={styles.labelLayer} pointerEvents="none">
          <AnimatedText
            numberOfLines={1}
            ellipsizeMode={ellipsizeMode}
            style={[
              styles.label,
              errorText !== '' && styles.labelError,
              isDisabled && styles.labelDisabled,
              labelStyle,
            ]}
          >
            {labelText ?? ''}
          </AnimatedText>
        </View>
      </View>
      {errorText !== '' ? (
        <AnimatedText entering={FadeIn} exiting={FadeOut} style={styles.error}>
          {errorText}
        </AnimatedText>
      ) : null}
    </Pressable>
  );
}

/** What every `Controlled` control of the kit takes to bind itself to one field of a form. */
export type FormFieldBinding<
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
> = {
  name: TName;
  control: Control<TFieldValues>;
  rules?: UseControllerProps<TFieldValues, TName>['rules'];
  defaultValue?: FieldPathValue<TFieldValues, TName>;
};

export type ControlledInputProps<
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
> = FormFieldBinding<TFieldValues, TName> &
  Omit<InputProps, 'value' | 'onChange' | 'onBlur' | 'error'>;

function asFieldText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

export function ControlledInput<
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
>({ name, control, rules, defaultValue, ...rest }: ControlledInputProps<TFieldValues, TName>) {
  const { field, fieldState } = useController<TFieldValues, TName>({
    name,
    control,
    rules,
    defaultValue,
  });
  return (
    <Input
      {...rest}
      value={asFieldText(field.value)}
      onChange={field.onChange}
      onBlur={field.onBlur}
      error={fieldState.error?.message}
    />
  );
}
