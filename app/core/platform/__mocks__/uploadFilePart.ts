import type { UploadFile, UploadFilePartService } from '../uploadFilePart.types';

export type { UploadFile, UploadFilePartService } from '../uploadFilePart.types';

function bytesOf(uri: string): Uint8Array<ArrayBuffer> {
  const match = /^data:[^,]*?(;base64)?,(.*)$/s.exec(uri);
  if (!match) {
    throw new Error(`Tests upload data: pictures only, not ${uri.slice(0, 20)}`);
  }
  return new Uint8Array(
    match[1] ? Buffer.from(match[2], 'base64') : Buffer.from(decodeURIComponent(match[2])),
  );
}

// As in the browser: a blob read from the picture's data: address, so uploads carry real bytes to
// the stand-in. Tests read every part appended in `parts`.
export const mockUploadFilePart = {
  parts: [] as (UploadFile & { field: string })[],
  reset() {
    mockUploadFilePart.parts.length = 0;
  },
};

export const uploadFilePart: UploadFilePartService = {
  append: jest.fn(async (form: FormData, field: string, file: UploadFile) => {
    mockUploadFilePart.parts.push({ field, ...file });
    form.append(field, new Blob([bytesOf(file.uri)], { type: file.type }), file.name);
  }),
};
