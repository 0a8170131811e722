export type ResizeOptions = {
  // The picture is scaled down, keeping its proportions, to fit within these sizes.
  maxWidth: number;
  maxHeight: number;
  // JPEG compression from 0 to 1.
  quality: number;
};

// A resized picture written as JPEG: where it lies and the file name to send it under.
export type ResizedImage = { uri: string; name: string };

export type KitImageResizer = {
  // Rejects when the picture can't be read or written; null when no file came out.
  resize(uri: string, options: ResizeOptions): Promise<ResizedImage | null>;
};
