import { memo, type ReactElement, type ReactNode } from 'react';
import { View, type CellRendererProps } from 'react-native';

import { useLatestCallback } from './useLatestCallback';

type Focus = NonNullable<CellRendererProps<unknown>['onFocusCapture']>;

const sameChildren = (a: ReactNode, b: ReactNode) => {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((child, at) => child === b[at]);
  }
  return a === b;
};

// The list draws every cell of its window again for each batch it adds; a cell whose entry is the
// same element as before stays as it is. Its focus handler only names the cell's own key.
export const QuietCell = memo(
  function QuietCell({ children, style, onLayout, onFocusCapture }: CellRendererProps<unknown>) {
    const focus = useLatestCallback((event: Parameters<Focus>[0]) => onFocusCapture?.(event));
    const props = { style, onLayout, onFocusCapture: focus } as object;
    return <View {...props}>{children}</View>;
  },
  (before, after) =>
    before.item === after.item &&
    before.index === after.index &&
    before.cellKey === after.cellKey &&
    before.style === after.style &&
    before.onLayout === after.onLayout &&
    sameChildren(before.children, after.children),
) as <ItemT>(props: CellRendererProps<ItemT>) => ReactElement;
