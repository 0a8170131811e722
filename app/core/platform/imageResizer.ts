import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitWithin, jpegName } from './imageResizer.shared';
import type { ImageResizerService } from './imageResizer.types';

export type { ImageResizerService, ResizedImage, ResizeOptions } from './imageResizer.types';

export const imageResizer: ImageResizerService = {
  async resize(uri, options) {
    const source = await ImageManipulator.manipulate(uri).renderAsync();
    const size = fitWithin(source.width, source.height, options);
    const context = ImageManipulator.manipulate(uri);
    if (size.width !== source.width || size.height !== source.height) {
      context.resize(size);
    }
    const image = await context.renderAsync();
    const saved = await image.saveAsync({
      format: SaveFormat.JPEG,
      compress: options.quality / 100,
    });
    return saved.uri ? { uri: saved.uri, name: jpegName(saved.uri) } : null;
  },
};
