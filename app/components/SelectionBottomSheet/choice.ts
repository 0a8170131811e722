import type { Choice, SelectionItem, SelectionOption } from './types';

export function toSelectionItem(option: SelectionOption): SelectionItem {
  return typeof option === 'object' ? option : { id: option, name: String(option) };
}

function isOption(option: unknown): option is SelectionOption {
  return (
    typeof option === 'number' ||
    typeof option === 'string' ||
    (typeof option === 'object' && option !== null)
  );
}

export function toSelectionItems(data: unknown): SelectionItem[] {
  return Array.isArray(data) ? data.filter(isOption).map(toSelectionItem) : [];
}

// A list counts only for multiple choice and a single value only for single choice.
export function buildChoice(value: unknown, isMultiselect: boolean): Map<unknown, SelectionItem> {
  const choice = new Map<unknown, SelectionItem>();
  const elements = isMultiselect
    ? Array.isArray(value)
      ? value
      : []
    : value === null || value === undefined || Array.isArray(value)
      ? []
      : [value];
  for (const element of elements.filter(isOption)) {
    const item = toSelectionItem(element);
    choice.set(item.id, item);
  }
  return choice;
}

export function toggleChoice(choice: Choice, item: SelectionItem): Map<unknown, SelectionItem> {
  const next = new Map(choice);
  if (next.has(item.id)) {
    next.delete(item.id);
  } else {
    next.set(item.id, item);
  }
  return next;
}
