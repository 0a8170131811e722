import type { AdPhotoUpload, VehiclePhotoPair } from '../photoService/schemas';
import type { PhotoCopy, PhotoItem } from './types';

const copyOf = (photo: AdPhotoUpload): PhotoCopy => ({
  id: photo.id,
  url: photo.thumbnail_url,
  ...(photo.token !== undefined ? { token: photo.token } : {}),
});

// The photo a pair stands for: the masked copy when it is wanted and there is one, else the
// original; both copies stay in `mask`, so a switch shows the other one without a request.
export function buildMaskValue(pair: VehiclePhotoPair, wantMasked = true): PhotoItem {
  const original = copyOf(pair.photos.original);
  const masked = pair.photos.masked ? copyOf(pair.photos.masked) : null;
  const shown = wantMasked && masked ? masked : original;
  return {
    ...shown,
    mask: {
      original,
      masked,
      ...(pair.signature !== undefined ? { signature: pair.signature } : {}),
      activeId: shown.id,
    },
  };
}

export const plainValue = (photo: AdPhotoUpload): PhotoItem => copyOf(photo);

// The copy of a pair shown as the item's own photo, its pair kept.
export function showCopy(value: PhotoItem, copy: PhotoCopy): PhotoItem {
  const { token: _token, ...rest } = value;
  return {
    ...rest,
    ...copy,
    ...(value.mask ? { mask: { ...value.mask, activeId: copy.id } } : {}),
  };
}
