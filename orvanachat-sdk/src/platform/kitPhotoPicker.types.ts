// One photo the library picker handed back; `timestamp` is when it was taken, in ms, if known.
export type KitPickedPhoto = { uri?: string | null; timestamp?: number; mime: string | null };

export type KitPhotoPicker = {
  // Photos only, at most `limit`; null when the user cancelled.
  pickPhotos(options: { limit: number }): Promise<KitPickedPhoto[] | null>;
};
