import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Text } from '@/components';
import { LoadImage } from '@/components/LoadImage';
import { useSchemeStyles } from '@/core/hooks';
import { dark, light } from './styles';

export { CATALOG_ITEM_SIZE } from './styles';

export type CatalogItemProps = { title: string; imgUrl?: string; onPress: () => void };

// A square picture card with its title over a dark band along the bottom.
function CatalogItem({ title, imgUrl, onPress }: CatalogItemProps) {
  const styles = useSchemeStyles(light, dark);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.card}
      onPress={onPress}
    >
      <LoadImage image={imgUrl} style={styles.image} resizeMode="cover" />
      <View style={styles.band}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export default memo(CatalogItem);
