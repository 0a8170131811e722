import * as ImagePicker from 'expo-image-picker';

import type { SystemPhotoPickerService } from './systemPhotoPicker.types';

export type { SystemPickedPhoto, SystemPhotoPickerService } from './systemPhotoPicker.types';

// The browser's file chooser; it opens only within the tap's user activation. Picked files stay
// in the tab at blob: addresses. A browser ignores the selection limit; the caller cuts the list.
export const systemPhotoPicker: SystemPhotoPickerService = {
  async pickPhotos() {
    // Outside a tap's activation the browser drops the chooser without a word; say so instead of
    // waiting for files that never come.
    const activation =
      typeof navigator === 'undefined'
        ? undefined
        : (navigator as Navigator & { userActivation?: { isActive: boolean } }).userActivation;
    if (activation && !activation.isActive) {
      throw new Error('The file chooser opens only right after a tap');
    }
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
    });
    if (result.canceled || !result.assets) {
      return null;
    }
    return result.assets.map((asset) => ({
      uri: asset.uri,
      timestamp: asset.file?.lastModified,
      mime: asset.mimeType ?? asset.file?.type ?? null,
    }));
  },
};
