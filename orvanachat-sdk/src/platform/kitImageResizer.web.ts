import { fitWithin, jpegName } from './kitImageResizer.shared';
import type { KitImageResizer } from './kitImageResizer.types';

export type { KitImageResizer, ResizedImage, ResizeOptions } from './kitImageResizer.types';
export { fitWithin, jpegName } from './kitImageResizer.shared';

function decode(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // A photo from the photo store must not taint the canvas, or the JPEG can't be read back.
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture can not be read'));
    image.src = uri;
  });
}

// The browser scales the decoded picture straight onto a canvas of the fitted size and encodes
// that once: no full-size copies and no resampling in script.
export const imageResizer: KitImageResizer = {
  async resize(uri, options) {
    const image = await decode(uri);
    const size = fitWithin(image.naturalWidth, image.naturalHeight, options);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) {
      throw new Error('The picture can not be drawn');
    }
    context.imageSmoothingQuality = 'high';
    context.drawImage(image, 0, 0, size.width, size.height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', options.quality),
    );
    if (!blob) {
      return null;
    }
    const out = URL.createObjectURL(blob);
    return { uri: out, name: jpegName(out) };
  },
};
