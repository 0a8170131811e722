import {
  ACCEPTED_MIME_TYPES,
  type LibraryPhoto,
  type PhotoLibraryService,
} from './photoLibrary.types';
import { systemPhotoPicker } from './systemPhotoPicker.web';

export {
  ACCEPTED_MIME_TYPES,
  type LibraryPage,
  type LibraryPageInfo,
  type LibraryPhoto,
  type PhotoLibraryService,
} from './photoLibrary.types';

// The files picked in this tab through "select more photos", newest first.
const picked: LibraryPhoto[] = [];
const accepted: readonly string[] = ACCEPTED_MIME_TYPES;

// A browser has no photo library; the tab's own picks stand for the photos the app may read,
// paged like a device library, with the offset as the cursor.
export const photoLibrary: PhotoLibraryService = {
  async getPhotos(first, after) {
    const start = after ? Number(after) : 0;
    const end = start + first;
    const assets = picked.slice(start, end);
    return {
      assets,
      pageInfo: { has_next_page: end < picked.length, end_cursor: String(start + assets.length) },
    };
  },
  async presentLimitedPicker() {
    const files = await systemPhotoPicker.pickPhotos({ limit: 0 });
    const now = Date.now();
    const added = (files?.photos ?? [])
      .filter((file) => file.mime === null || accepted.includes(file.mime))
      .map((file, index) => ({
        uri: file.uri,
        filename: `${file.timestamp ?? now + index}.jpg`,
        creationTime: file.timestamp ?? now + index,
        mime: file.mime ?? 'image/jpeg',
      }));
    picked.unshift(...added.reverse());
  },
};
