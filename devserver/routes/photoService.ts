/*
 * Keeps uploaded pictures in memory as JPEG and hands out their addresses, tokens and pair
 * signatures. Uploads go from readForm through storeJpeg, which gives each picture an id and a
 * token; the vehicle routes then try a masked copy and sign both ids together. Masking and
 * rotation find a stored photo and save their outcome as a new one, leaving the source as it was.
 * Helpers refuse by throwing PhotoServiceError, which only handle turns into a reply, so routes
 * that use them have to be wrapped in it.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import multipart from '@fastify/multipart';
import type { FastifyReply, FastifyRequest, RouteGenericInterface } from 'fastify';
import sharp, { type OutputInfo } from 'sharp';

import type { DevStore } from '../store';
import type { RouteModule } from './types';

const PREFIX = '/photo-service';
const MAX_FILE_BYTES = 15 * 1024 * 1024;
// Signs pairs for the life of this process; the REST stand-in checks them with the same key.
const SIGNING_KEY = randomBytes(32);

/**
 * Width and height are those of the encoded JPEG, after any turning, and both the plate decision
 * and the plate band rest on them.
 */
type StoredPhoto = { id: string; token: string; jpeg: Buffer; width: number; height: number };
type PhotoAnswer = { id: string; thumbnail_url: string; token: string };
type FormPart = { field: string; bytes: Buffer };
type Form = { fields: Record<string, string>; files: FormPart[] };

/**
 * Both values reach the client: status becomes the HTTP code and message the text of the answer.
 */
class PhotoServiceError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

// Keyed by the store's data, so a reset of the store (a new data object) forgets every photo.
const photosByData = new WeakMap<object, Map<string, StoredPhoto>>();

function photosOf(store: DevStore): Map<string, StoredPhoto> {
  let photos = photosByData.get(store.data);
  if (!photos) {
    photos = new Map();
    photosByData.set(store.data, photos);
  }
  return photos;
}

/** Whether the photo service holds a photo with this id (for the ad routes of the stand-in). */
export function hasStoredPhoto(store: DevStore, id: string): boolean {
  return photosOf(store).has(id);
}

/** The token of a stored photo, which its later masking and rotation ask for. */
export function storedPhotoToken(store: DevStore, id: string): string {
  return photosOf(store).get(id)?.token ?? '';
}

/**
 * The order of the ids counts, and a pair without a masked copy is signed as well, so adding,
 * dropping or swapping an id makes the signature stop matching.
 */
function sign(originalId: string, maskedId: string | null): string {
  return createHmac('sha256', SIGNING_KEY)
    .update(`${originalId}:${maskedId ?? ''}`)
    .digest('hex');
}

/** Whether a pair's signature is the one this service gave for these two ids. */
export function isPairSignatureValid(
  originalId: string,
  maskedId: string | null,
  signature: string,
): boolean {
  // The hex texts are compared as bytes, so upper-case digits do not match. The length check has
  // to come first because timingSafeEqual throws on buffers of different lengths.
  const expected = Buffer.from(sign(originalId, maskedId));
  const given = Buffer.from(signature);
  return expected.length === given.length && timingSafeEqual(expected, given);
}

async function storeJpeg(store: DevStore, input: Buffer): Promise<StoredPhoto> {
  let result: { data: Buffer; info: OutputInfo };
  try {
    // Without an angle, rotate applies the EXIF orientation to the pixels. A 4000x3000 picture
    // tagged as a quarter turn is stored as 3000x4000, and so counts as portrait when a plate is
    // looked for.
    result = await sharp(input)
      .rotate()
      .jpeg({ quality: 85 })
      .toBuffer({ resolveWithObject: true });
  } catch {
    throw new PhotoServiceError(422, 'The file is not an image');
  }
  const photo: StoredPhoto = {
    id: randomBytes(8).toString('hex'),
    token: randomBytes(16).toString('hex'),
    jpeg: result.data,
    width: result.info.width,
    height: result.info.height,
  };
  photosOf(store).set(photo.id, photo);
  return photo;
}

// A plate is found on landscape pictures only, so tests can choose the answer by the picture.
const hasPlate = (photo: StoredPhoto) => photo.width > photo.height;

// The plate band: the bottom middle of the picture.
export function plateBand(width: number, height: number) {
  // Each edge is rounded on its own and the size is the difference. For 1000x500 the band starts
  // at 350, 390 and is 300 wide and 60 high. At a height of 6 both edges round to 5, and the
  // minimum of 1 keeps the cover from having no height, which sharp refuses.
  const left = Math.round(width * 0.35);
  const top = Math.round(height * 0.78);
  return {
    left,
    top,
    width: Math.max(1, Math.round(width * 0.65) - left),
    height: Math.max(1, Math.round(height * 0.9) - top),
  };
}

