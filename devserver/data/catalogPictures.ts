import { PNG } from 'pngjs';

const cache = new Map<string, Buffer>();

type Paint = (x: number, y: number) => [number, number, number, number] | null;

function draw(key: string, width: number, height: number, paint: Paint): Buffer {
  const cached = cache.get(key);
  if (cached) {
    return cached;
  }
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const color = paint(x, y) ?? [0, 0, 0, 0];
      const offset = (width * y + x) << 2;
      png.data[offset] = color[0];
      png.data[offset + 1] = color[1];
      png.data[offset + 2] = color[2];
      png.data[offset + 3] = color[3];
    }
  }
  const buffer = PNG.sync.write(png);
  cache.set(key, buffer);
  return buffer;
}

// A make's logo: a ring in a colour of its own around a filled disc.
export function drawMakeLogo(makeId: number): Buffer {
  const size = 96;
  const hue = (makeId * 47) % 360;
  const [r, g, b] = [
    Math.round(127 + 100 * Math.cos((hue * Math.PI) / 180)),
    Math.round(127 + 100 * Math.cos(((hue - 120) * Math.PI) / 180)),
    Math.round(127 + 100 * Math.cos(((hue + 120) * Math.PI) / 180)),
  ];
  return draw(`make:${makeId}`, size, size, (x, y) => {
    const distance = Math.hypot(x - size / 2, y - size / 2);
    if (distance > 44) {
      return null;
    }
    if (distance > 36) {
      return [r, g, b, 255];
    }
    return distance > 30 ? [255, 255, 255, 255] : [r, g, b, 200];
  });
}

// A body type's side outline, dark lines on a clear ground, on which the details screen writes
// the car's sizes. Taller bodies for SUVs and vans.
export function drawBodyOutline(categoryId: number): Buffer {
  const width = 440;
  const height = 220;
  const roof = categoryId === 3 || categoryId === 6 ? 40 : categoryId === 5 ? 80 : 62;
  const tail = categoryId === 2 ? 330 : categoryId === 6 ? 400 : 360;
  const ink: [number, number, number, number] = [60, 64, 72, 255];
  const near = (value: number, target: number) => Math.abs(value - target) <= 2;
  const inWheel = (x: number, y: number, cx: number) => {
    const distance = Math.hypot(x - cx, y - 170);
    return distance <= 30 && distance >= 25;
  };
  return draw(`body:${categoryId}`, width, height, (x, y) => {
    if (inWheel(x, y, 110) || inWheel(x, y, 330)) {
      return ink;
    }
    const sill = near(y, 170) && x >= 30 && x <= 410 && (x < 78 || x > 142) && (x < 298 || x > 362);
    const belt = near(y, 115) && x >= 30 && x <= 410;
    const front = near(x, 30) && y >= 115 && y <= 170;
    const back = near(x, 410) && y >= 115 && y <= 170;
    const roofLine = near(y, roof) && x >= 140 && x <= tail - 20;
    const windscreen = x >= 90 && x <= 140 && near(y, 115 - ((x - 90) * (115 - roof)) / 50);
    const rear =
      x >= tail - 20 && x <= tail + 30 && near(y, roof + ((x - (tail - 20)) * (115 - roof)) / 50);
    return sill || belt || front || back || roofLine || windscreen || rear ? ink : null;
  });
}
