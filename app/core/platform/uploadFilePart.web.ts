import type { UploadFilePartService } from './uploadFilePart.types';

export type { UploadFile, UploadFilePartService } from './uploadFilePart.types';

// A browser's form takes only blobs: the file's bytes are read from its blob: or data: address.
export const uploadFilePart: UploadFilePartService = {
  async append(form, field, file) {
    const response = await fetch(file.uri);
    if (!response.ok) {
      throw new Error('The photo file can not be read');
    }
    const bytes = await response.blob();
    form.append(field, new Blob([bytes], { type: file.type }), file.name);
  },
};
