import { PNG } from 'pngjs';

// A plain picture for uploads: landscape ones carry a plate at the stand-in, portrait ones none.
export function pngOf(width: number, height: number): Buffer {
  const png = new PNG({ width, height });
  for (let offset = 0; offset < png.data.length; offset += 4) {
    png.data[offset] = 40;
    png.data[offset + 1] = 90;
    png.data[offset + 2] = 200;
    png.data[offset + 3] = 255;
  }
  return PNG.sync.write(png);
}

export const pngDataUri = (width: number, height: number) =>
  `data:image/png;base64,${pngOf(width, height).toString('base64')}`;

export function formWith(field: string, bytes: Buffer, name = 'photo.jpg'): FormData {
  const form = new FormData();
  form.append(field, new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), name);
  return form;
}
