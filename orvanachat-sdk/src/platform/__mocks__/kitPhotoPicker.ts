import type { KitPickedPhoto } from '../kitPhotoPicker.types';

export type { KitPhotoPicker, KitPickedPhoto } from '../kitPhotoPicker.types';

// Cancels unless a test says what the user picks.
export const photoPicker = {
  pickPhotos: jest.fn(
    async (_options: { limit: number }): Promise<KitPickedPhoto[] | null> => null,
  ),
};
