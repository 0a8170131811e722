/*
 * Draws a chip that stands for a "no" answer and flips the caller's value between false and null.
 * It keeps no state: checked is derived from the input's value, and a tap only reports the next
 * one.
 */
import { memo, useCallback } from 'react';
import {
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Text } from '../Text';
import { useRowStyles } from './RowType';
import { nextReverseValue } from './values';

export type ReverseInput = { value?: unknown; onChange?: (value: false | null) => void };

export type ReverseProps = Omit<TouchableOpacityProps, 'style' | 'onPress'> & {
  input?: ReverseInput;
  labelText?: string;
  styleCheckedButton?: StyleProp<ViewStyle>;
  styleCheckedText?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  activeOpacity?: number;
};

/**
 * Stands in for a missing input: the chip draws unchecked and a tap does nothing.
 */
const NO_INPUT: ReverseInput = {};

/** A chip for a negative choice: `false` is checked, null unchecked; other values draw unchecked. */
function Reverse({
  input = NO_INPUT,
  labelText = '',
  styleCheckedButton,
  styleCheckedText,
  style,
  activeOpacity = 0.8,
  ...rest
}: ReverseProps) {
  const styles = useRowStyles();
  const { value, onChange } = input;
  // The strict test matters: null and undefined are falsy too, yet mean no choice was made.
  const checked = value === false;
  // False gives null; true, null and undefined each give false.
  const handlePress = useCallback(() => onChange?.(nextReverseValue(value)), [onChange, value]);
  // The checked styles come after style and so win over it, and onPress follows the spread so that
  // the toggle can't be replaced.
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={checked}
      activeOpacity={activeOpacity}
      {...rest}
      onPress={handlePress}
      style={[
        styles.reverse,
        style,
        checked && styles.reverseChecked,
        checked && styleCheckedButton,
      ]}
    >
      <Text
        numberOfLines={1}
        style={[
          styles.reverseText,
          checked && styles.reverseTextChecked,
          checked && styleCheckedText,
        ]}
      >
        {labelText}
      </Text>
    </TouchableOpacity>
  );
}

export default memo(Reverse);
