import { useCallback, useState, type ReactElement } from 'react';

type Drawn = { inputs: readonly unknown[]; element: ReactElement };

const sameInputs = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, at) => Object.is(value, b[at]));

// The element last drawn for a record, while what it was drawn from holds: the list draws every
// cell of its window again, and the same element lets the cell skip its whole subtree. A local
// message changes its flags in place, so the inputs are its fields, not the record.
export function useEntryCache() {
  const [cache] = useState(() => new WeakMap<object, Drawn>());
  return useCallback(
    (record: object, inputs: readonly unknown[], draw: () => ReactElement) => {
      const last = cache.get(record);
      if (last && sameInputs(last.inputs, inputs)) {
        return last.element;
      }
      const element = draw();
      cache.set(record, { inputs, element });
      return element;
    },
    [cache],
  );
}
