import { memo, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TextInput, type TextInputProps, type TextInputRef } from '@/components';
import { Icon, IconsName } from '@/components/Icon';
import { COLORS } from '@/core/constants';
import { useScheme, useSchemeStyles } from '@/core/hooks';

// "primary" and "secondary" accent the focused border; any other value leaves it as it is.
export type SearchInputColorType = 'primary' | 'secondary' | (string & {});

export type SearchInputProps = Omit<TextInputProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  colorType?: SearchInputColorType;
};

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

function SearchInput({
  style,
  colorType = 'primary',
  onFocus,
  onBlur,
  testID,
  ...inputProps
}: SearchInputProps) {
  const styles = useSchemeStyles(light, dark);
  const isDark = useScheme() === 'dark';
  const input = useRef<TextInputRef>(null);
  const [isFocused, setIsFocused] = useState(false);

  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setIsFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: BlurEvent) => {
      setIsFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  const focusInput = useCallback(() => input.current?.focus(), []);

  const accent =
    isFocused && colorType === 'primary'
      ? styles.primary
      : isFocused && colorType === 'secondary'
        ? styles.secondary
        : null;

  return (
    // Not a control of its own: a screen reader reaches the field inside.
    <Pressable
      accessible={false}
      tabIndex={-1}
      testID={testID ? `${testID}-box` : undefined}
      onPress={focusInput}
      style={[styles.box, style, accent]}
    >
      <Icon iconName={IconsName.SEARCH} style={styles.icon} />
      <TextInput
        {...inputProps}
        testID={testID}
        ref={input}
        style={styles.input}
        autoCorrect={false}
        underlineColorAndroid="transparent"
        placeholderTextColor={isDark ? COLORS.DMlabelT : COLORS.labelT}
        selectionColor={isDark ? COLORS.DMlabelP : undefined}
        keyboardAppearance={isDark ? 'dark' : 'default'}
        onFocus={handleFocus}
        onBlur={handleBlur}
      />
    </Pressable>
  );
}

const base = {
  box: {
    height: 40,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    alignSelf: 'stretch' as const,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.borderP,
    backgroundColor: COLORS.backgroundForFilters,
    paddingHorizontal: 10,
  },
  icon: { width: 18, height: 18, marginRight: 8, tintColor: COLORS.labelT },
  input: { flex: 1, height: 40, padding: 0, fontSize: 15, color: COLORS.labelP },
  primary: { borderColor: COLORS.main },
  secondary: { borderColor: COLORS.blue },
};

export const light = StyleSheet.create(base);
export const dark = StyleSheet.create({
  ...base,
  box: {
    ...base.box,
    borderColor: COLORS.DMborderP,
    backgroundColor: COLORS.DMbackgroundForFilters,
  },
  icon: { ...base.icon, tintColor: COLORS.DMlabelT },
  input: { ...base.input, color: COLORS.DMlabelP },
  primary: { borderColor: COLORS.DMmain },
  secondary: { borderColor: COLORS.DMblue },
});

const MemoSearchInput = memo(SearchInput);

export { MemoSearchInput as SearchInput };
export default MemoSearchInput;
