import { Image } from 'react-native';

import { WINDOW_WIDTH } from '@/core/constants';

/** The number of photos per batch of the masonry gallery. */
export const STEP = 9;

export type MasonryEntry = { uri: string; ratio: number; width: number; height: number };

/**
 * Measures each photo and appends its entry to `list` as its size arrives (in the order of
 * arrival), then calls `callback` with the list once it holds one entry per photo. A photo whose
 * size can't be read is left out, so the callback then never runs.
 */
export function getMasonryData(
  urls: unknown,
  list: MasonryEntry[],
  callback?: (list: MasonryEntry[]) => void,
): null | undefined {
  if (!Array.isArray(urls)) {
    return null;
  }
  const width = WINDOW_WIDTH / 2;
  for (const uri of urls) {
    if (typeof uri !== 'string') {
      continue;
    }
    Image.getSize(
      uri,
      (photoWidth, photoHeight) => {
        if (!(photoWidth > 0) || !(photoHeight > 0)) {
          return;
        }
        const ratio = photoWidth / photoHeight;
        list.push({ uri, ratio, width, height: width / ratio });
        if (list.length === urls.length) {
          callback?.(list);
        }
      },
      () => undefined,
    );
  }
  return undefined;
}
