import { readEntries } from '../entries';
import type { ModelEntry, ModelItem } from '../types';

/** Chosen entries by key: a group's id for the group and its models, a lone model's own id. */
export type ModelSelection = Record<string, ModelEntry[]>;

export function isGroupItem(item: ModelItem): boolean {
  return Boolean(item.group);
}

export function modelsOf(item: ModelItem | undefined): readonly ModelItem[] {
  return item && Array.isArray(item.models) ? item.models : [];
}

/** The group as the list shows it, its models included. */
export function groupEntry(group: ModelItem): ModelEntry {
  return { ...group, isGroup: true };
}

const TAG = 'LIST MODEL';

/**
 * The model list as the editor can draw it: entries with an id and a text name, the first of each
 * id; a group's `models` that is not a list counts as empty.
 */
export function readModelItems(list: unknown): ModelItem[] {
  return readEntries<ModelItem>(list, TAG).map((item) =>
    isGroupItem(item) ? { ...item, models: readEntries<ModelItem>(item.models, TAG) } : item,
  );
}

export function modelEntry(model: ModelItem, group?: ModelItem): ModelEntry {
  return group ? { ...model, isGroup: false, groupId: group.id } : { ...model, isGroup: false };
}

function wholeGroup(group: ModelItem): ModelEntry[] {
  return [groupEntry(group), ...modelsOf(group).map((model) => modelEntry(model, group))];
}

function findGroup(items: readonly ModelItem[], id: unknown): ModelItem | undefined {
  return items.find((item) => isGroupItem(item) && item.id === id);
}

function keyOf(entry: { id: unknown; groupId?: unknown }): string {
  return String(entry.groupId ?? entry.id);
}

function isEntry(value: unknown): value is ModelEntry {
  return typeof value === 'object' && value !== null && 'id' in value;
}

export function initialSelection(
  value: unknown,
  items: readonly ModelItem[],
  isMultiselect: boolean,
): ModelSelection {
  const selection: ModelSelection = {};
  if (isMultiselect) {
    if (!Array.isArray(value)) {
      return selection;
    }
    for (const entry of value) {
      if (!isEntry(entry)) {
        continue;
      }
      if (entry.isGroup) {
        const group = findGroup(items, entry.id);
        selection[String(entry.id)] = [
          { ...entry, isGroup: true },
          ...modelsOf(group).map((model) => modelEntry(model, group)),
        ];
      } else {
        const key = keyOf(entry);
        selection[key] = [...(selection[key] ?? []), entry];
      }
    }
    return selection;
  }
  if (isEntry(value)) {
    selection[keyOf(value)] = [value];
  }
  return selection;
}

const sameKind = (a: ModelEntry, b: ModelEntry) => a.id === b.id && a.isGroup === b.isGroup;

/**
 * A press in multiple choice. A whole group is its entry followed by all its models; taking one
 * model off leaves the others chosen one by one.
 */
export function toggleEntry(
  selection: ModelSelection,
  entry: ModelEntry,
  items: readonly ModelItem[],
): { selection: ModelSelection; fold?: string } {
  const key = entry.isGroup ? String(entry.id) : keyOf(entry);
  const chosen = selection[key] ?? [];
  const next = { ...selection };
  if (chosen.some((item) => sameKind(item, entry))) {
    if (entry.isGroup) {
      delete next[key];
      return { selection: next, fold: key };
    }
    const left = chosen.filter((item) => !sameKind(item, entry) && !item.isGroup);
    if (left.length > 0) {
      next[key] = left;
    } else {
      delete next[key];
    }
    return { selection: next };
  }
  if (!entry.isGroup) {
    next[key] = [...chosen, entry];
    return { selection: next };
  }
  const group = findGroup(items, entry.id);
  const models = modelsOf(group);
  const allChosen =
    models.length > 0 &&
    models.every((model) => chosen.some((item) => !item.isGroup && item.id === model.id));
  if (allChosen) {
    delete next[key];
    return { selection: next, fold: key };
  }
  next[key] = group ? wholeGroup(group) : [entry];
  return { selection: next };
}

