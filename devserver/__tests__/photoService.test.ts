/**
 * @jest-environment node
 */
import sharp from 'sharp';

import { isPairSignatureValid, plateBand, hasStoredPhoto } from '../routes/photoService';
import { buildServer, type DevServer } from '../server';

let server: DevServer;

beforeEach(() => {
  server = buildServer();
});

afterEach(async () => {
  await server.app.close();
});

const BOUNDARY = 'photo-test-boundary';

// One multipart body, written out by hand so the test sees exactly what goes on the wire.
function multipart(parts: { name: string; bytes?: Buffer; value?: string; type?: string }[]) {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const file = part.bytes !== undefined;
    chunks.push(
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${part.name}"` +
          (file ? `; filename="photo.jpg"\r\nContent-Type: ${part.type ?? 'image/jpeg'}` : '') +
          '\r\n\r\n',
      ),
      part.bytes ?? Buffer.from(part.value ?? ''),
      Buffer.from('\r\n'),
    );
  }
  chunks.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return Buffer.concat(chunks);
}

const post = (url: string, parts?: Parameters<typeof multipart>[0]) =>
  server.app.inject({
    method: 'POST',
    url,
    headers: {
      host: 'localhost:4010',
      ...(parts ? { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` } : {}),
    },
    payload: parts ? multipart(parts) : undefined,
  });

// A picture whose top-left pixel is red and the rest blue, so a rotation shows where it went.
async function picture(width: number, height: number, corner = true) {
  const red = await sharp({
    create: { width: 4, height: 4, channels: 3, background: '#ff0000' },
  })
    .png()
    .toBuffer();
  const image = sharp({ create: { width, height, channels: 3, background: '#0000ff' } });
  return (corner ? image.composite([{ input: red, left: 0, top: 0 }]) : image).png().toBuffer();
}

type Photo = { id: string; thumbnail_url: string; token: string };
type Pair = { photos: { original: Photo; masked: Photo | null }; signature: string };

async function fetchPhoto(photo: Photo) {
  const url = new URL(photo.thumbnail_url);
  return server.app.inject({ url: url.pathname, headers: { host: url.host } });
}

async function pixels(bytes: Buffer) {
  const { data, info } = await sharp(bytes).raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height, channels: info.channels };
}

const upload = async (bytes: Buffer) =>
  (await post('/photo-service/quarvo', [{ name: 'images[]', bytes, type: 'image/png' }])).json<{
    photos: Photo[];
  }>().photos[0];

describe('photo service stand-in', () => {
  it('stores a PNG upload and serves it back as JPEG at its absolute address', async () => {
    const photo = await upload(await picture(40, 30));
    expect(photo.thumbnail_url).toBe(`http://localhost:4010/photo-service/photos/${photo.id}.jpg`);
    expect(photo.token).toEqual(expect.any(String));
    const served = await fetchPhoto(photo);
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect((await sharp(served.rawPayload).metadata()).format).toBe('jpeg');
    expect(hasStoredPhoto(server.store, photo.id)).toBe(true);
  });

  it.each([
    [90, 'top right'],
    [-90, 'bottom left'],
  ])(
    'turns a photo by %p degrees into a new photo with width and height swapped, the top-left pixel at the %s',
    async (angle, corner) => {
      const photo = await upload(await picture(40, 20));
      const reply = await post('/photo-service/quarvo/rotate', [
        { name: 'id', value: photo.id },
        { name: 'angle', value: String(angle) },
      ]);
      expect(reply.statusCode).toBe(200);
      const rotated = reply.json<Photo>();
      expect(rotated.id).not.toBe(photo.id);
      const image = await pixels((await fetchPhoto(rotated)).rawPayload);
      expect([image.width, image.height]).toEqual([20, 40]);
      const at = (x: number, y: number) => image.data[(y * image.width + x) * image.channels];
      const [x, y] = corner === 'top right' ? [image.width - 1, 0] : [0, image.height - 1];
      expect(at(x, y)).toBeGreaterThan(200);
      expect(at(0, 0)).toBeLessThan(60);
    },
  );

  it('masks a landscape photo inside the plate band only, and signs the pair', async () => {
    const reply = await post('/photo-service/vehicle', [
      { name: 'image', bytes: await picture(200, 100, false) },
    ]);
    const pair = reply.json<Pair>();
    expect(pair.photos.masked).not.toBeNull();
    expect(
      isPairSignatureValid(pair.photos.original.id, pair.photos.masked!.id, pair.signature),
    ).toBe(true);
    expect(isPairSignatureValid(pair.photos.original.id, null, pair.signature)).toBe(false);
    const original = await pixels((await fetchPhoto(pair.photos.original)).rawPayload);
    const masked = await pixels((await fetchPhoto(pair.photos.masked!)).rawPayload);
    const band = plateBand(200, 100);
    let inside = 0;
    let outside = 0;
    for (let y = 0; y < 100; y += 1) {
      for (let x = 0; x < 200; x += 1) {
        const offset = (y * 200 + x) * original.channels;
        const differs = Math.abs(original.data[offset + 2] - masked.data[offset + 2]) > 40;
        // JPEG blurs the band's edge across its 16-pixel colour blocks.
        const inBand =
          x >= band.left + 4 &&
          x < band.left + band.width - 4 &&
          y >= band.top + 4 &&
          y < band.top + band.height - 4;
        const nearBand =
          x >= band.left - 16 &&
          x < band.left + band.width + 16 &&
          y >= band.top - 16 &&
          y < band.top + band.height + 16;
        if (inBand && differs) inside += 1;
        if (!nearBand && differs) outside += 1;
      }
    }
    expect(inside).toBeGreaterThan(0);
    expect(outside).toBe(0);
  });

  it('finds no plate on a portrait photo: the pair has no masked copy and a mask request answers 204', async () => {
    const pair = (
      await post('/photo-service/vehicle', [{ name: 'image', bytes: await picture(60, 100) }])
    ).json<Pair>();
    expect(pair.photos.masked).toBeNull();
    expect(isPairSignatureValid(pair.photos.original.id, null, pair.signature)).toBe(true);
    const { id, token } = pair.photos.original;
    const mask = await post(`/photo-service/vehicle/mask?id=${id}&token=${token}`);
    expect(mask.statusCode).toBe(204);
  });

  it('pairs a stored landscape photo on request and re-masks a vehicle rotation', async () => {
    const photo = await upload(await picture(200, 100));
    const mask = await post(`/photo-service/vehicle/mask?id=${photo.id}&token=${photo.token}`);
    expect(mask.statusCode).toBe(200);
    expect(mask.json<Pair>().photos.original.id).toBe(photo.id);
    const turned = await post(
      `/photo-service/vehicle/rotate?id=${photo.id}&angle=90&token=${photo.token}`,
    );
    const pair = turned.json<Pair>();
    // Turned upright it is a portrait: no plate any more.
    expect(pair.photos.original.id).not.toBe(photo.id);
    expect(pair.photos.masked).toBeNull();
  });

  it.each([
    ['a wrong token', 'mask', 403],
    ['an empty token', 'mask', 403],
    ['an unknown id', 'unknown', 404],
    ['an angle of 45', 'angle', 422],
  ])('answers %s with its status and a message', async (_case, kind, status) => {
    const photo = await upload(await picture(40, 30));
    const url = {
      mask: `/photo-service/vehicle/mask?id=${photo.id}&token=${_case === 'an empty token' ? '' : 'nope'}`,
      unknown: `/photo-service/vehicle/mask?id=missing&token=${photo.token}`,
      angle: `/photo-service/vehicle/rotate?id=${photo.id}&angle=45&token=${photo.token}`,
    }[kind]!;
    const reply = await post(url);
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toEqual({ message: expect.any(String) });
  });

  it.each([
    ['a text file', Buffer.from('not a picture at all'), 422],
    ['a 16 MB file', Buffer.alloc(16 * 1024 * 1024, 1), 413],
  ])('refuses %s', async (_case, bytes, status) => {
    const reply = await post('/photo-service/quarvo', [{ name: 'images[]', bytes }]);
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toEqual({ message: expect.any(String) });
  });

  it('refuses a form without an image', async () => {
    const reply = await post('/photo-service/vehicle', [{ name: 'other', value: 'x' }]);
    expect(reply.statusCode).toBe(422);
  });

  it('lets fault switches reach its paths and forgets the photos on a reset', async () => {
    const photo = await upload(await picture(40, 30));
    const control = (path: string, payload: object = {}) =>
      server.app.inject({ method: 'POST', url: path, payload, remoteAddress: '127.0.0.1' });
    await control('/__test/status', { path: '/photo-service/*', status: 500 });
    expect((await post('/photo-service/quarvo')).statusCode).toBe(500);
    await control('/__test/reset');
    expect((await fetchPhoto(photo)).statusCode).toBe(404);
    expect(hasStoredPhoto(server.store, photo.id)).toBe(false);
  });
});
