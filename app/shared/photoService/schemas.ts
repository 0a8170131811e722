import * as v from 'valibot';

import { entriesOf, maybe, struct, withDefault } from '@/core/schema';

// One stored photo as the photo service describes it; without an id or an address it is no photo.
export const adPhotoUploadSchema = struct({
  id: v.pipe(
    v.union([v.string(), v.number()]),
    v.transform((value) => String(value)),
    v.minLength(1),
  ),
  thumbnail_url: v.pipe(v.string(), v.minLength(1)),
  token: maybe(v.string()),
});

export type AdPhotoUpload = v.InferOutput<typeof adPhotoUploadSchema>;

export const photoUploadAnswer = struct({ photos: entriesOf(adPhotoUploadSchema) });

// A masked copy of the wrong kind reads as none: the photo keeps its original.
export const vehiclePhotoPairAnswer = struct({
  photos: struct({
    original: adPhotoUploadSchema,
    masked: withDefault(v.nullable(adPhotoUploadSchema), null),
  }),
  signature: maybe(v.string()),
});

export type VehiclePhotoPair = v.InferOutput<typeof vehiclePhotoPairAnswer>;
