/*
 * Builds the photo addresses of one ad and serves the pictures behind them. shapedPhotoUrls sends
 * one index to the stalled route and the others to the drawing route, which paints a PNG from the
 * ad's hue and the photo's index and caches it. The stalled route holds its request open on a
 * timer, and the timers are tracked so that closing the server clears them.
 */
import { PNG } from 'pngjs';

import type { SeedAd, SeedData } from '../data/seed';
import type { RouteModule } from './types';

// One visitor ad carries twenty photos of three shapes (wide, tall, square), and one of its
// photo addresses never answers, for the photo mosaic.

export const SHAPED_PHOTO_COUNT = 20;
/**
 * Counted from zero, so it is the fourteenth photo that stalls.
 */
export const STALLED_PHOTO_INDEX = 13;
// Past the seeded users' own ads.
const SHAPED_AD_POSITION = 20;
const SHAPES: [number, number][] = [
  [360, 240],
  [240, 360],
  [300, 300],
];
// Long enough to stand for "never"; the timer goes with the server.
const STALL_MS = 10 * 60 * 1000;

/**
 * Null when the seed holds too few ads to reach that position.
 */
export function shapedAdId(data: SeedData): number | null {
  return data.ads[SHAPED_AD_POSITION]?.id ?? null;
}

export function shapedPhotoUrls(origin: string, ad: SeedAd): string[] {
  return Array.from({ length: SHAPED_PHOTO_COUNT }, (_, index) =>
    index === STALLED_PHOTO_INDEX
      ? `${origin}/images/stalled/${ad.id}/${index}.png`
      : `${origin}/images/shapes/${ad.id}/${index}.png`,
  );
}

const cache = new Map<string, Buffer>();

export function drawShapedPhoto(hue: number, index: number): Buffer {
  const key = `${hue}:${index}`;
  const cached = cache.get(key);
  if (cached) {
    return cached;
  }
  // Shapes repeat in turn: index 4 gives 4 % 3 = 1, the tall 240x360.
  const [width, height] = SHAPES[index % SHAPES.length];
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // Four bytes per pixel, row by row: in a 360 wide picture x = 2, y = 1 starts at 362 * 4 =
      // 1448. The colour sums wrap at 256 to stay within a byte.
      const at = (y * width + x) * 4;
      png.data[at] = (hue + x) % 256;
      png.data[at + 1] = (index * 40 + y) % 256;
      png.data[at + 2] = 160;
      png.data[at + 3] = 255;
    }
  }
  const buffer = PNG.sync.write(png);
  cache.set(key, buffer);
  return buffer;
}

export const photoShapeRoutes: RouteModule = (app, { store }) => {
  const stalls = new Set<ReturnType<typeof setTimeout>>();
  app.addHook('onClose', async () => {
    stalls.forEach(clearTimeout);
    stalls.clear();
  });

  app.get<{ Params: { id: string; index: string } }>(
    '/images/shapes/:id/:index.png',
    async (request, reply) => {
      const ad = store.data.ads.find((item) => String(item.id) === request.params.id);
      const index = Number(request.params.index);
      if (!ad || !Number.isInteger(index) || index < 0 || index >= SHAPED_PHOTO_COUNT) {
        return reply.code(404).send({ message: 'Not found' });
      }
      return reply.header('Content-Type', 'image/png').send(drawShapedPhoto(ad.hue, index));
    },
  );

  // Neither async nor returning a value, so Fastify leaves the request open until the timer
  // replies.
  app.get('/images/stalled/:id/:index.png', (request, reply) => {
    const timer = setTimeout(() => {
      stalls.delete(timer);
      void reply.code(504).send({ message: 'Timed out' });
    }, STALL_MS);
    stalls.add(timer);
    // A client that leaves early takes its timer along, so no reply is tried on a closed
    // connection.
    request.raw.on('close', () => {
      clearTimeout(timer);
      stalls.delete(timer);
    });
  });
};
