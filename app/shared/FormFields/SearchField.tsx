import { useScheme } from '@/core/hooks';
import { useMemo, useState } from 'react';

import { TextInput } from '@/components/Text';
import { checkedColor, type ColorType } from '@/components/ToggleControls';
import { throttle } from '@/core/utils';
import { PLACEHOLDER, dark, light } from './styles';
import { textOf } from '@/core/utils/guards';

export const SEARCH_THROTTLE_MS = 250;

type SearchFieldProps = {
  placeholder: string;
  colorType?: ColorType;
  onSearch: (text: string) => void;
  testID?: string;
};

/** The editors' search box: every change reaches `onSearch` at most once per 250 ms. */
export function SearchField({
  placeholder,
  colorType = 'primary',
  onSearch,
  testID = 'form-fields-search',
}: SearchFieldProps) {
  const isDark = useScheme() === 'dark';
  const styles = isDark ? dark : light;
  const [text, setText] = useState('');
  const [isFocused, setFocused] = useState(false);
  const search = useMemo(() => throttle(onSearch, SEARCH_THROTTLE_MS), [onSearch]);
  const focusColor = checkedColor(colorType, isDark);
  return (
    <TextInput
      testID={testID}
      // The placeholder says what the box searches; a screen reader keeps the name once typed in.
      accessibilityLabel={placeholder}
      value={text}
      placeholder={placeholder}
      placeholderTextColor={isDark ? PLACEHOLDER.dark : PLACEHOLDER.light}
      autoCorrect={false}
      onChangeText={(next) => {
        setText(next);
        search(next);
      }}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.search, isFocused && focusColor ? { borderColor: focusColor } : null]}
    />
  );
}

/** Names that start with the text first, then those that only contain it, each in list order. */
export function startsThenContains<T>(
  items: readonly T[],
  text: string,
  nameOf: (item: T) => string,
) {
  if (text === '') {
    return [...items];
  }
  const query = text.toLowerCase();
  const first: T[] = [];
  const second: T[] = [];
  for (const item of items) {
    const name = nameOf(item).toLowerCase();
    if (name.startsWith(query)) {
      first.push(item);
    } else if (name.includes(query)) {
      second.push(item);
    }
  }
  return [...first, ...second];
}

export { textOf };
