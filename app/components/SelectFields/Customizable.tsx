import { memo, useCallback } from 'react';
import {
  TouchableOpacity,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { useSchemeStyles } from '@/core/hooks';

import { Icon, type IconsName } from '../Icon';
import { Text } from '../Text';
import { dark, light } from './styles';
import { shownItem, shownItemText } from './values';

/** The holder of a row's current choice: an item or a plain id. */
export type SelectInput = { value?: unknown };

export type SelectRequest<TInput extends SelectInput, TItem> = {
  label: string | undefined;
  input: TInput;
  data: readonly TItem[] | undefined;
};

export type CustomizableProps<TInput extends SelectInput = SelectInput, TItem = unknown> = Omit<
  TouchableOpacityProps,
  'style' | 'onPress'
> & {
  input: TInput;
  data?: readonly TItem[];
  labelText?: string;
  placeholder?: string;
  onSelect?: (request: SelectRequest<TInput, TItem>) => void;
  iconName?: IconsName;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  stylePlaceholder?: StyleProp<TextStyle>;
  styleIcon?: StyleProp<ImageStyle>;
};

function Customizable<TInput extends SelectInput, TItem>({
  input,
  data,
  labelText,
  placeholder = '',
  onSelect,
  iconName,
  activeOpacity = 0.8,
  style,
  styleText,
  stylePlaceholder,
  styleIcon,
  accessibilityLabel,
  ...rest
}: CustomizableProps<TInput, TItem>) {
  const styles = useSchemeStyles(light, dark);
  const text = shownItemText(shownItem(input?.value, data));
  // A given name still carries the choice drawn on the row, so the two never disagree.
  const shown = text ?? placeholder;
  const name =
    accessibilityLabel && shown !== '' ? `${accessibilityLabel}: ${shown}` : accessibilityLabel;

  const handlePress = useCallback(() => {
    onSelect?.({ label: labelText, input, data });
  }, [data, input, labelText, onSelect]);

  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      accessibilityRole="button"
      {...rest}
      accessibilityLabel={name}
      onPress={handlePress}
      style={[styles.selectRow, style]}
    >
      <Text
        numberOfLines={1}
        style={[
          styles.selectText,
          styleText,
          text === null && styles.selectPlaceholder,
          text === null && stylePlaceholder,
        ]}
      >
        {shown}
      </Text>
      {iconName ? <Icon iconName={iconName} style={[styles.selectIcon, styleIcon]} /> : null}
    </TouchableOpacity>
  );
}

export default memo(Customizable) as typeof Customizable;