async function maskedCopy(store: DevStore, photo: StoredPhoto): Promise<StoredPhoto | null> {
  // Null means that no plate was found and nothing new was stored; square pictures end here as
  // well as tall ones.
  if (!hasPlate(photo)) {
    return null;
  }
  const band = plateBand(photo.width, photo.height);
  const cover = await sharp({
    create: { width: band.width, height: band.height, channels: 3, background: '#3a3a3a' },
  })
    .png()
    .toBuffer();
  const jpeg = await sharp(photo.jpeg)
    .composite([{ input: cover, left: band.left, top: band.top }])
    .jpeg({ quality: 85 })
    .toBuffer();
  // Going through storeJpeg gives the masked copy its own id and token, so it can be fetched or
  // rotated like an upload.
  return storeJpeg(store, jpeg);
}

async function rotatedCopy(store: DevStore, photo: StoredPhoto, angle: number) {
  return storeJpeg(store, await sharp(photo.jpeg).rotate(angle).toBuffer());
}

/**
 * The address is built from the host the client called, so it is made anew for each answer and not
 * kept with the photo.
 */
function answerOf(request: FastifyRequest, photo: StoredPhoto): PhotoAnswer {
  const host = request.headers.host ?? 'localhost:4010';
  return {
    id: photo.id,
    thumbnail_url: `${request.protocol}://${host}${PREFIX}/photos/${encodeURIComponent(photo.id)}.jpg`,
    token: photo.token,
  };
}

function pairOf(request: FastifyRequest, original: StoredPhoto, masked: StoredPhoto | null) {
  return {
    photos: {
      original: answerOf(request, original),
      masked: masked ? answerOf(request, masked) : null,
    },
    signature: sign(original.id, masked?.id ?? null),
  };
}

/**
 * Stores a picture as a vehicle upload does (the photo, its plate-masked copy when a plate is
 * found, the pair's signature), for ads whose photos the stand-in seeds.
 */
export async function storeVehiclePhoto(
  store: DevStore,
  request: FastifyRequest,
  input: Buffer,
  { mask = true }: { mask?: boolean } = {},
) {
  // Encodings are found by the identity of the input buffer, not its content, so callers gain from
  // the cache only by passing the same Buffer object. The two maps keep masked and unmasked
  // requests for one buffer apart.
  const cache = mask ? encodedPairs : encodedPhotos;
  let encoded = cache.get(input);
  if (!encoded) {
    // The promise is cached before it settles, so parallel calls for the same buffer wait for one
    // encoding. The scratch store has its own data object, which keeps these templates out of the
    // real store.
    encoded = (async () => {
      const scratch = { data: {} } as DevStore;
      const original = await storeJpeg(scratch, input);
      return { original, masked: mask ? await maskedCopy(scratch, original) : null };
    })();
    cache.set(input, encoded);
  }
  const { original, masked } = await encoded;
  // Each call registers fresh ids and tokens, so ads seeded from one picture do not share a photo.
  // The copy is shallow: the JPEG bytes are shared and must not be written to.
  const keep = (photo: StoredPhoto): StoredPhoto => {
    const copy = {
      ...photo,
      id: randomBytes(8).toString('hex'),
      token: randomBytes(16).toString('hex'),
    };
    photosOf(store).set(copy.id, copy);
    return copy;
  };
  return pairOf(request, keep(original), masked ? keep(masked) : null);
}

// Seeded pictures are drawn once per process, so encoding them (the slow part) happens once too.
type Encoded = Promise<{ original: StoredPhoto; masked: StoredPhoto | null }>;
const encodedPairs = new WeakMap<Buffer, Encoded>();
const encodedPhotos = new WeakMap<Buffer, Encoded>();

async function readForm(request: FastifyRequest): Promise<Form> {
  const form: Form = { fields: {}, files: [] };
  // Any other content type gives an empty form, and the caller's own checks then refuse it for the
  // image or id it lacks.
  if (!request.isMultipart()) {
    return form;
  }
  try {
    for await (const part of request.parts({ limits: { fileSize: MAX_FILE_BYTES } })) {
      if (part.type === 'file') {
        // Each file has to be read before the loop moves on, since the parser waits for its stream
        // to be consumed. Reading past the size limit throws, which leads to the 413 below.
        form.files.push({ field: part.fieldname, bytes: await part.toBuffer() });
      } else {
        form.fields[part.fieldname] = String(part.value);
      }
    }
  } catch (error) {
    const code = (error as { code?: string }).code;
    if (code === 'FST_REQ_FILE_TOO_LARGE') {
      throw new PhotoServiceError(413, 'The photo is larger than 15 MB');
    }
    throw new PhotoServiceError(422, 'The form can not be read');
  }
  return form;
}

