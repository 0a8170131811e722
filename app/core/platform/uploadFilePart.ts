import type { UploadFilePartService } from './uploadFilePart.types';

export type { UploadFile, UploadFilePartService } from './uploadFilePart.types';

// React Native's form reads the file from its URI when the request goes out; the DOM's FormData
// type knows only Blobs, hence the cast.
export const uploadFilePart: UploadFilePartService = {
  async append(form, field, file) {
    form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  },
};
