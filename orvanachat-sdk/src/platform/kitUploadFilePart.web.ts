import type { KitUploadFilePart } from './kitUploadFilePart.types';

export type { KitUploadFile, KitUploadFilePart } from './kitUploadFilePart.types';

// A browser's form takes only blobs: the resized file's bytes are read from its address first.
export const uploadFilePart: KitUploadFilePart = {
  async append(form, field, file) {
    const response = await fetch(file.uri);
    if (!response.ok) {
      throw new Error('The photo file can not be read');
    }
    const bytes = await response.blob();
    form.append(field, new Blob([bytes], { type: file.type }), file.name);
  },
};
