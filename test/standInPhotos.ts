/*
 * Hand-builds one multipart body from small generated JPEGs, injects it into the server as a
 * single POST and returns the photo records from the JSON reply.
 */
import sharp from 'sharp';

import type { DevServer } from '../devserver/server';

/**
 * The body delimiters and the content-type header must share this value, or the parts can't be
 * split.
 */
const BOUNDARY = 'stand-in-photo-boundary';

export type StoredPhotoAnswer = { id: string; thumbnail_url: string; token: string };

// Uploads drawn pictures to the stand-in's photo service, past the app's clients.
export async function uploadStandInPhotos(
  server: DevServer,
  count: number,
): Promise<StoredPhotoAnswer[]> {
  const chunks: Buffer[] = [];
  for (let index = 0; index < count; index += 1) {
    // Red rises by 40 per index: 0, 40, 80.
    const bytes = await sharp({
      create: { width: 8, height: 6, channels: 3, background: { r: index * 40, g: 90, b: 160 } },
    })
      .jpeg()
      .toBuffer();
    // The final CRLF belongs to the next delimiter, not to the image.
    chunks.push(
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="images[]"; filename="p${index}.jpg"\r\n` +
          'Content-Type: image/jpeg\r\n\r\n',
      ),
      bytes,
      Buffer.from('\r\n'),
    );
  }
  // The trailing dashes close the form; with a count of 0 this is the whole body.
  chunks.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  const response = await server.app.inject({
    method: 'POST',
    url: '/photo-service/quarvo',
    headers: {
      host: 'localhost:4010',
      'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
    },
    payload: Buffer.concat(chunks),
  });
  return (response.json() as { photos: StoredPhotoAnswer[] }).photos;
}
