import type { SystemPickedPhoto } from '../systemPhotoPicker.types';

export type { SystemPickedPhoto, SystemPhotoPickerService } from '../systemPhotoPicker.types';

export const systemPhotoPicker = {
  pickPhotos: jest.fn(
    async (_options: { limit: number }): Promise<SystemPickedPhoto[] | null> => null,
  ),
};