function fileOf(form: Form, field: string): Buffer {
  // Takes the first file under the field name; an empty file counts as none.
  const file = form.files.find((part) => part.field === field);
  if (!file || file.bytes.length === 0) {
    throw new PhotoServiceError(422, `No image in "${field}"`);
  }
  return file.bytes;
}

function findPhoto(store: DevStore, id: unknown): StoredPhoto {
  // A query parameter given twice arrives as an array, which is answered as an unknown photo.
  const photo = typeof id === 'string' ? photosOf(store).get(id) : undefined;
  if (!photo) {
    throw new PhotoServiceError(404, 'Photo not found');
  }
  return photo;
}

function checkToken(photo: StoredPhoto, token: unknown) {
  if (token !== photo.token) {
    throw new PhotoServiceError(403, 'Invalid token');
  }
}

function angleOf(value: unknown): number {
  // Form and query values are text, so "90" becomes 90, while a missing value becomes NaN and is
  // refused.
  const angle = Number(value);
  if (angle !== 90 && angle !== -90) {
    throw new PhotoServiceError(422, 'The angle must be 90 or -90');
  }
  return angle;
}

type Query = Record<string, string | undefined>;

function handle<R extends RouteGenericInterface>(
  run: (request: FastifyRequest<R>, reply: FastifyReply) => Promise<unknown>,
) {
  return async (request: FastifyRequest<R>, reply: FastifyReply) => {
    try {
      // The await matters: returning the bare promise would let a rejection slip past this catch.
      // Errors of other kinds are rethrown for Fastify to answer.
      return await run(request, reply);
    } catch (error) {
      if (error instanceof PhotoServiceError) {
        return reply.code(error.status).send({ message: error.message });
      }
      throw error;
    }
  };
}

// The photo service for ad photos: uploads, plate masking and rotation, with the photos kept as
// JPEG bytes and served back by their id.
export const photoServiceRoutes: RouteModule = (app, { store }) => {
  // The separate scope confines the multipart parser to these routes and leaves body parsing in
  // the rest of the app alone.
  app.register(async (scope) => {
    scope.register(multipart);

    scope.get<{ Params: { id: string } }>(`${PREFIX}/photos/:id.jpg`, async (request, reply) => {
      const photo = photosOf(store).get(request.params.id);
      if (!photo) {
        return reply.code(404).send({ message: 'Photo not found' });
      }
      return reply.header('Content-Type', 'image/jpeg').send(photo.jpeg);
    });

    scope.post(
      `${PREFIX}/quarvo`,
      handle(async (request) => {
        const form = await readForm(request);
        const files = form.files.filter((part) => part.field === 'images[]');
        if (files.length === 0) {
          // Called only for its throw, so that a form without images gets the same 422 as a single
          // upload.
          fileOf(form, 'images[]');
        }
        const photos: PhotoAnswer[] = [];
        for (const file of files) {
          photos.push(answerOf(request, await storeJpeg(store, file.bytes)));
        }
        return { photos };
      }),
    );

    scope.post(
      `${PREFIX}/vehicle`,
      handle(async (request) => {
        const form = await readForm(request);
        const original = await storeJpeg(store, fileOf(form, 'image'));
        return pairOf(request, original, await maskedCopy(store, original));
      }),
    );

    scope.post<{ Querystring: Query }>(
      `${PREFIX}/vehicle/mask`,
      handle<{ Querystring: Query }>(async (request, reply) => {
        const original = findPhoto(store, request.query.id);
        checkToken(original, request.query.token);
        const masked = await maskedCopy(store, original);
        if (!masked) {
          // No plate is not an error here: the client gets an empty 204 in place of a pair.
          return reply.code(204).send();
        }
        return pairOf(request, original, masked);
      }),
    );

    scope.post(
      `${PREFIX}/quarvo/rotate`,
      handle(async (request) => {
        const { fields } = await readForm(request);
        const photo = findPhoto(store, fields.id);
        const angle = angleOf(fields.angle);
        return answerOf(request, await rotatedCopy(store, photo, angle));
      }),
    );

    scope.post<{ Querystring: Query }>(
      `${PREFIX}/vehicle/rotate`,
      handle<{ Querystring: Query }>(async (request) => {
        const photo = findPhoto(store, request.query.id);
        checkToken(photo, request.query.token);
        // The rotated photo becomes the original of a new pair, with a new id and token. The plate
        // is looked for again in the turned picture, so a 360x240 photo turned to 240x360 comes
        // back with masked set to null.
        const rotated = await rotatedCopy(store, photo, angleOf(request.query.angle));
        return pairOf(request, rotated, await maskedCopy(store, rotated));
      }),
    );
  });
};
