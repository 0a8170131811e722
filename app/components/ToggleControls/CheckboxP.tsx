import { memo } from 'react';
import {
  Pressable,
  View,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useScheme } from '@/core/hooks';

import { checkedColor, type ColorType } from './colorType';
import { dark, light } from './styles';

export type CheckboxPProps = {
  isSelected?: boolean;
  isIndeterminate?: boolean;
  colorType?: ColorType;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  // The box draws no text; a box that takes taps on its own is named by its caller.
  accessibilityLabel?: string;
};

function CheckboxP({
  isSelected = false,
  isIndeterminate = false,
  colorType = 'primary',
  style,
  hitSlop,
  onPress,
  testID,
  accessibilityLabel,
}: CheckboxPProps) {
  const isDark = useScheme() === 'dark';
  const styles = isDark ? dark : light;
  const isMarked = isSelected || isIndeterminate;
  const color = isMarked ? checkedColor(colorType, isDark) : undefined;
  const boxStyle = [
    styles.checkbox,
    color !== undefined && { borderColor: color, backgroundColor: color },
    style,
  ];
  const mark = isIndeterminate ? (
    <View testID="checkbox-bar" style={styles.checkboxBar} />
  ) : isSelected ? (
    <View testID="checkbox-tick" style={styles.checkboxTick} />
  ) : null;
  const checked = isIndeterminate ? ('mixed' as const) : isSelected;

  // Without a handler the box stays a plain view, so the caller's own row gets the touch and
  // states the choice.
  if (!onPress) {
    return (
      <View testID={testID} style={boxStyle}>
        {mark}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      style={boxStyle}
      hitSlop={hitSlop}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
    >
      {mark}
    </Pressable>
  );
}

export default memo(CheckboxP);
