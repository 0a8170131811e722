import type { SystemPickedPhotos } from '../systemPhotoPicker.types';

export type {
  SystemPickedPhoto,
  SystemPickedPhotos,
  SystemPhotoPickerService,
} from '../systemPhotoPicker.types';

export const systemPhotoPicker = {
  pickPhotos: jest.fn(
    async (_options: { limit: number }): Promise<SystemPickedPhotos | null> => null,
  ),
};
