import { memo, useCallback, useRef, useState } from 'react';
import { Pressable, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useScheme, useSchemeStyles } from '@/core/hooks';

import { Icon, IconsName } from '@/components/Icon';
import { Text, TextInput, type TextInputProps, type TextInputRef } from '@/components/Text';
import { checkedColor, type ColorType } from '@/components/ToggleControls';
import { useTranslation, type TFunction } from '@/core/translations';
import type { FilterRange } from '@/shared/searchFilters';
import { PLACEHOLDER_COLOR, SELECTION_COLOR_DARK, dark, light } from './styles';
import { onlyDigits, sideText, withSide, type RangeSide, type RangeValue } from './values';

// A tap this far above a box still reaches it, so the title row is not a dead zone.
export const BOX_HIT_SLOP = { top: 26 };
export const CLEAR_HIT_SLOP = 10;

// The cross says what it clears: the field and the side.
export function clearLabel(t: TFunction, field: string | undefined, side: RangeSide): string {
  return t('range.clear', { field: field ?? '', side: t(`range.${side}`) });
}

type ForwardedInputProps = Omit<
  TextInputProps,
  'value' | 'onChange' | 'onChangeText' | 'style' | 'ref' | 'placeholder'
>;

export type RangeInputProps = ForwardedInputProps & {
  labelText?: string;
  value?: RangeValue;
  onChange?: (range: FilterRange) => void;
  colorType?: ColorType;
  style?: StyleProp<ViewStyle>;
  fieldStyle?: StyleProp<ViewStyle>;
};

type BoxProps = ForwardedInputProps & {
  side: RangeSide;
  labelText?: string;
  value: RangeValue;
  onChange?: (range: FilterRange) => void;
  colorType: ColorType;
  fieldStyle?: StyleProp<ViewStyle>;
};

function Box({
  side,
  labelText,
  value,
  onChange,
  colorType,
  fieldStyle,
  testID,
  ...inputProps
}: BoxProps) {
  const isDark = useScheme() === 'dark';
  const styles = isDark ? dark : light;
  const { t } = useTranslation();
  const inputRef = useRef<TextInputRef>(null);
  const [isFocused, setFocused] = useState(false);
  const text = sideText(value, side);
  const focusColor = checkedColor(colorType, isDark);
  const { onFocus, onBlur } = inputProps;

  const onChangeText = useCallback(
    (typed: string) => onChange?.(withSide(value, side, onlyDigits(typed))),
    [onChange, side, value],
  );
  const onClear = useCallback(() => onChange?.(withSide(value, side, '')), [onChange, side, value]);
  const focus = useCallback(() => inputRef.current?.focus(), []);
  const handleFocus = useCallback<NonNullable<TextInputProps['onFocus']>>(
    (event) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback<NonNullable<TextInputProps['onBlur']>>(
    (event) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );

  return (
    // A tap on the box's edge reaches the input; the input alone is a stop and a name.
    <Pressable
      accessible={false}
      tabIndex={-1}
      hitSlop={BOX_HIT_SLOP}
      onPress={focus}
      style={[styles.box, fieldStyle, isFocused && focusColor ? { borderColor: focusColor } : null]}
    >
      <TextInput
        {...inputProps}
        ref={inputRef}
        testID={testID ? `${testID}-${side}` : undefined}
        accessibilityLabel={labelText ? `${labelText}, ${t(`range.${side}`)}` : t(`range.${side}`)}
        value={text}
        placeholder={t(`range.${side}`)}
        placeholderTextColor={isDark ? PLACEHOLDER_COLOR.dark : PLACEHOLDER_COLOR.light}
        keyboardType="numeric"
        autoCorrect={false}
        keyboardAppearance={isDark ? 'dark' : 'default'}
        selectionColor={isDark ? SELECTION_COLOR_DARK : undefined}
        onChangeText={onChangeText}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={styles.input}
      />
      {text !== '' ? (
        <TouchableOpacity
          testID={testID ? `${testID}-${side}-clear` : undefined}
          accessibilityRole="button"
          accessibilityLabel={clearLabel(t, labelText, side)}
          hitSlop={CLEAR_HIT_SLOP}
          onPress={onClear}
          style={styles.clear}
        >
          <Icon iconName={IconsName.CROSS} style={styles.clearIcon} />
        </TouchableOpacity>
      ) : null}
    </Pressable>
  );
}

function Input({
  labelText,
  value,
  onChange,
  colorType = 'primary',
  style,
  fieldStyle,
  ...inputProps
}: RangeInputProps) {
  const styles = useSchemeStyles(light, dark);
  return (
    <View style={[styles.container, style]}>
      {labelText ? (
        <Text numberOfLines={1} style={styles.title}>
          {labelText}
        </Text>
      ) : null}
      <View style={styles.row}>
        {(['from', 'to'] as const).map((side) => (
          <Box
            {...inputProps}
            key={side}
            side={side}
            labelText={labelText}
            value={value}
            onChange={onChange}
            colorType={colorType}
            fieldStyle={fieldStyle}
          />
        ))}
      </View>
    </View>
  );
}

export default memo(Input);
