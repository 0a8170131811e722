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

// A photo whose size doesn't come within this time is laid out as square.
export const MEASURE_TIMEOUT_MS = 10_000;

/**
 * Measures the photos for the mosaic, in the order their sizes arrive. A photo whose size can't
 * be read, or doesn't come in time, counts as square, so the batch always completes.
 */
export function measurePhotos(urls: readonly string[]): {
  done: Promise<{ uri: string; ratio: number }[]>;
  cancel: () => void;
} {
  const list: { uri: string; ratio: number }[] = [];
  const timers: ReturnType<typeof setTimeout>[] = [];
  let cancelled = false;
  const done = new Promise<{ uri: string; ratio: number }[]>((resolve) => {
    if (urls.length === 0) {
      resolve(list);
      return;
    }
    urls.forEach((uri) => {
      let settled = false;
      const settle = (ratio: number) => {
        if (settled || cancelled) {
          return;
        }
        settled = true;
        list.push({ uri, ratio });
        if (list.length === urls.length) {
          timers.forEach(clearTimeout);
          resolve(list);
        }
      };
      timers.push(setTimeout(() => settle(1), MEASURE_TIMEOUT_MS));
      try {
        Image.getSize(
          uri,
          (width, height) => settle(width > 0 && height > 0 ? width / height : 1),
          () => settle(1),
        );
      } catch {
        settle(1);
      }
    });
  });
  return {
    done,
    cancel: () => {
      cancelled = true;
      timers.forEach(clearTimeout);
    },
  };
}
