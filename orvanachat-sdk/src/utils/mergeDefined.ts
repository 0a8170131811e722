// A field of `over` that is undefined keeps the base's value; null replaces it.
export function mergeDefined<T extends object>(base: T, over: Partial<T>): T {
  const merged = { ...base };
  for (const key of Object.keys(over) as (keyof T)[]) {
    const value = over[key];
    if (value !== undefined) {
      merged[key] = value as T[keyof T];
    }
  }
  return merged;
}
