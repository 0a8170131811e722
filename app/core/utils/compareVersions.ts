const VERSION = /^\d+(?:\.\d+)*(?:-.*)?$/s;

function parts(version: unknown): number[] | null {
  if (typeof version !== 'string' || !VERSION.test(version) || /\s/.test(version)) {
    return null;
  }
  return version
    .split('-')[0]
    .split('.')
    .map((run) => Number(run));
}

// -1, 0 or 1. A version that is the start of a longer one is the lower: 2.0 < 2.0.0. An invalid
// version is lower than any valid one.
export function compareVersions(
  first: string | null | undefined,
  second: string | null | undefined,
) {
  const a = parts(first);
  const b = parts(second);
  if (!a || !b) {
    return a ? 1 : b ? -1 : 0;
  }
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    if (index >= a.length || a[index] < b[index]) {
      return -1;
    }
    if (index >= b.length || a[index] > b[index]) {
      return 1;
    }
  }
  return 0;
}
