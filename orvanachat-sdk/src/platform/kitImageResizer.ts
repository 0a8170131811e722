import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitWithin, jpegName } from './kitImageResizer.shared';
import type { KitImageResizer } from './kitImageResizer.types';

export type { KitImageResizer, ResizedImage, ResizeOptions } from './kitImageResizer.types';
export { fitWithin, jpegName } from './kitImageResizer.shared';

// One module on both targets: on the web expo-image-manipulator draws on its own canvas.
export const imageResizer: KitImageResizer = {
  async resize(uri, options) {
    const source = await ImageManipulator.manipulate(uri).renderAsync();
    const size = fitWithin(source.width, source.height, options);
    const context = ImageManipulator.manipulate(uri);
    if (size.width !== source.width || size.height !== source.height) {
      context.resize(size);
    }
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: options.quality });
    return saved.uri ? { uri: saved.uri, name: jpegName(saved.uri) } : null;
  },
};
