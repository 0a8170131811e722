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
