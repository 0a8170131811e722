import { StyleSheet, View } from 'react-native';

import { ModalSheet, useCloseSheet } from '@/components/ModalSheet';
import { useTranslation } from '@/core/translations';
import { getPhotos } from './getPhotos';

// The photo picker's sheet and its bar; the device's photos and camera come with the ad form.
export function Gallery() {
  const { t } = useTranslation();
  const close = useCloseSheet();
  return (
    <ModalSheet.Body testID="gallery" title={t('add_photo')}>
      <View style={styles.body} />
      <ModalSheet.ActionBar onReset={close} onReady={close} />
    </ModalSheet.Body>
  );
}

const styles = StyleSheet.create({
  body: { minHeight: 120 },
});

Gallery.getPhotos = getPhotos;

export default Gallery;
