import { isRecord } from '@/core/utils/guards';
import type { ItemsListRow } from '../types';

function nameText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return value === undefined || value === null ? '' : String(value);
}

function itemRow(item: unknown): ItemsListRow {
  if (isRecord(item)) {
    return { ...item, type: 'item', id: item.id, name: nameText(item.name) };
  }
  return { type: 'item', id: item, name: nameText(item) };
}

/**
 * Groups become a header row followed by their items; plain values become rows of their own. A
 * list inside the data has no members to show or tell apart, so it counts as a plain value.
 */
export function buildRows(data: readonly unknown[] | null | undefined): ItemsListRow[] {
  if (!Array.isArray(data) || data.length === 0) {
    return [];
  }
  const rows: ItemsListRow[] = [];
  const objects = isRecord(data[0]);
  for (const entry of data) {
    if (objects && isRecord(entry) && Array.isArray(entry.items)) {
      rows.push({ type: 'group', id: entry.id, name: nameText(entry.name) });
      for (const item of entry.items) {
        rows.push(itemRow(item));
      }
    } else {
      rows.push(itemRow(entry));
    }
  }
  return rows;
}

export function initialSelection(init: unknown): ItemsListRow[] {
  if (init === undefined || init === null) {
    return [];
  }
  const list = Array.isArray(init) ? init : [init];
  return list.map((item) =>
    isRecord(item) ? { ...item, type: 'item' } : itemRow(item),
  ) as ItemsListRow[];
}

/** The rows a search keeps: matching items, each group header only above a kept item. */
export function searchRows(rows: readonly ItemsListRow[], text: string): ItemsListRow[] {
  if (text === '') {
    return [...rows];
  }
  const query = text.toLowerCase();
  const kept: ItemsListRow[] = [];
  for (const row of rows) {
    if (row.type === 'group') {
      if (kept.length > 0 && kept[kept.length - 1].type === 'group') {
        kept.pop();
      }
      kept.push(row);
    } else if (row.name.toLocaleLowerCase().includes(query)) {
      kept.push(row);
    }
  }
  if (kept.length > 0 && kept[kept.length - 1].type === 'group') {
    kept.pop();
  }
  return kept;
}

/** Multiple choice: a chosen row leaves (every copy), another joins at the end. */
export function toggleRow(selection: readonly ItemsListRow[], row: ItemsListRow): ItemsListRow[] {
  return selection.some((item) => item.id === row.id)
    ? selection.filter((item) => item.id !== row.id)
    : [...selection, row];
}
