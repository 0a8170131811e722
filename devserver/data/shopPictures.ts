import { PNG } from 'pngjs';

const cache = new Map<string, Buffer>();

type Colour = [number, number, number];

function hueColour(hue: number, light = 0): Colour {
  const channel = (shift: number) =>
    Math.max(
      0,
      Math.min(255, Math.round(127 + light + 100 * Math.cos(((hue + shift) * Math.PI) / 180))),
    );
  return [channel(0), channel(-120), channel(120)];
}

function draw(
  key: string,
  width: number,
  height: number,
  paint: (x: number, y: number) => Colour | null,
) {
  const cached = cache.get(key);
  if (cached) {
    return cached;
  }
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const colour = paint(x, y);
      const offset = (width * y + x) << 2;
      png.data[offset] = colour?.[0] ?? 0;
      png.data[offset + 1] = colour?.[1] ?? 0;
      png.data[offset + 2] = colour?.[2] ?? 0;
      png.data[offset + 3] = colour ? 255 : 0;
    }
  }
  const buffer = PNG.sync.write(png);
  cache.set(key, buffer);
  return buffer;
}

// A shop's logo: a disc in the shop's colour with a white steering wheel.
export function drawShopLogo(hue: number): Buffer {
  const size = 120;
  const fill = hueColour(hue, -30);
  return draw(`logo:${hue}`, size, size, (x, y) => {
    const distance = Math.hypot(x - size / 2, y - size / 2);
    if (distance > 58) {
      return null;
    }
    const rim = distance > 30 && distance < 38;
    const hub = distance < 9;
    const spoke =
      distance < 32 &&
      (Math.abs(y - size / 2) < 4 ? true : Math.abs(x - size / 2) < 4 && y > size / 2);
    return rim || hub || spoke ? [255, 255, 255] : fill;
  });
}

// A shop's cover, 3.25 wide to 1 high: an evening sky over a row of showroom windows.
export function drawShopCover(hue: number): Buffer {
  const width = 650;
  const height = 200;
  const sky = hueColour(hue, 40);
  const wall = hueColour(hue + 180, -60);
  return draw(`cover:${hue}`, width, height, (x, y) => {
    const t = y / height;
    if (y < height * 0.45) {
      return [
        Math.round(sky[0] * (1 - t * 0.5)),
        Math.round(sky[1] * (1 - t * 0.5)),
        Math.round(sky[2] * (1 - t * 0.3)),
      ];
    }
    if (y > height * 0.9) {
      return [60, 62, 68];
    }
    const window = x % 110 > 14 && x % 110 < 96 && y > height * 0.55 && y < height * 0.82;
    return window ? [230, 236, 240] : wall;
  });
}