function byCharCodes(a: ModelEntry, b: ModelEntry): number {
  const left = String(a.name ?? '');
  const right = String(b.name ?? '');
  return left < right ? -1 : left > right ? 1 : 0;
}

/** Done: a whole group as its entry alone, otherwise each chosen model; sorted by name. */
export function resultList(selection: ModelSelection): ModelEntry[] {
  // Object keys already run whole numbers first, ascending, then the rest in insertion order.
  const result: ModelEntry[] = [];
  for (const key of Object.keys(selection)) {
    const entries = selection[key];
    const group = entries.find((item) => item.isGroup);
    if (group) {
      result.push(group);
    } else {
      result.push(...entries);
    }
  }
  return result.sort(byCharCodes);
}

export function groupState(
  group: ModelItem,
  selection: ModelSelection,
  isMultiselect: boolean,
): { isSelected: boolean; isIndeterminate: boolean } {
  const chosen = selection[String(group.id)] ?? [];
  const models = modelsOf(group);
  const hasEntry = chosen.some((item) => item.isGroup && item.id === group.id);
  const allModels =
    isMultiselect &&
    models.length > 0 &&
    models.every((model) => chosen.some((item) => !item.isGroup && item.id === model.id));
  const isSelected = hasEntry || allModels;
  const anyModel = chosen.some((item) => !item.isGroup);
  return { isSelected, isIndeterminate: isMultiselect && !isSelected && anyModel };
}

export function isModelChosen(
  model: ModelItem,
  group: ModelItem | undefined,
  selection: ModelSelection,
): boolean {
  const key = String(group ? group.id : model.id);
  return (selection[key] ?? []).some((item) => !item.isGroup && item.id === model.id);
}

/** Rows that start open: some models, not the whole group, chosen. */
export function initiallyOpen(
  items: readonly ModelItem[],
  selection: ModelSelection,
  isMultiselect: boolean,
): Set<string> {
  const open = new Set<string>();
  for (const item of items) {
    if (!isGroupItem(item)) {
      continue;
    }
    const state = groupState(item, selection, isMultiselect);
    const chosen = selection[String(item.id)] ?? [];
    if (!state.isSelected && chosen.some((entry) => !entry.isGroup)) {
      open.add(String(item.id));
    }
  }
  return open;
}

export type ShownModelRow = { item: ModelItem; models: readonly ModelItem[]; opens: boolean };

/** The search: names that start with the text rank first; a group shows only its matches. */
export function searchModels(items: readonly ModelItem[], text: string): ShownModelRow[] {
  if (text === '') {
    return items.map((item) => ({ item, models: modelsOf(item), opens: false }));
  }
  const query = text.toLowerCase();
  const first: ShownModelRow[] = [];
  const second: ShownModelRow[] = [];
  for (const item of items) {
    const name = String(item.name ?? '').toLowerCase();
    if (!isGroupItem(item)) {
      if (name.startsWith(query)) {
        first.push({ item, models: [], opens: false });
      } else if (name.includes(query)) {
        second.push({ item, models: [], opens: false });
      }
      continue;
    }
    if (name.includes(query)) {
      const row = { item, models: modelsOf(item), opens: true };
      (name.startsWith(query) ? first : second).push(row);
      continue;
    }
    const starting: ModelItem[] = [];
    const containing: ModelItem[] = [];
    for (const model of modelsOf(item)) {
      const modelName = String(model.name ?? '').toLowerCase();
      if (modelName.startsWith(query)) {
        starting.push(model);
      } else if (modelName.includes(query)) {
        containing.push(model);
      }
    }
    if (starting.length + containing.length === 0) {
      continue;
    }
    const row = { item, models: [...starting, ...containing], opens: true };
    (starting.length > 0 ? first : second).push(row);
  }
  return [...first, ...second];
}
