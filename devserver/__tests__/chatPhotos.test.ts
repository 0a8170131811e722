/**
 * @jest-environment node
 */
import sharp from 'sharp';

import { CHAT_PHOTO_MAX_BYTES, chatPhotoCount, type ChatPhotoAnswer } from '../routes/chatPhotos';
import { buildServer, type DevServer } from '../server';

let server: DevServer;

beforeEach(() => {
  server = buildServer();
});

afterEach(async () => {
  await server.app.close();
});

const BOUNDARY = 'chat-photo-boundary';

function form(files: { name?: string; bytes: Buffer; type?: string }[]) {
  const chunks: Buffer[] = [];
  for (const file of files) {
    chunks.push(
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${file.name ?? 'images[]'}"; ` +
          `filename="p.jpg"\r\nContent-Type: ${file.type ?? 'image/jpeg'}\r\n\r\n`,
      ),
      file.bytes,
      Buffer.from('\r\n'),
    );
  }
  chunks.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return Buffer.concat(chunks);
}

const upload = (files: Parameters<typeof form>[0]) =>
  server.app.inject({
    method: 'POST',
    url: '/chat-photos?lang=az',
    headers: {
      host: 'localhost:4010',
      'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
    },
    payload: form(files),
  });

const rotate = (query: string) =>
  server.app.inject({
    method: 'POST',
    url: `/chat-photos/rotate?${query}`,
    headers: { host: 'localhost:4010' },
  });

const fetchPicture = (url: string) => {
  const { host, pathname } = new URL(url);
  return server.app.inject({ url: pathname, headers: { host } });
};

const picture = (width: number, height: number) =>
  sharp({ create: { width, height, channels: 3, background: '#3070c0' } })
    .png()
    .toBuffer();

async function uploaded(width = 800, height = 400): Promise<ChatPhotoAnswer> {
  const reply = await upload([{ bytes: await picture(width, height), type: 'image/png' }]);
  expect(reply.statusCode).toBe(200);
  return reply.json<{ photos: ChatPhotoAnswer[] }>().photos[0];
}

const sizeOf = async (url: string) => {
  const reply = await fetchPicture(url);
  expect(reply.statusCode).toBe(200);
  expect(reply.headers['content-type']).toBe('image/jpeg');
  const meta = await sharp(reply.rawPayload).metadata();
  return { format: meta.format, width: meta.width, height: meta.height };
};

describe('chat photo store stand-in', () => {
  it('keeps an upload as JPEG with a thumbnail, both served at absolute addresses', async () => {
    const photo = await uploaded(800, 400);
    expect(photo).toEqual({
      id: expect.any(String),
      full_url: `http://localhost:4010/chat-photos/files/${photo.id}/full.jpg`,
      thumbnail_url: `http://localhost:4010/chat-photos/files/${photo.id}/thumbnail.jpg`,
    });
    expect(await sizeOf(photo.full_url)).toEqual({ format: 'jpeg', width: 800, height: 400 });
    expect(await sizeOf(photo.thumbnail_url)).toEqual({ format: 'jpeg', width: 320, height: 160 });
  });

  it.each([
    ['90', { width: 400, height: 800 }],
    ['-90', { width: 400, height: 800 }],
  ])('answers a rotation by %s with a turned copy under a new id', async (angle, size) => {
    const photo = await uploaded();
    const reply = await rotate(new URLSearchParams({ id: photo.id, angle, lang: 'az' }).toString());
    expect(reply.statusCode).toBe(200);
    const turned = reply.json<ChatPhotoAnswer>();
    expect(turned.id).not.toBe(photo.id);
    expect(await sizeOf(turned.full_url)).toEqual({ format: 'jpeg', ...size });
    expect(await sizeOf(photo.full_url)).toEqual({ format: 'jpeg', width: 800, height: 400 });
  });

  it.each([
    [
      'a text file',
      async () => upload([{ bytes: Buffer.from('not a picture'), type: 'text/plain' }]),
      415,
    ],
    [
      'a file above 10 MB',
      async () => upload([{ bytes: Buffer.alloc(CHAT_PHOTO_MAX_BYTES + 1, 1) }]),
      413,
    ],
    [
      'a form without "images[]"',
      async () => upload([{ name: 'image', bytes: await picture(4, 4) }]),
      400,
    ],
    ['a rotation of an unknown id', async () => rotate('id=nope&angle=90&lang=az'), 404],
    [
      'a rotation by another angle',
      async () => rotate(`id=${(await uploaded()).id}&angle=45`),
      400,
    ],
    [
      'an unknown picture',
      async () => fetchPicture('http://localhost:4010/chat-photos/files/x/full.jpg'),
      404,
    ],
  ])('refuses %s', async (_case, send, status) => {
    expect((await send()).statusCode).toBe(status);
  });

  it('forgets every photo at a reset', async () => {
    const photo = await uploaded();
    expect(chatPhotoCount(server.store)).toBe(1);
    server.store.reset();
    expect(chatPhotoCount(server.store)).toBe(0);
    expect((await fetchPicture(photo.full_url)).statusCode).toBe(404);
  });
});
