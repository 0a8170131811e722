import type { ReactElement } from 'react';
import type { CellRendererProps } from 'react-native';

// The phone's list draws its own cells; the browser's keeps unchanged ones (`QuietCell.web.tsx`).
export const QuietCell: (<ItemT>(props: CellRendererProps<ItemT>) => ReactElement) | undefined =
  undefined;
