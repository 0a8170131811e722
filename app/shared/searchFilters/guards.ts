import { isRecord } from '@/core/utils/guards';
import type { ColorChoice, FilterChoice } from './types';

// Only the first entry is looked at: the editors' lists are all of one kind.
export function isCommonColorArray(value: unknown): value is ColorChoice[] {
  return Array.isArray(value) && isRecord(value[0]) && 'hex_code' in value[0];
}

export function isItemsListItemArray(value: unknown): value is FilterChoice[] {
  return Array.isArray(value) && isRecord(value[0]) && 'id' in value[0];
}

// A paging cursor alone is no search.
export function isFilterValue(value: unknown): boolean {
  if (!isRecord(value)) {
    return true;
  }
  const keys = Object.keys(value);
  return !(keys.length === 1 && keys[0] === 'cursor');
}
