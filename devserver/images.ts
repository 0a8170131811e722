import { PNG } from 'pngjs';

const WIDTH = 360;
const HEIGHT = 240;
const cache = new Map<string, Buffer>();

function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

function inEllipse(x: number, y: number, cx: number, cy: number, rx: number, ry: number) {
  const dx = (x - cx) / rx;
  const dy = (y - cy) / ry;
  return dx * dx + dy * dy <= 1;
}

// A sky-and-road picture with a car's silhouette in the ad's colour; each photo of an ad
// shifts the light a little so a swiper shows different pictures.
export function drawAdPhoto(hue: number, index: number): Buffer {
  const key = `${hue}:${index}`;
  const cached = cache.get(key);
  if (cached) {
    return cached;
  }
  const png = new PNG({ width: WIDTH, height: HEIGHT });
  const body = hsl(hue, 0.65, 0.45 + (index % 3) * 0.06);
  const glass = hsl(hue, 0.25, 0.82);
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let x = 0; x < WIDTH; x += 1) {
      let color: [number, number, number];
      if (y > HEIGHT * 0.72) {
        color = [70 + ((index * 7) % 30), 74, 80];
      } else {
        const t = y / (HEIGHT * 0.72);
        color = hsl((hue + 180 + index * 20) % 360, 0.35, 0.88 - t * 0.2);
      }
      const carBody = x > 60 && x < 300 && y > 120 && y < 175;
      const cabin = inEllipse(x, y, 175, 125, 75, 38) && y < 125;
      const window =
        inEllipse(x, y, 175, 127, 60, 28) && y < 120 && y > 98 && Math.abs(x - 175) > 3;
      if (carBody || cabin) {
        color = body;
      }
      if (window) {
        color = glass;
      }
      if (inEllipse(x, y, 110, 175, 22, 22) || inEllipse(x, y, 250, 175, 22, 22)) {
        color =
          inEllipse(x, y, 110, 175, 9, 9) || inEllipse(x, y, 250, 175, 9, 9)
            ? [190, 190, 190]
            : [25, 25, 25];
      }
      const offset = (WIDTH * y + x) << 2;
      png.data[offset] = color[0];
      png.data[offset + 1] = color[1];
      png.data[offset + 2] = color[2];
      png.data[offset + 3] = 255;
    }
  }
  const buffer = PNG.sync.write(png);
  cache.set(key, buffer);
  return buffer;
}

// The pictures drawn so far by their drawing inputs, and a way to hand them to another process:
// drawing is slow inside Jest's sandbox, so the tests draw them once a run and share them.
export function drawnAdPhotos(): [string, Buffer][] {
  return [...cache];
}

export function keepAdPhotos(photos: Iterable<[string, Buffer]>): void {
  for (const [key, buffer] of photos) {
    cache.set(key, buffer);
  }
}
