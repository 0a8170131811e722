import { fitWithin, jpegName } from './imageResizer.shared';
import type { ImageResizerService } from './imageResizer.types';

export type { ImageResizerService, ResizedImage, ResizeOptions } from './imageResizer.types';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // A photo served by the photo service (a retry after a failed rotation) must not taint the
    // canvas, or the JPEG can't be read back.
    if (/^https?:/.test(uri)) {
      image.crossOrigin = 'anonymous';
    }
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture can not be read'));
    image.src = uri;
  });
}

// The browser draws the picture on a canvas at the fitted size and encodes it as JPEG; the result
// lives at a blob: address until the page goes.
export const imageResizer: ImageResizerService = {
  async resize(uri, options) {
    const image = await loadImage(uri);
    const size = fitWithin(image.naturalWidth, image.naturalHeight, options);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) {
      return null;
    }
    context.drawImage(image, 0, 0, size.width, size.height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', options.quality / 100),
    );
    return blob ? { uri: URL.createObjectURL(blob), name: jpegName(uri) } : null;
  },
};
