import type { CommonState } from '@/core/slices/commonSlice/types';
import { DEFAULT_VALUES, type FilterRange, type SearchFilters } from '@/shared/searchFilters';
import {
  FILTER_FIELDS,
  SEARCH_FILTER_CARDS,
  USED_TAB,
  fieldsOf,
  filterKeysOf,
  type FilterCard,
} from '@/shared/ad';
import type { FilterFormState } from './types';
import { idOf, isRecord } from '@/core/utils/guards';

function firstOf(list: unknown): Record<string, unknown> | undefined {
  return Array.isArray(list) && isRecord(list[0]) ? list[0] : undefined;
}

/** A reference entry as a choice: its members, with `id` set to its `value`. */
export function asValueChoice(entry: Record<string, unknown>): Record<string, unknown> {
  return { ...entry, id: entry.value };
}

/**
 * The form's starting point: the filter defaults with fresh lists, each tab on its first reference
 * entry and the currency on the first one.
 */
export function buildDefaults(common: Partial<CommonState> | null | undefined): FilterFormState {
  const start: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(DEFAULT_VALUES)) {
    // The defaults' lists are frozen; the form writes into its own.
    if (Array.isArray(value)) {
      start[key] = [];
    }
  }
  for (const field of fieldsOf(SEARCH_FILTER_CARDS)) {
    const first = field.choices
      ? firstOf((common as Record<string, unknown> | null | undefined)?.[field.choices])
      : undefined;
    if (field.editor === 'tabs') {
      // Without entries the used tab holds an empty choice, the others none.
      start[field.key] = first ? asValueChoice(first) : field === USED_TAB ? {} : null;
    } else if (field.query === 'value') {
      start[field.key] = first?.id;
    }
  }
  return { ...DEFAULT_VALUES, ...start } as FilterFormState;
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

const WITHOUT = new Set(filterKeysOf('without'));
const TABS = filterKeysOf('tab');
const FIELDS = [...FILTER_FIELDS.values()];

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
    // "Without" filters ask for false; true, the default, is any.
    if (WITHOUT.has(key)) {
      if (value !== true) {
        filters[key] = value ?? null;
      }
      continue;
    }
    if (isEmptyValue(value)) {
      continue;
    }
    filters[key] = value;
  }
  const isNew = isNewCars(filters[USED_TAB.key]);
  for (const { key, sentWith, notForNew } of FIELDS) {
    if ((sentWith && !(sentWith in filters)) || (notForNew && isNew)) {
      delete filters[key];
    }
  }
  // A tab without an id is "all".
  for (const key of TABS) {
    const id = idOf(filters[key]);
    if (id === null || id === undefined) {
      delete filters[key];
    }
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

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

// The chip groups' choices, by the name each group's choices go by.
const chipListsOf = (common: CommonState): Record<string, unknown[]> => ({
  fuel_types: listOf(common.fuel_types),
  gears: listOf(common.gears),
  transmissions: listOf(common.transmissions),
  seats_count: asOptions(common.seats_number),
});

/**
 * Each field's choices by its key, as its editor takes them: a tab's entries with their values as
 * ids (the first one then equals the default the screen built), a row's or a group's as a list, and
 * a select's or a range's reference data as it is, which the list it opens checks.
 */
export function filterChoicesOf(
  common: CommonState,
  cards: readonly FilterCard[],
): Record<string, unknown> {
  const chips = chipListsOf(common);
  const choices: Record<string, unknown> = {};
  for (const field of fieldsOf(cards)) {
    if (!field.choices) {
      continue;
    }
    const data = (common as Record<string, unknown>)[field.choices];
    switch (field.editor) {
      case 'tabs':
        choices[field.key] = listOf(data).map((entry) =>
          asValueChoice(entry as Record<string, unknown>),
        );
        break;
      case 'chips':
        choices[field.key] = chips[field.choices] ?? [];
        break;
      case 'choice':
      case 'options':
        choices[field.key] = listOf(data);
        break;
      default:
        choices[field.key] = data;
    }
  }
  return choices;
}
