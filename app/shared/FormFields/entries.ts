import logger from '@/core/logger';
import { isRecord } from '@/core/utils/guards';

export type EntryId = number | string;

export function isEntryId(value: unknown): value is EntryId {
  return (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';
}

type ReadOptions = {
  /** A missing name is let through (drawn as nothing); a name of another kind never is. */
  isNameOptional?: boolean;
};

/**
 * The entries of a server list that an editor can draw: records with an id and a text name, the
 * first of each id (rows are keyed by it). What is left out is logged.
 */
export function readEntries<T extends { id: EntryId }>(
  list: unknown,
  tag: string,
  { isNameOptional = false }: ReadOptions = {},
): T[] {
  if (!Array.isArray(list)) {
    if (list !== undefined && list !== null) {
      logger.error(`FORM FIELDS ${tag} : `, 'not a list');
    }
    return [];
  }
  const seen = new Set<EntryId>();
  const kept: T[] = [];
  for (const entry of list) {
    const hasName =
      isRecord(entry) &&
      (typeof entry.name === 'string' ||
        (isNameOptional && (entry.name === undefined || entry.name === null)));
    if (!isRecord(entry) || !isEntryId(entry.id) || !hasName) {
      logger.error(`FORM FIELDS ${tag} : `, 'entry left out', entry);
      continue;
    }
    if (seen.has(entry.id)) {
      logger.error(`FORM FIELDS ${tag} : `, 'repeated id left out', entry.id);
      continue;
    }
    seen.add(entry.id);
    kept.push(entry as T);
  }
  return kept;
}
