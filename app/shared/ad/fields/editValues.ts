import { isRecord } from '@/core/utils/guards';
import { photoIdsToImages, photoStatesToImages } from '@/shared/photoStates';
import { AD_FIELDS } from './registry';
import type { AdFieldEntry, AdFieldRead, AdFormKind } from './types';

/** The edit data's fields, as the server sends them: each its value and, for a choice, its list. */
export type EditDataFields = Record<string, { value?: unknown; list?: unknown }>;

type Entry = { id: unknown };

export type EditValuesContext = {
  /** Whether the ads path in use sends photo states (else photo ids). */
  apiV3: boolean;
  markets?: readonly Entry[];
  regions?: readonly Entry[];
};

export const editValueOf = (fields: EditDataFields, name: string): unknown =>
  isRecord(fields[name]) ? fields[name].value : undefined;

const entryOf = (list: readonly Entry[] | undefined, id: unknown): Entry | null =>
  (list ?? []).find((entry) => entry.id === id) ?? null;

const byText = (a: unknown, b: unknown) =>
  String(a) < String(b) ? -1 : String(a) > String(b) ? 1 : 0;

/** The photos in the wire form that the ads path in use sends. */
export const editPhotosOf = (fields: EditDataFields, apiV3: boolean) =>
  apiV3
    ? photoStatesToImages(editValueOf(fields, 'photo_states'))
    : photoIdsToImages(editValueOf(fields, 'photo_ids'));

function readOne(
  read: AdFieldRead,
  name: string,
  fields: EditDataFields,
  context: EditValuesContext,
): unknown {
  const value = editValueOf(fields, name);
  switch (read) {
    case 'text':
      return value === undefined || value === null ? '' : String(value);
    case 'market':
      return entryOf(context.markets, value);
    case 'region':
      return entryOf(context.regions, value);
    case 'photos':
      return editPhotosOf(fields, context.apiV3);
    case 'sorted':
      return Array.isArray(value) ? [...value].sort(byText) : value;
    default:
      return value;
  }
}

/** The start values of the edit or the restore form, each field read from the edit data its way. */
export function readEditValues(
  kind: Extract<AdFormKind, 'edit' | 'restore'>,
  fields: EditDataFields,
  context: EditValuesContext,
): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const entry of AD_FIELDS as readonly AdFieldEntry[]) {
    if (!entry.forms.includes(kind)) {
      continue;
    }
    const read = typeof entry.read === 'object' ? entry.read[kind] : entry.read;
    if (read) {
      values[entry.name] = readOne(read, entry.name, fields, context);
    }
  }
  return values;
}
