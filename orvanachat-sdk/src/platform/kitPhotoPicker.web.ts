import * as ImagePicker from 'expo-image-picker';

import type { KitPhotoPicker } from './kitPhotoPicker.types';

export type { KitPhotoPicker, KitPickedPhoto } from './kitPhotoPicker.types';

// The browser's file chooser: it reads no EXIF, so the photos come without a timestamp. A browser
// ignores the selection limit; the caller cuts the list.
export const photoPicker: KitPhotoPicker = {
  async pickPhotos({ limit }) {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: limit,
    });
    if (result.canceled || !result.assets) {
      return null;
    }
    return result.assets.map((asset) => ({
      uri: asset.uri,
      mime: asset.mimeType ?? asset.file?.type ?? null,
    }));
  },
};
