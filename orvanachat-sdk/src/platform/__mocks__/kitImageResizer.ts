import type { KitImageResizer, ResizedImage, ResizeOptions } from '../kitImageResizer.types';

export type { KitImageResizer, ResizedImage, ResizeOptions } from '../kitImageResizer.types';
export { fitWithin, jpegName } from '../kitImageResizer.shared';

// Resizes nothing: hands the picture back under a JPEG name. A test may hold or fail a resize by
// queueing an answer (a promise, null, or an error).
export const mockKitImageResizer = {
  answers: [] as (Promise<ResizedImage | null> | ResizedImage | null | Error)[],
  count: 0,
  reset() {
    mockKitImageResizer.answers.length = 0;
    mockKitImageResizer.count = 0;
  },
};

export const imageResizer: KitImageResizer = {
  resize: jest.fn(async (uri: string, _options: ResizeOptions) => {
    mockKitImageResizer.count += 1;
    if (mockKitImageResizer.answers.length > 0) {
      const answer = await mockKitImageResizer.answers.shift();
      if (answer instanceof Error) {
        throw answer;
      }
      return answer ?? null;
    }
    return { uri, name: `resized-${mockKitImageResizer.count}.jpg` };
  }),
};
