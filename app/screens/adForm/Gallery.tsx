import { StyleSheet, View } from 'react-native';

import { ModalSheet, useCloseSheet } from '@/components/ModalSheet';
import { useTranslation } from '@/core/translations';

export type DevicePhoto = { uri: string } & Record<string, unknown>;

export type GalleryParams = {
  permissions: { camera: unknown; gallery: unknown };
  maxPhoto?: number;
  initialData?: DevicePhoto[];
  pageInfo?: { has_next_page?: boolean; end_cursor?: string } | null;
  initialValue?: string[];
  onSavePictures?: (photos: DevicePhoto[]) => void;
  onSavePicture?: (photo: DevicePhoto) => void;
  onCameraSubmit?: (photos: DevicePhoto[]) => void;
};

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

export default Gallery;
