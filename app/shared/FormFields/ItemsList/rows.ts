import logger from '@/core/logger';
import { isRecord } from '@/core/utils/guards';
import { isEntryId } from '../entries';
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

const leftOut = (entry: unknown, why: string) =>
  logger.error('FORM FIELDS ITEMS LIST : ', why, entry);

/**
 * Groups become a header row followed by their items; plain values become rows of their own.
 * Entries without an id or with a name that is not text are left out, and an id seen before
 * keeps its first row, as marks are told apart by id.
 */
export function buildRows(data: readonly unknown[] | null | undefined): ItemsListRow[] {
  if (!Array.isArray(data) || data.length === 0) {
    return [];
  }
  const rows: ItemsListRow[] = [];
  const seen = new Set<unknown>();
  const pushItem = (item: unknown) => {
    const id = isRecord(item) ? item.id : item;
    // A plain value stands for itself (a list among them too); only nothing, or NaN, is no id.
    const isId = isRecord(item)
      ? isEntryId(id)
      : id !== null && id !== undefined && !Number.isNaN(id);
    if (!isId || (isRecord(item) && typeof item.name !== 'string')) {
      leftOut(item, 'entry left out');
    } else if (seen.has(id)) {
      leftOut(item, 'repeated id left out');
    } else {
      seen.add(id);
      rows.push(itemRow(item));
    }
  };
  if (!isRecord(data[0])) {
    data.forEach(pushItem);
    return rows;
  }
  for (const entry of data) {
    if (!isRecord(entry)) {
      leftOut(entry, 'entry left out');
    } else if (!Array.isArray(entry.items)) {
      pushItem(entry);
    } else if (
      !isEntryId(entry.id) ||
      (entry.name !== undefined && entry.name !== null && typeof entry.name !== 'string')
    ) {
      leftOut(entry, 'group left out');
    } else {
      rows.push({ type: 'group', id: entry.id, name: nameText(entry.name) });
      entry.items.forEach(pushItem);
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
