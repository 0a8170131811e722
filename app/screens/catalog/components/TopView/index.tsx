import { memo, type RefObject } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Swiper, Text, type SwiperHandle } from '@/components';
import { COLORS, WINDOW_WIDTH } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import { useTranslation } from '@/core/translations';
import type { CatalogModification } from '@/screens/catalog/catalogSlice/types';
import { carTitle } from '@/screens/catalog/details';
import Modification from '../Modification';

export type TopViewProps = {
  galleryRef: RefObject<SwiperHandle | null>;
  modification: CatalogModification;
  selectedModification: { id?: unknown; name: string };
  onModification: () => void;
  onSwiper: (index: number) => void;
  onAllPhotos: () => void;
};

const SWIPER_HEIGHT = WINDOW_WIDTH / 1.135;

// The photos with the "all photos" button, the car's title and the modification picker.
function TopView({
  galleryRef,
  modification,
  selectedModification,
  onModification,
  onSwiper,
  onAllPhotos,
}: TopViewProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  return (
    <View style={styles.top}>
      <View style={styles.swiperBox}>
        <Swiper
          ref={galleryRef}
          testID="catalog-swiper"
          data={modification.photos}
          preview={modification.thumbnail || undefined}
          onSelect={onSwiper}
          containerStyle={styles.swiper}
          paginationStyle={styles.pagination}
        />
        <TouchableOpacity
          testID="catalog-all-photos"
          activeOpacity={0.8}
          accessibilityRole="button"
          style={styles.allPhotos}
          onPress={onAllPhotos}
        >
          <Text style={styles.allPhotosText}>{t('all_photos')}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.title} testID="catalog-car-title">
          {carTitle(modification)}
        </Text>
        <Modification
          label={t('catalog_modification')}
          value={selectedModification.name}
          onPress={onModification}
        />
      </View>
    </View>
  );
}

const base = {
  top: { backgroundColor: COLORS.backgroundP, paddingBottom: 15 },
  swiperBox: { width: WINDOW_WIDTH, height: SWIPER_HEIGHT },
  swiper: { width: WINDOW_WIDTH, height: SWIPER_HEIGHT },
  // The counter's own corner is where "all photos" sits: it moves to the middle.
  pagination: { right: 'auto' as const, alignSelf: 'center' as const },
  allPhotos: {
    position: 'absolute' as const,
    right: 15,
    bottom: 15,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  allPhotosText: { color: COLORS.white, fontSize: 13 },
  body: { paddingHorizontal: 15, paddingTop: 15, gap: 12 },
  title: { fontSize: 20, fontWeight: '700' as const, color: COLORS.labelP },
};

export const light = StyleSheet.create(base);
export const dark = StyleSheet.create({
  ...base,
  top: { ...base.top, backgroundColor: COLORS.DMbackgroundP },
  title: { ...base.title, color: COLORS.DMlabelP },
});

export default memo(TopView);
