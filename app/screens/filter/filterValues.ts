import type { CommonState } from '@/core/slices/commonSlice/types';
import { DEFAULT_VALUES, type FilterRange, type SearchFilters } from '@/shared/searchFilters';
import type { FilterFormState } from './types';
import { idOf, isRecord } from '@/core/utils/guards';

function firstOf(list: unknown): Record<string, unknown> | undefined {
  return Array.isArray(list) && isRecord(list[0]) ? list[0] : undefined;
}

/** A reference entry as a choice: its members, with `id` set to its `value`. */
export function asValueChoice(entry: Record<string, unknown>): Record<string, unknown> {
  return { ...entry, id: entry.value };
}

/** The form's starting point: the filter defaults with three members from the reference data. */
export function buildDefaults(common: Partial<CommonState> | null | undefined): FilterFormState {
  const currency = firstOf(common?.currencies);
  const used = firstOf(common?.mileage_type);
  const onlyShops = firstOf(common?.ownership_type);
  return {
    ...DEFAULT_VALUES,
    fuel_type: [],
    gear: [],
    transmission: [],
    seats_count: [],
    extras: [],
    currency: currency ? (currency.id as FilterFormState['currency']) : undefined,
    used: used ? (asValueChoice(used) as FilterFormState['used']) : ({} as FilterFormState['used']),
    only_shops: onlyShops ? (asValueChoice(onlyShops) as FilterFormState['only_shops']) : null,
  };
}

/** Deep equality of plain form values; a missing member equals an undefined one. */
export function isDeepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) {
    return true;
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, index) => isDeepEqual(item, b[index]))
    );
  }
  if (!isRecord(a) || !isRecord(b)) {
    return false;
  }
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    if (!isDeepEqual(a[key], b[key])) {
      return false;
    }
  }
  return true;
}

/** New cars: mileage does not apply. The id may come as a number or its text. */
export function isNewCars(used: unknown): boolean {
  const id = idOf(used);
  return id === 0 || id === '0';
}

function isEmptyValue(value: unknown): boolean {
  return value === false || value === null || value === undefined || value === 0 || value === '';
}

/** What the screen hands its caller: no empty lists, no empty values, no orphaned members. */
export function cleanFilters(values: Record<string, unknown>): SearchFilters {
  const filters: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) {
    if (Array.isArray(value)) {
      if (value.length > 0) {
        filters[key] = value;
      }
      continue;
    }
    if (key === 'crashed' || key === 'painted') {
      if (value !== true) {
        filters[key] = value ?? null;
      }
      continue;
    }
    if (isEmptyValue(value)) {
      continue;
    }
    if (key === 'only_shops' && isRecord(value) && (value.id === null || value.id === undefined)) {
      continue;
    }
    filters[key] = value;
  }
  if (!('price' in filters)) {
    delete filters.currency;
  }
  if (isNewCars(filters.used)) {
    delete filters.mileage;
  }
  const usedId = idOf(filters.used);
  if (usedId === null || usedId === undefined) {
    delete filters.used;
  }
  return filters as SearchFilters;
}

/** Each element's id, or the element itself, joined for analytics. */
export function idsJoined(list: readonly unknown[]): string {
  return list.map((item) => String(isRecord(item) && 'id' in item ? item.id : item)).join(', ');
}

/** A non-empty list stays; anything else becomes null. */
export function listOrNull<T>(value: T[] | T | null | undefined): T[] | null {
  return Array.isArray(value) && value.length > 0 ? value : null;
}

export function boundText(range: FilterRange | null | undefined, side: 'from' | 'to'): string {
  const bound = range?.[side];
  if (typeof bound === 'string') {
    return bound;
  }
  return typeof bound === 'number' && Number.isFinite(bound) ? String(bound) : '';
}

/** The options of a range pick: each number with its decimal text. */
export function rangeOptions(data: unknown): { id: number; name: string }[] {
  if (!Array.isArray(data)) {
    return [];
  }
  return data
    .filter((item): item is number => typeof item === 'number' && Number.isFinite(item))
    .map((item) => ({ id: item, name: String(item) }));
}

/** The reference lists whose entries may come as bare values get `{id, name}` entries. */
export function asOptions(list: unknown): { id: number | string; name: string }[] {
  if (!Array.isArray(list)) {
    return [];
  }
  return list.flatMap((item) => {
    if (isRecord(item) && (typeof item.id === 'number' || typeof item.id === 'string')) {
      return [{ ...item, id: item.id, name: String(item.name ?? item.id) }];
    }
    if (typeof item === 'number' || typeof item === 'string') {
      return [{ id: item, name: String(item) }];
    }
    return [];
  });
}
