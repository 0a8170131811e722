import * as v from 'valibot';

import { AttachmentType } from '../graphql/types';
import { imageResizer } from '../platform/kitImageResizer';
import { photoStoreFetch } from '../platform/photoStoreFetch';
import { uploadFilePart } from '../platform/kitUploadFilePart';
import type { ChatPhotoAttachment, ChatPhotoItem, QuarvoPhoto, RotateDirection } from './types';

export const RESIZE_OPTIONS = { maxWidth: 1600, maxHeight: 1600, quality: 0.87 } as const;

// The store is asked in Azerbaijani whatever the app's language.
const LANG = 'az';

const PhotoSchema = v.object({
  id: v.union([v.pipe(v.string(), v.minLength(1)), v.pipe(v.number(), v.finite())]),
  full_url: v.string(),
  thumbnail_url: v.string(),
});

const UploadAnswerSchema = v.object({ photos: v.pipe(v.array(v.unknown()), v.minLength(1)) });

const HEADERS = { Accept: 'application/json' };

// An answer without a usable photo must fail, or a message would carry a photo with no picture.
function photoOf(body: unknown, operation: string): QuarvoPhoto {
  const photo = v.safeParse(PhotoSchema, body);
  if (!photo.success) {
    throw new Error(`Quarvo ${operation} answer holds no photo`);
  }
  return { ...photo.output, id: String(photo.output.id) };
}

async function bodyOf(response: { json(): Promise<unknown> }): Promise<unknown> {
  try {
    return await response.json();
  } catch {
    return undefined;
  }
}

export const uploadUrlOf = (baseUrl: string) => `${baseUrl}?lang=${LANG}`;

export function rotateUrlOf(baseUrl: string, id: string, direction: RotateDirection): string {
  const angle = direction === 'left' ? '90' : '-90';
  return `${baseUrl}/rotate?${new URLSearchParams({ id, angle, lang: LANG }).toString()}`;
}

export function attachmentOf(photo: QuarvoPhoto): ChatPhotoAttachment {
  return {
    quarvoFileId: photo.id,
    type: AttachmentType.IMAGE,
    url: photo.full_url,
    thumbnailUrl: photo.thumbnail_url,
  };
}

// Resizes the photo and uploads it as the form's one "images[]" part.
export async function loadPhotoToQuarvo(item: ChatPhotoItem, url: string): Promise<QuarvoPhoto> {
  const resized = await imageResizer.resize(item.uri, RESIZE_OPTIONS);
  if (!resized?.uri) {
    throw new Error('ImageResizer');
  }
  const form = new FormData();
  await uploadFilePart.append(form, 'images[]', {
    uri: resized.uri,
    name: resized.name,
    type: 'image/jpeg',
  });
  const response = await photoStoreFetch(url, { method: 'POST', headers: HEADERS, body: form });
  if (response.status < 200 || response.status > 299) {
    throw new Error(`Quarvo upload failed: ${response.status}`);
  }
  const answer = v.safeParse(UploadAnswerSchema, await bodyOf(response));
  return photoOf(answer.success ? answer.output.photos[0] : undefined, 'upload');
}

// The store answers a rotated copy under a new id.
export async function rotateQuarvoPhoto(
  baseUrl: string,
  id: string,
  direction: RotateDirection,
): Promise<QuarvoPhoto> {
  const response = await photoStoreFetch(rotateUrlOf(baseUrl, id, direction), {
    method: 'POST',
    headers: HEADERS,
  });
  if (response.status < 200 || response.status > 299) {
    throw new Error(`Quarvo rotate failed: ${response.status}`);
  }
  return photoOf(await bodyOf(response), 'rotate');
}
