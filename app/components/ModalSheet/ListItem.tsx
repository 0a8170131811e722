import { memo, useCallback } from 'react';
import {
  Image,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSchemeStyles } from '@/core/hooks';

import { ToggleControls, type ColorType } from '../ToggleControls';
import { Text } from '../Text';
import { dark, light } from './styles';

export type ListItemProps<T = unknown> = {
  title: string;
  data?: T;
  onSelect?: (data: T, event: GestureResponderEvent) => void;
  count?: number | null;
  isCount?: boolean;
  // A remote picture address.
  icon?: string | null;
  color?: string | null;
  isMultiselect?: boolean;
  isSelected?: unknown;
  isIndeterminate?: boolean;
  colorType?: ColorType;
  hideBorder?: boolean;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

function ListItem<T>({
  title,
  data,
  onSelect,
  count,
  isCount = true,
  icon,
  color,
  isMultiselect = false,
  isSelected,
  isIndeterminate = false,
  colorType = 'primary',
  hideBorder = false,
  style,
  contentStyle,
  testID,
}: ListItemProps<T>) {
  const styles = useSchemeStyles(light, dark);
  const selected = Boolean(isSelected);
  const showCount = isCount && count !== null && count !== undefined;

  const onPress = useCallback(
    (event: GestureResponderEvent) => onSelect?.(data as T, event),
    [onSelect, data],
  );

  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.8}
      accessibilityRole={isMultiselect ? 'checkbox' : 'radio'}
      aria-checked={selected}
      style={[styles.listItem, style]}
      onPress={onPress}
    >
      <View style={[styles.listItemLine, hideBorder && styles.noBorder, contentStyle]}>
        {icon ? (
          <View style={styles.listItemPictureBox}>
            <Image source={{ uri: icon }} resizeMode="contain" style={styles.listItemPicture} />
          </View>
        ) : null}
        {color ? (
          <View testID="list-item-swatch" style={[styles.swatch, { backgroundColor: color }]} />
        ) : null}
        <Text numberOfLines={1} style={styles.listItemTitle}>
          {title}
          {showCount ? <Text style={styles.listItemCount}>{` (${count})`}</Text> : null}
        </Text>
        {isMultiselect ? (
          <ToggleControls.CheckboxP
            isSelected={selected}
            isIndeterminate={isIndeterminate}
            colorType={colorType}
            style={styles.mark}
          />
        ) : (
          <ToggleControls.RadioP isSelected={selected} colorType={colorType} style={styles.mark} />
        )}
      </View>
    </TouchableOpacity>
  );
}

export default memo(ListItem) as typeof ListItem;
