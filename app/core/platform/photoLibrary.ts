import * as MediaLibrary from 'expo-media-library/legacy';

import { ACCEPTED_MIME_TYPES, type PhotoLibraryService } from './photoLibrary.types';

export {
  ACCEPTED_MIME_TYPES,
  type LibraryPage,
  type LibraryPageInfo,
  type LibraryPhoto,
  type PhotoLibraryService,
} from './photoLibrary.types';

const BY_EXTENSION: Record<string, (typeof ACCEPTED_MIME_TYPES)[number]> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heif: 'image/heif',
  heic: 'image/heic',
  heifs: 'image/heif-sequence',
  heics: 'image/heic-sequence',
  dng: 'image/x-adobe-dng',
};

function mimeOf(filename: string): string | undefined {
  const extension = filename.split('.').pop()?.toLowerCase() ?? '';
  return BY_EXTENSION[extension];
}

export const photoLibrary: PhotoLibraryService = {
  async getPhotos(first, after) {
    const page = await MediaLibrary.getAssetsAsync({
      first,
      after,
      mediaType: MediaLibrary.MediaType.photo,
    });
    const assets = page.assets.flatMap((asset) => {
      const mime = mimeOf(asset.filename);
      return mime
        ? [{ uri: asset.uri, filename: asset.filename, creationTime: asset.creationTime, mime }]
        : [];
    });
    return { assets, pageInfo: { has_next_page: page.hasNextPage, end_cursor: page.endCursor } };
  },
  async presentLimitedPicker() {
    await MediaLibrary.presentPermissionsPickerAsync(['photo']);
  },
};
