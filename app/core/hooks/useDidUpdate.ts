import { useEffect, useRef } from 'react';

function changed(before: readonly unknown[], after: readonly unknown[]): boolean {
  return (
    before.length !== after.length || after.some((value, index) => !Object.is(value, before[index]))
  );
}

// Runs after each drawing in which one of the values changed, never after the first one.
export function useDidUpdate(fn: () => unknown, values: readonly unknown[]): void {
  const previous = useRef<readonly unknown[] | null>(null);
  useEffect(() => {
    const before = previous.current;
    previous.current = values;
    if (before && changed(before, values)) {
      fn();
    }
  });
}
