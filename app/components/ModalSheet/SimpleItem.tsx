import { memo } from 'react';
import {
  Image,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSchemeStyles } from '@/core/hooks';

import { Text } from '../Text';
import { dark, light } from './styles';

export type SimpleItemProps = {
  title: string;
  // A remote picture address.
  icon?: string | null;
  isSelected?: unknown;
  onSelect?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function SimpleItem({ title, icon, isSelected, onSelect, style, testID }: SimpleItemProps) {
  const styles = useSchemeStyles(light, dark);
  const selected = Boolean(isSelected);
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.8}
      accessibilityRole="radio"
      aria-checked={selected}
      style={[styles.tile, selected && styles.tileSelected, style]}
      onPress={onSelect}
    >
      <Text style={styles.tileTitle}>{title}</Text>
      {icon ? <Image source={{ uri: icon }} resizeMode="contain" style={styles.tileIcon} /> : null}
    </TouchableOpacity>
  );
}

export default memo(SimpleItem);
