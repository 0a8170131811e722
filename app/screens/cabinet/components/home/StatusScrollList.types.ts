import type { Ref } from 'react';
import type { FlatListProps } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { GridItemHeight, GridRef } from '@/components/Lists';

export type StatusScrollListProps<ItemT> = Omit<
  FlatListProps<ItemT>,
  'onScroll' | 'CellRendererComponent' | 'data' | 'keyExtractor'
> & {
  data: readonly ItemT[];
  keyExtractor: (item: ItemT, index: number) => string;
  ref?: Ref<GridRef>;
  // What the browser's grid places the cards by; the phone's list measures them.
  itemHeight: GridItemHeight<ItemT>;
  // Written with the vertical offset on every scroll event while `isActive`.
  scrollY: SharedValue<number>;
  isActive: boolean;
  // The offset, handed to the event loop for the scroll record.
  onOffset: (offset: number) => void;
};
