// The MIME types of the photos that a library read keeps, in this order.
export const ACCEPTED_MIME_TYPES = [
  'image/jpeg',
  'image/png',
  'image/heif',
  'image/heic',
  'image/heif-sequence',
  'image/heic-sequence',
  'image/x-adobe-dng',
] as const;

export type LibraryPhoto = { uri: string; filename: string; creationTime: number; mime: string };

// `end_cursor` is passed back as `after` to read the page that follows.
export type LibraryPageInfo = { has_next_page: boolean; end_cursor?: string };

export type LibraryPage = { assets: LibraryPhoto[]; pageInfo: LibraryPageInfo };

export type PhotoLibraryService = {
  // At most `first` photos after the cursor, in the library's order; rejects when the read fails.
  getPhotos(first: number, after?: string): Promise<LibraryPage>;
  // The system's choice of the photos that the app may read (limited access).
  presentLimitedPicker(): Promise<void>;
};
