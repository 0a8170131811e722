import type { ReactElement } from 'react';

import type { RowWindowProps } from './rowWindowTypes';

export type { RowWindowProps } from './rowWindowTypes';

// On the phone the chat list keeps its FlatList; the browser draws its rows through a window of
// its own (`RowWindow.web.tsx`).
export const RowWindow: (<ItemT>(props: RowWindowProps<ItemT>) => ReactElement) | null = null;
