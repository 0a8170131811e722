import { randomBytes } from 'node:crypto';

import multipart from '@fastify/multipart';
import type { FastifyReply, FastifyRequest } from 'fastify';
import sharp from 'sharp';

import type { DevStore } from '../store';
import type { RouteModule } from './types';

// The path of the chat photo store setting (EXPO_PUBLIC_CHAT_PHOTO_URL).
export const CHAT_PHOTOS_PREFIX = '/chat-photos';
export const CHAT_PHOTO_MAX_BYTES = 10 * 1024 * 1024;
const THUMBNAIL_SIZE = 320;

type StoredChatPhoto = { id: string; full: Buffer; thumbnail: Buffer };
export type ChatPhotoAnswer = { id: string; full_url: string; thumbnail_url: string };

class ChatPhotoError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

// Keyed by the store's data: a reset of the store (a new data object) forgets every photo.
const photosByData = new WeakMap<object, Map<string, StoredChatPhoto>>();

function photosOf(store: DevStore): Map<string, StoredChatPhoto> {
  let photos = photosByData.get(store.data);
  if (!photos) {
    photos = new Map();
    photosByData.set(store.data, photos);
  }
  return photos;
}

/** How many chat photos the store holds (for tests). */
export const chatPhotoCount = (store: DevStore) => photosOf(store).size;

async function keep(store: DevStore, input: Buffer, angle = 0): Promise<StoredChatPhoto> {
  let full: Buffer;
  let thumbnail: Buffer;
  try {
    // Without an angle, rotate() turns the picture upright by its EXIF orientation.
    const upright = angle ? sharp(input).rotate(angle) : sharp(input).rotate();
    full = await upright.jpeg({ quality: 85 }).toBuffer();
    thumbnail = await sharp(full)
      .resize(THUMBNAIL_SIZE, THUMBNAIL_SIZE, { fit: 'inside', withoutEnlargement: true })
      .jpeg({ quality: 80 })
      .toBuffer();
  } catch {
    throw new ChatPhotoError(415, 'The file is not an image');
  }
  const photo = { id: randomBytes(8).toString('hex'), full, thumbnail };
  photosOf(store).set(photo.id, photo);
  return photo;
}

function answerOf(request: FastifyRequest, photo: StoredChatPhoto): ChatPhotoAnswer {
  const host = request.headers.host ?? 'localhost:4010';
  const base = `${request.protocol}://${host}${CHAT_PHOTOS_PREFIX}/files/${photo.id}`;
  return { id: photo.id, full_url: `${base}/full.jpg`, thumbnail_url: `${base}/thumbnail.jpg` };
}

async function imagesOf(request: FastifyRequest): Promise<Buffer[]> {
  if (!request.isMultipart()) {
    throw new ChatPhotoError(400, 'A multipart form with "images[]" is expected');
  }
  const files: Buffer[] = [];
  try {
    for await (const part of request.parts({ limits: { fileSize: CHAT_PHOTO_MAX_BYTES } })) {
      if (part.type === 'file') {
        const bytes = await part.toBuffer();
        if (part.fieldname === 'images[]') {
          files.push(bytes);
        }
      }
    }
  } catch (error) {
    if ((error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE') {
      throw new ChatPhotoError(413, 'The photo is larger than 10 MB');
    }
    throw new ChatPhotoError(400, 'The form can not be read');
  }
  if (files.length === 0 || files.some((bytes) => bytes.length === 0)) {
    throw new ChatPhotoError(400, 'No image in "images[]"');
  }
  return files;
}

function angleOf(value: unknown): number {
  const angle = Number(value);
  if (angle !== 90 && angle !== -90) {
    throw new ChatPhotoError(400, 'The angle must be 90 or -90');
  }
  return angle;
}

async function answer(reply: FastifyReply, run: () => Promise<unknown>) {
  try {
    return await run();
  } catch (error) {
    if (error instanceof ChatPhotoError) {
      return reply.code(error.status).send({ message: error.message });
    }
    throw error;
  }
}

type Query = Record<string, string | undefined>;

// The chat photo store: uploads re-encoded as JPEG with a thumbnail, rotated copies under new
// ids, and both pictures served back, for the run of the stand-in.
export const chatPhotoRoutes: RouteModule = (app, { store }) => {
  app.register(async (scope) => {
    scope.register(multipart);

    scope.post(CHAT_PHOTOS_PREFIX, (request, reply) =>
      answer(reply, async () => {
        const photos: ChatPhotoAnswer[] = [];
        for (const bytes of await imagesOf(request)) {
          photos.push(answerOf(request, await keep(store, bytes)));
        }
        return { photos };
      }),
    );

    scope.post<{ Querystring: Query }>(`${CHAT_PHOTOS_PREFIX}/rotate`, (request, reply) =>
      answer(reply, async () => {
        const photo = photosOf(store).get(request.query.id ?? '');
        if (!photo) {
          throw new ChatPhotoError(404, 'Photo not found');
        }
        return answerOf(request, await keep(store, photo.full, angleOf(request.query.angle)));
      }),
    );

    scope.get<{ Params: { id: string; size: string } }>(
      `${CHAT_PHOTOS_PREFIX}/files/:id/:size`,
      async (request, reply) => {
        const photo = photosOf(store).get(request.params.id);
        const { size } = request.params;
        if (!photo || (size !== 'full.jpg' && size !== 'thumbnail.jpg')) {
          return reply.code(404).send({ message: 'Photo not found' });
        }
        return reply
          .header('Content-Type', 'image/jpeg')
          .send(size === 'full.jpg' ? photo.full : photo.thumbnail);
      },
    );
  });
};
