// One photo chosen in the system photo picker; `timestamp` in ms when the picker reports one.
export type SystemPickedPhoto = { uri: string; timestamp?: number; mime: string | null };

// What a selection gave: its pictures, and the names of the files that are not pictures (a
// browser's chooser lets any file through).
export type SystemPickedPhotos = { photos: SystemPickedPhoto[]; refused: string[] };

export type SystemPhotoPickerService = {
  // Images only, several at once; `limit` 0 means no limit. Resolves null when the user cancels,
  // rejects when the picker fails.
  pickPhotos(options: { limit: number }): Promise<SystemPickedPhotos | null>;
};
