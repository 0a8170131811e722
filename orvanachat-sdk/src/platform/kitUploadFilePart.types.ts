// A local file to send as one part of a multipart form.
export type KitUploadFile = { uri: string; name: string; type: string };

export type KitUploadFilePart = {
  // Adds the file under `field`; rejects when the file can't be read.
  append(form: FormData, field: string, file: KitUploadFile): Promise<void>;
};
