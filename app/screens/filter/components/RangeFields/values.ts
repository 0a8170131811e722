import type { FilterRange } from '@/shared/searchFilters';

export type RangeSide = 'from' | 'to';

export type RangeValue = FilterRange | null | undefined;

/** Typed or pasted text keeps only its decimal numerals: "12 000" gives "12000". */
export function onlyDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** A copy of the range with one side replaced; a null range starts empty. */
export function withSide(range: RangeValue, side: RangeSide, text: string): FilterRange {
  return { ...(range ?? {}), [side]: text };
}

export function sideText(range: RangeValue, side: RangeSide): string {
  const bound = range?.[side];
  if (typeof bound === 'string') {
    return bound;
  }
  return typeof bound === 'number' && Number.isFinite(bound) ? String(bound) : '';
}
