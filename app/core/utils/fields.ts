// Drops only the empty texts: null, 0 and false are values a caller may mean.
export function getOnlyFilledFields<T extends Record<string, unknown>>(fields: T): Partial<T> {
  const result: Partial<T> = {};
  for (const key of Object.keys(fields) as (keyof T)[]) {
    if (fields[key] !== '') {
      result[key] = fields[key];
    }
  }
  return result;
}

// The space under a screen's last control.
export function getBottomIndent(bottomInset = 0): number {
  return Math.max(bottomInset + 15, 20);
}

/**
 * The message a refused field's key carries in a 422 answer: the first element of its list when
 * that is a non-empty text, or a lone non-empty text; anything else names no error.
 */
export function fieldErrorMessage(value: unknown): string | null {
  const message = Array.isArray(value) ? value[0] : value;
  return typeof message === 'string' && message !== '' ? message : null;
}

/** Whether `key` is one of the table's own names (never one it inherits). */
export function isOwnName<T extends object>(
  table: T,
  key: string,
): key is Extract<keyof T, string> {
  return Object.prototype.hasOwnProperty.call(table, key);
}
