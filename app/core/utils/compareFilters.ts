export type FilterValues = Record<string, unknown>;

function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

// 5 equals "5", null equals a missing value, and an object equals only itself.
function looseEqual(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) {
    return (a === null || a === undefined) && (b === null || b === undefined);
  }
  if (typeof a === 'object' || typeof b === 'object') {
    return a === b;
  }
  // eslint-disable-next-line eqeqeq -- filters mix numbers and their texts
  return a == b;
}

function sameList(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) {
    return false;
  }
  const left = [...a].sort();
  const right = [...b].sort();
  return left.every((item, index) => looseEqual(item, right[index]));
}

// Compares both sides' keys: a key that is null on one side and absent on the other is the same
// filter, whichever side has it. Lists are equal in any order.
export function compareFilters(
  first: FilterValues | null | undefined,
  second: FilterValues | null | undefined,
): boolean {
  const a = first ?? {};
  const b = second ?? {};
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    const left = hasOwn(a, key) ? a[key] : undefined;
    const right = hasOwn(b, key) ? b[key] : undefined;
    if (Array.isArray(left) || Array.isArray(right)) {
      if (!Array.isArray(left) || !Array.isArray(right) || !sameList(left, right)) {
        return false;
      }
    } else if (!looseEqual(left, right)) {
      return false;
    }
  }
  return true;
}
