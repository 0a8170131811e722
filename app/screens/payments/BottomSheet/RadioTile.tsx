import { memo } from 'react';
import { TouchableOpacity, type LayoutChangeEvent } from 'react-native';

import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import { dark, light } from './styles';

export type RadioTileProps = {
  title?: string;
  price: number | string;
  bonusText?: string;
  isSelected: boolean;
  onPress: () => void;
  onFocus?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
};

// One priced option of the service: its title, its price in manats and an optional badge.
function RadioTile({
  title,
  price,
  bonusText,
  isSelected,
  onPress,
  onFocus,
  onLayout,
  testID,
}: RadioTileProps) {
  const styles = useSchemeStyles(light, dark);
  return (
    <TouchableOpacity
      testID={testID}
      style={[styles.tile, isSelected ? styles.tileSelected : null]}
      onPress={onPress}
      onFocus={onFocus}
      onLayout={onLayout}
      accessibilityRole="radio"
      accessibilityLabel={`${title ?? ''} ${price} ₼`.trim()}
      aria-checked={isSelected}
    >
      <Text style={styles.tileTitle} numberOfLines={1}>
        {title ?? ''}
      </Text>
      <Text style={styles.tilePrice}>{`${price} ₼`}</Text>
      {bonusText ? <Text style={styles.tileBadge}>{bonusText}</Text> : null}
    </TouchableOpacity>
  );
}

export default memo(RadioTile);
