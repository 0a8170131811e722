import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { COLORS } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import { useTranslation } from '@/core/translations';
import type { CatalogGeometry } from '@/screens/catalog/catalogSlice/types';
import { hasSizes, isSize } from '@/screens/catalog/details';

export type CarSizesSectionProps = { imgUri?: string; geometry?: CatalogGeometry | null };

const WIDTH = 220;
const HEIGHT = 110;

// The body's outline with its height, ground clearance and length written around it. The labels
// keep their size whatever the system's font scale, so they stay in place against the picture.
function CarSizesSection({ imgUri, geometry }: CarSizesSectionProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  if (!geometry || !hasSizes(geometry)) {
    return null;
  }
  const label = (value: number) => `${value} ${t('mm')}`;
  return (
    <View style={styles.card} testID="catalog-sizes">
      <View style={styles.box}>
        {imgUri ? (
          <Image source={{ uri: imgUri }} resizeMode="contain" style={styles.picture} />
        ) : null}
        {isSize(geometry.height) ? (
          <Text allowFontScaling={false} style={[styles.label, styles.height]}>
            {label(geometry.height)}
          </Text>
        ) : null}
        {isSize(geometry.clearance) ? (
          <Text allowFontScaling={false} style={[styles.label, styles.clearance]}>
            {label(geometry.clearance)}
          </Text>
        ) : null}
      </View>
      {isSize(geometry.length) ? (
        <Text allowFontScaling={false} style={[styles.label, styles.length]}>
          {label(geometry.length)}
        </Text>
      ) : null}
    </View>
  );
}

const base = {
  card: {
    marginHorizontal: 15,
    marginTop: 10,
    paddingVertical: 20,
    borderRadius: 12,
    alignItems: 'center' as const,
    backgroundColor: COLORS.backgroundP,
  },
  box: { width: WIDTH, height: HEIGHT },
  picture: { width: WIDTH, height: HEIGHT },
  label: { fontSize: 11, color: COLORS.labelS },
  height: {
    position: 'absolute' as const,
    left: -50,
    top: HEIGHT / 2 - 8,
    width: 70,
    textAlign: 'center' as const,
    transform: [{ rotate: '-90deg' }],
  },
  clearance: { position: 'absolute' as const, right: -10, bottom: -16 },
  length: { marginTop: 18, textAlign: 'center' as const },
};

export const light = StyleSheet.create(base);
export const dark = StyleSheet.create({
  ...base,
  card: { ...base.card, backgroundColor: COLORS.DMbackgroundP },
  label: { ...base.label, color: COLORS.DMlabelS },
});

export default memo(CarSizesSection);
