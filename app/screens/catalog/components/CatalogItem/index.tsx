import { memo, useEffect, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components';
import { LoadImage } from '@/components/LoadImage';
import { useSchemeStyles } from '@/core/hooks';
import { dark, light } from './styles';

export { CATALOG_ITEM_SIZE } from './styles';

export type CatalogItemProps = { title: string; imgUrl?: string; onPress: () => void };

// A photo fills the square card; a picture much wider than a photo is the server's body outline
// for a model without photos, which filling would blow up and cut, so it is shown whole.
const WIDEST_PHOTO = 1.6;

export function fitFor(width: number, height: number): 'cover' | 'contain' {
  return width > 0 && height > 0 && width / height > WIDEST_PHOTO ? 'contain' : 'cover';
}

// A square picture card with its title over a dark band along the bottom.
function CatalogItem({ title, imgUrl, onPress }: CatalogItemProps) {
  const styles = useSchemeStyles(light, dark);
  // The fit found for a picture; another picture starts as a photo until its size is known.
  const [measured, setMeasured] = useState<{ url: string; fit: 'cover' | 'contain' } | null>(null);
  const fit = measured && measured.url === imgUrl ? measured.fit : 'cover';
  useEffect(() => {
    let current = true;
    if (imgUrl) {
      Image.getSize(
        imgUrl,
        (width, height) => {
          if (current) {
            setMeasured({ url: imgUrl, fit: fitFor(width, height) });
          }
        },
        () => undefined,
      );
    }
    return () => {
      current = false;
    };
  }, [imgUrl]);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.card}
      onPress={onPress}
    >
      <LoadImage
        image={imgUrl}
        style={fit === 'contain' ? styles.imageWhole : styles.image}
        imageStyle={fit === 'contain' ? styles.outline : undefined}
        resizeMode={fit}
      />
      <View style={styles.band}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export default memo(CatalogItem);
