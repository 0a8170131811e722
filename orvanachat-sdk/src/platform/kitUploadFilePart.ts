import type { KitUploadFilePart } from './kitUploadFilePart.types';

export type { KitUploadFile, KitUploadFilePart } from './kitUploadFilePart.types';

// React Native's form reads the file from its URI when the request goes out.
export const uploadFilePart: KitUploadFilePart = {
  async append(form, field, file) {
    form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  },
};
