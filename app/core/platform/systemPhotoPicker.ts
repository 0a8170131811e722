import * as ImagePicker from 'expo-image-picker';

import type { SystemPhotoPickerService } from './systemPhotoPicker.types';

export type {
  SystemPickedPhoto,
  SystemPickedPhotos,
  SystemPhotoPickerService,
} from './systemPhotoPicker.types';

// EXIF dates read "2024:05:01 12:30:00".
function exifTime(exif: Record<string, unknown> | null | undefined): number | undefined {
  const text = exif?.DateTimeOriginal ?? exif?.DateTime;
  if (typeof text !== 'string') {
    return undefined;
  }
  const time = Date.parse(text.replace(/^(\d{4}):(\d{2}):(\d{2}) /, '$1-$2-$3T'));
  return Number.isFinite(time) ? time : undefined;
}

export const systemPhotoPicker: SystemPhotoPickerService = {
  async pickPhotos({ limit }) {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: limit,
      exif: true,
    });
    if (result.canceled || !result.assets) {
      return null;
    }
    const photos = result.assets.map((asset) => ({
      uri: asset.uri,
      timestamp: exifTime(asset.exif),
      mime: asset.mimeType ?? null,
    }));
    return { photos, refused: [] };
  },
};
