import type { AdListItem } from '@/root/store/stateTypes';
import type { AdsListData } from './adsListSlice';
import type { SearchFilters } from '@/shared/searchFilters';
import type { AdRow, AdsListRow, GroupName, PlaceholderRow, SortId } from './types';

export const GROUPS: readonly GroupName[] = ['vips', 'latest', 'ads'];

// Members of the search that the header shows by themselves, not in the filters count.
const UNCOUNTED = new Set(['make', 'model', 'currency', 'used']);

const isAd = (value: unknown): value is AdListItem =>
  typeof value === 'object' &&
  value !== null &&
  (typeof (value as AdListItem).id === 'number' || typeof (value as AdListItem).id === 'string');

export const isPlaceholder = (row: AdsListRow): row is PlaceholderRow =>
  (row as PlaceholderRow)._placeholder === true;

export const rowKey = (row: AdsListRow): string => row._key;

// Each group of each page starts at the left column; its first two cells carry the heads.
// Every row gets its own key: the same ad may stand in two groups or come again on a later page.
export function buildRows(base: readonly AdsListRow[], answer: AdsListData): AdsListRow[] {
  const offset = base.length;
  const rows: AdsListRow[] = [...base];
  const keys = new Set(base.map(rowKey));
  const uniqueKey = (key: string) => {
    let candidate = key;
    for (let copy = 1; keys.has(candidate); copy += 1) {
      candidate = `${key}_${copy}`;
    }
    keys.add(candidate);
    return candidate;
  };
  for (const group of GROUPS) {
    const list = Array.isArray(answer[group]) ? answer[group].filter(isAd) : [];
    if (list.length === 0) {
      continue;
    }
    if (rows.length % 2 === 1) {
      rows.push({ _key: uniqueKey(`${offset}_${group}_placeholder`), _placeholder: true });
    }
    list.forEach((ad, index) => {
      const row: AdRow = { ...ad, _key: uniqueKey(`${offset}_${group}_${ad.id}`) };
      if (index === 0) {
        row._separator = group;
      } else if (index === 1) {
        row._separator = 'empty';
      }
      rows.push(row);
    });
  }
  return rows;
}

const isFilled = (value: unknown) => value !== null && value !== undefined && value !== '';

export function filtersCount(filters: SearchFilters | null | undefined): number {
  let count = 0;
  for (const [key, value] of Object.entries(filters ?? {})) {
    if (UNCOUNTED.has(key) || !isFilled(value)) {
      continue;
    }
    if (
      typeof value === 'object' &&
      value !== null &&
      !Array.isArray(value) &&
      ('from' in value || 'to' in value)
    ) {
      const { from, to } = value as { from?: unknown; to?: unknown };
      count += isFilled(from) || isFilled(to) ? 1 : 0;
      continue;
    }
    count += 1;
  }
  return count;
}

type SortOption = { id: SortId; name: string };

export function sortTitle(options: readonly SortOption[], sort: SortId | null): string {
  const chosen = options.find((option) => sort !== null && String(option.id) === String(sort));
  return chosen?.name ?? options[0]?.name ?? '';
}
