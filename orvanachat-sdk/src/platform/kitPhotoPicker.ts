import * as ImagePicker from 'expo-image-picker';

import { exifTime } from './exif';
import type { KitPhotoPicker } from './kitPhotoPicker.types';

export type { KitPhotoPicker, KitPickedPhoto } from './kitPhotoPicker.types';

export const photoPicker: KitPhotoPicker = {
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
    return result.assets.map((asset) => ({
      uri: asset.uri,
      timestamp: exifTime(asset.exif),
      mime: asset.mimeType ?? null,
    }));
  },
};
