import type { ImageResizerService, ResizedImage, ResizeOptions } from '../imageResizer.types';

export type { ImageResizerService, ResizedImage, ResizeOptions } from '../imageResizer.types';

// Resizes nothing: hands the picture back under a JPEG name. Tests may hold or fail a resize by
// queueing an answer of their own (a promise, null, or an error).
export const mockImageResizer = {
  answers: [] as (Promise<ResizedImage | null> | ResizedImage | null | Error)[],
  count: 0,
  reset() {
    mockImageResizer.answers.length = 0;
    mockImageResizer.count = 0;
  },
};

export const imageResizer: ImageResizerService = {
  resize: jest.fn(async (uri: string, _options: ResizeOptions) => {
    mockImageResizer.count += 1;
    if (mockImageResizer.answers.length > 0) {
      const answer = await mockImageResizer.answers.shift();
      if (answer instanceof Error) {
        throw answer;
      }
      return answer ?? null;
    }
    return { uri, name: `resized-${mockImageResizer.count}.jpg` };
  }),
};
