import logger from '@/core/logger';
import { isRecord } from '@/core/utils/guards';

const TAG = 'PHOTO STATES: ';

export type PhotoCopy = { id: unknown; url: unknown; token: unknown };

// A photo of the ad forms; `mask` pairs the plain copy with its plate-masked one.
export type PhotoItem = PhotoCopy & {
  mask?: { original: PhotoCopy; masked: PhotoCopy; signature: unknown; activeId: unknown };
};

export type SentPhotoState = {
  active_id: string;
  original_id: string;
  masked_id?: string;
  pair_signature?: string;
};

const hasId = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && value.id !== undefined && value.id !== null && value.id !== '';

// Entries that are no records or lack their id are logged and left out; a malformed answer
// never throws.
function readable(list: unknown, test: (entry: unknown) => boolean): Record<string, unknown>[] {
  if (!Array.isArray(list)) {
    return [];
  }
  const kept = list.filter(test) as Record<string, unknown>[];
  if (kept.length < list.length) {
    logger.error(TAG, `${list.length - kept.length} malformed photo entries skipped`);
  }
  return kept;
}

export function photoIdsToImages(list: unknown): { id: unknown; url: unknown }[] {
  return readable(list, hasId).map(({ id, url }) => ({ id, url }));
}

const copyOf = (copy: Record<string, unknown>): PhotoCopy => ({
  id: copy.id,
  url: copy.thumbnail_url,
  token: copy.token,
});

export function photoStatesToImages(list: unknown): PhotoItem[] {
  return readable(list, (entry) => isRecord(entry) && hasId(entry.original)).map((state) => {
    const original = copyOf(state.original as Record<string, unknown>);
    if (!hasId(state.masked)) {
      return original;
    }
    const masked = copyOf(state.masked);
    const shown = state.active_id === masked.id ? masked : original;
    return {
      ...shown,
      mask: { original, masked, signature: state.pair_signature, activeId: shown.id },
    };
  });
}

export function toPhotoStates(items: unknown): SentPhotoState[] {
  return readable(items, hasId).map((item) => {
    const { mask } = item as PhotoItem;
    if (!isRecord(mask) || !hasId(mask.original)) {
      return { active_id: String(item.id), original_id: String(item.id) };
    }
    return {
      active_id: String(mask.activeId),
      original_id: String(mask.original.id),
      ...(hasId(mask.masked) ? { masked_id: String(mask.masked.id) } : {}),
      ...(typeof mask.signature === 'string' && mask.signature !== ''
        ? { pair_signature: mask.signature }
        : {}),
    };
  });
}

export function hasActiveMask(items: unknown): boolean {
  return (
    Array.isArray(items) &&
    items.some(
      (item) =>
        isRecord(item) &&
        isRecord(item.mask) &&
        hasId(item.mask.masked) &&
        item.mask.activeId === item.mask.masked.id,
    )
  );
}
