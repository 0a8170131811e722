/*
 * Draws a single choice chip as a touchable with the radio role. It holds no state: the caller
 * passes checked and reacts to onPress, and the chip turns checked into a fill and a text style
 * for the current scheme.
 */
import { memo } from 'react';
import {
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { useScheme } from '@/core/hooks';

import { Text } from '../Text';
import { checkedColor, type ColorType } from '../ToggleControls';
import { dark, light } from './styles';

export type CustomizableProps = Omit<TouchableOpacityProps, 'style'> & {
  labelText?: string;
  checked?: boolean;
  colorType?: ColorType;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  styleCheckedButton?: StyleProp<ViewStyle>;
  styleCheckedText?: StyleProp<TextStyle>;
};

function Customizable({
  labelText = '',
  checked = false,
  colorType = 'primary',
  style,
  textStyle,
  styleCheckedButton,
  styleCheckedText,
  activeOpacity = 0.8,
  ...rest
}: CustomizableProps) {
  const isDark = useScheme() === 'dark';
  const styles = isDark ? dark : light;
  // Undefined while unchecked, so the chip keeps the background of its base style or of style.
  // When checked, the fill is listed after style and beats its background, while
  // styleCheckedButton comes last and can beat the fill.
  const fill = checked ? checkedColor(colorType, isDark) : undefined;
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={checked}
      activeOpacity={activeOpacity}
      {...rest}
      style={[
        styles.chip,
        style,
        fill !== undefined && { backgroundColor: fill },
        checked && styleCheckedButton,
      ]}
    >
      <Text
        numberOfLines={1}
        style={[
          styles.chipText,
          textStyle,
          checked && styles.chipTextChecked,
          checked && styleCheckedText,
        ]}
      >
        {labelText}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Props are compared by identity, so inline style objects or handlers from a parent defeat the
 * memo.
 */
export default memo(Customizable);
