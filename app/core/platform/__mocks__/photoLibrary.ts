import type { LibraryPage } from '../photoLibrary.types';

export {
  ACCEPTED_MIME_TYPES,
  type LibraryPage,
  type LibraryPageInfo,
  type LibraryPhoto,
  type PhotoLibraryService,
} from '../photoLibrary.types';

// An empty library unless a test says otherwise.
export const photoLibrary = {
  getPhotos: jest.fn(async (_first: number, _after?: string): Promise<LibraryPage> => ({
    assets: [],
    pageInfo: { has_next_page: false },
  })),
  presentLimitedPicker: jest.fn(async (): Promise<void> => undefined),
};
