import { CATALOG_FILTER_CARDS, MAKE_MODEL, fieldsOf } from '@/shared/ad';
import type { CatalogMakeChoice, CatalogModelChoice } from './types';

export type CatalogRange = { from: string; to: string };

/** The filter screen's form: each member with its empty default. */
export type CatalogFilterValues = {
  make: CatalogMakeChoice | null;
  model: CatalogModelChoice | null;
  category: ({ id: unknown; name?: string } & Record<string, unknown>)[] | null;
  acceleration: CatalogRange;
  year: CatalogRange;
  engine_volume: CatalogRange;
  power: CatalogRange;
  fuel_type: unknown[];
  gear: unknown[];
  transmission: unknown[];
  seats_count: unknown[];
};

const emptyRange = (): CatalogRange => ({ from: '', to: '' });

/** The empty form: no make or model, empty ranges and chip groups, no body type. */
export function emptyFilterValues(): CatalogFilterValues {
  const values: Record<string, unknown> = {
    [MAKE_MODEL.make.key]: null,
    [MAKE_MODEL.model.key]: null,
  };
  for (const field of fieldsOf(CATALOG_FILTER_CARDS)) {
    values[field.key] =
      field.query === 'range' ? emptyRange() : field.editor === 'chips' ? [] : null;
  }
  return values as CatalogFilterValues;
}

const isRange = (value: unknown): value is Partial<CatalogRange> =>
  typeof value === 'object' && value !== null && ('from' in value || 'to' in value);

const isBound = (bound: unknown) =>
  typeof bound === 'string' && bound.trim() !== '' && Number(bound) >= 0;

/**
 * What the filter screen hands back: a range whole when one bound holds a number, any other member
 * when it is set and not an empty list.
 */
export function filterOutput(values: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) {
    if (isRange(value)) {
      if (isBound(value.from) || isBound(value.to)) {
        out[key] = value;
      }
    } else if (
      value !== null &&
      value !== undefined &&
      value !== '' &&
      !(Array.isArray(value) && value.length === 0)
    ) {
      out[key] = value;
    }
  }
  return out;
}

/** The screen's start: the empty form with the members of `initial` over it. */
export function initialFilterValues(initial?: Record<string, unknown> | null): CatalogFilterValues {
  return { ...emptyFilterValues(), ...(initial ?? {}) } as CatalogFilterValues;
}
