function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

// A name or a value that reads as text; 0, false and objects read as nothing.
function ownText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && value !== 0 && !Number.isNaN(value) ? String(value) : '';
}

function elementText(element: unknown): string {
  if (isObject(element) && 'name' in element) {
    return ownText(element.name);
  }
  return typeof element === 'number' && !Number.isNaN(element) ? String(element) : ownText(element);
}

/** The text a select field shows: a list's names joined, an item's name, a plain text or number. */
export function shownText(value: unknown): string {
  if (Array.isArray(value)) {
    return value
      .map(elementText)
      .filter((text) => text !== '')
      .join(', ');
  }
  if (value === undefined || value === null) {
    return '';
  }
  const name = isObject(value) ? ownText(value.name) : '';
  return name !== '' ? name : ownText(value);
}

/** Whether the label floats: an item or a non-empty list, a non-empty text, a non-zero number. */
export function isValueSet(value: unknown): boolean {
  return Array.isArray(value) ? value.length > 0 : Boolean(value);
}

// An id counts when it is set and is neither 0 nor the empty text.
function isUsableId(id: unknown): boolean {
  return id !== undefined && id !== null && id !== 0 && id !== '';
}

/**
 * The item a select row shows for its input's value: looked up in `data` by strict id when the
 * list's own ids are usable, otherwise the value itself.
 */
export function shownItem(value: unknown, data: readonly unknown[] | null | undefined): unknown {
  if (value === undefined || value === null) {
    return undefined;
  }
  const ownId = isObject(value) ? value.id : undefined;
  const key = isUsableId(ownId) ? ownId : value;
  const first = data?.[0];
  if ((key || key === 0) && data && data.length > 0 && isObject(first) && isUsableId(first.id)) {
    return data.find((item) => isObject(item) && item.id === key);
  }
  return value;
}

/** The row's text, or null when the placeholder shows. */
export function shownItemText(item: unknown): string | null {
  if (item === undefined || item === null || item === 0 || item === false || item === '') {
    return null;
  }
  if (isObject(item)) {
    const name = ownText(item.name);
    return name !== '' ? name : null;
  }
  return typeof item === 'string' || typeof item === 'number' ? String(item) : null;
}
