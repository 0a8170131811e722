import type { KitUploadFile, KitUploadFilePart } from '../kitUploadFilePart.types';

export type { KitUploadFile, KitUploadFilePart } from '../kitUploadFilePart.types';

function bytesOf(uri: string): Uint8Array<ArrayBuffer> {
  const match = /^data:[^,]*?(;base64)?,(.*)$/s.exec(uri);
  if (!match) {
    throw new Error(`Tests upload data: pictures only, not ${uri.slice(0, 20)}`);
  }
  return new Uint8Array(
    match[1] ? Buffer.from(match[2], 'base64') : Buffer.from(decodeURIComponent(match[2])),
  );
}

// As in the browser: a blob read from the picture's data: address, so an upload carries real
// bytes to the stand-in. Tests read every appended part in `parts`.
export const mockKitUploadFilePart = {
  parts: [] as (KitUploadFile & { field: string })[],
  reset() {
    mockKitUploadFilePart.parts.length = 0;
  },
};

export const uploadFilePart: KitUploadFilePart = {
  append: jest.fn(async (form: FormData, field: string, file: KitUploadFile) => {
    mockKitUploadFilePart.parts.push({ field, ...file });
    form.append(field, new Blob([bytesOf(file.uri)], { type: file.type }), file.name);
  }),
};
